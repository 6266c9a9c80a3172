import { daylights_savings, SplitEvent, ZoneFlags, zoneSuffix } from './daylight-savings';

export const TOOLTIP_COLOURS = {
  outage: '#e2231a',
  performance: '#fbab18',
  noIssues: '#808080',
  timeWord: '#A9A9A9',
  time: '#000000',
  /** Labels of events that are neither outage nor performance: the page's text colour, never the white base. */
  plain: '#58585b',
} as const;

/** A piece of a tooltip row; its text is always set as text, never as markup. */
export interface TooltipSpan {
  text: string;
  colour: string;
  bold?: boolean;
}

export type TooltipRow = TooltipSpan[];

export type ZoneFlagsOf = (event: SplitEvent) => ZoneFlags;

/** Windows this wide or narrower put an event's start and end on rows of their own. */
export const NARROW_WINDOW_MAX = 700;

const EN_SPACE = '\u2002';

/** The date before the first "&" at the left, the day's percentage after it at the right. */
export function headerCells(title: string): [string, string] {
  const at = title.indexOf('&');
  return at < 0 ? [title, ''] : [title.slice(0, at), title.slice(at + 1)];
}

/** "Performance" wins over "Outage" when both occur; tests are on exact substrings. */
export function eventColour(text: string): string {
  if (text.includes('Performance')) return TOOLTIP_COLOURS.performance;
  if (text.includes('Outage')) return TOOLTIP_COLOURS.outage;
  return TOOLTIP_COLOURS.plain;
}

/** The body rows for a day's message. */
export function bodyRows(message: string, wide: boolean, zoneFlagsOf: ZoneFlagsOf = daylights_savings): TooltipRow[] {
  if (message.includes('|')) {
    return message.split('|').flatMap((event) => eventRows(event, wide, zoneFlagsOf));
  }
  const rows: TooltipRow[] = [];
  if (message.includes('Outage') || message.includes('Performance')) {
    rows.push(
      ...(message.includes('(')
        ? eventRows(message, wide, zoneFlagsOf)
        : [[{ text: message, colour: eventColour(message), bold: true }]]),
    );
  }
  if (message.includes('No issues reported')) {
    rows.push([{ text: message, colour: TOOLTIP_COLOURS.noIssues, bold: true }]);
  }
  return rows;
}

function eventRows(text: string, wide: boolean, zoneFlagsOf: ZoneFlagsOf): TooltipRow[] {
  const [label, start = '', end = ''] = text.split('(');
  const flags = zoneFlagsOf({ label, start, end });
  const started = timeSpans('Started: ', start, flags.start);
  const resolved = timeSpans('Resolved: ', end, flags.end);
  const rows: TooltipRow[] = [[{ text: label, colour: eventColour(text), bold: true }]];
  if (wide) {
    const gap = started.length && resolved.length ? [{ text: EN_SPACE, colour: TOOLTIP_COLOURS.time }] : [];
    const both = [...started, ...gap, ...resolved];
    if (both.length) rows.push(both);
  } else {
    if (started.length) rows.push(started);
    if (resolved.length) rows.push(resolved);
  }
  return rows;
}

/** A lone ")" is an empty time and shows nothing. */
function timeSpans(word: string, part: string, flag: boolean): TooltipSpan[] {
  if (part.length < 2) return [];
  return [
    { text: word, colour: TOOLTIP_COLOURS.timeWord, bold: true },
    { text: part.slice(0, -1) + zoneSuffix(flag), colour: TOOLTIP_COLOURS.time },
  ];
}
