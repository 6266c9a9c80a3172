/** The parts a record's text is joined from. */
export type RecordPiece = 'header' | 'timeline' | 'body' | 'releaseFooter' | 'incidentFooter' | 'published' | 'br';

export type RecordKind = 'incident' | 'cr' | 'other';

/** How one view lays out its records. */
export interface RecordLayout {
  readonly timelineClasses: string;
  /** Appended inside an incident's footer block. */
  readonly incidentFooterEnd: string;
  readonly joins: Readonly<Record<RecordKind, readonly RecordPiece[]>>;
}

/** Ends every record text but the last, whatever that text holds. */
export const RECORD_SEPARATOR = '<br><hr>';

const DETAIL_CLASSES = 'font-14 text-medium text-dkgray-4';

/** Header colours as written: "Red" or any other word gives no header. */
const HEADER_CLASSES: ReadonlyMap<unknown, string> = new Map([
  ['red', 'text-bold text-danger'],
  ['yellow', 'text-bold text-warning'],
  ['blue', 'text-bold text-blue'],
]);

type RecordFields = Record<string, unknown>;

/** The kind of a record: its `Element` compared without regard to case. */
export function recordKind(element: string): RecordKind {
  const kind = element.toLowerCase();
  return kind === 'incident' || kind === 'cr' ? kind : 'other';
}

/**
 * One HTML text per record, in list order. The record fields go in as the site wrote them (the view
 * shows the result through the framework's sanitiser). Undefined when a record lacks its `Element`
 * or a text its layout needs: such a list is not shown in part.
 */
export function renderRecords(records: readonly unknown[], layout: RecordLayout): string[] | undefined {
  const texts: string[] = [];
  for (const [index, record] of records.entries()) {
    const text = renderRecord(record, layout);
    if (text === undefined) return undefined;
    texts.push(index < records.length - 1 ? text + RECORD_SEPARATOR : text);
  }
  return texts;
}

function renderRecord(record: unknown, layout: RecordLayout): string | undefined {
  if (record === null || typeof record !== 'object' || typeof (record as RecordFields)['Element'] !== 'string') {
    return undefined;
  }
  const fields = record as RecordFields;
  const kind = recordKind(fields['Element'] as string);
  let text = '';
  for (const piece of layout.joins[kind]) {
    const part = renderPiece(piece, fields, layout);
    if (part === undefined) return undefined;
    text += part;
  }
  return text;
}

/** A piece may open a block or bold element and leave it open; it closes with the record's block. */
function renderPiece(piece: RecordPiece, fields: RecordFields, layout: RecordLayout): string | undefined {
  switch (piece) {
    case 'br':
      return '<br>';
    case 'body':
      return text(fields, 'Body');
    case 'header': {
      const classes = HEADER_CLASSES.get(fields['HeaderColor']);
      return classes === undefined ? '' : around(text(fields, 'Header'), `<span class="${classes}">`, '</span>');
    }
    case 'timeline':
      return around(text(fields, 'Timeline'), `<div class="${layout.timelineClasses}"><b>`, '</b><br>');
    case 'releaseFooter':
      return around(text(fields, 'Footer'), `<div class="${DETAIL_CLASSES}">This release might affect: <b>`, '');
    case 'incidentFooter':
      return around(
        text(fields, 'Footer'),
        `<div class="${DETAIL_CLASSES}">This incident might affect: <b>`,
        `</b>${layout.incidentFooterEnd}`,
      );
    case 'published':
      return around(text(fields, 'PublishedOn'), `<div class="${DETAIL_CLASSES}">Published On: `, '');
  }
}

function text(fields: RecordFields, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
}

function around(value: string | undefined, before: string, after: string): string | undefined {
  return value === undefined ? undefined : before + value + after;
}
