/*
 * Checks how a day's message becomes tooltip rows and how a time's zone suffix is chosen. The
 * first suite passes fixed flags into `bodyRows`, so its expected suffixes do not depend on the
 * device zone, and flattens rows to strings with `describeRow` before comparing them. The second
 * suite runs the real zone rule, with expected values built from local dates in the same zone.
 */
import { daylights_savings, readLocalTime, SplitEvent, zoneSuffix } from './daylight-savings';
import { bodyRows, headerCells, TOOLTIP_COLOURS, TooltipRow } from './tooltip-rows';

/**
 * These colours come from the table under test, while the colours of the time words and times
 * below are written out, so changing those two in the table fails the rows here.
 */
const { outage: RED, performance: YELLOW, noIssues: GREY, plain: PLAIN } = TOOLTIP_COLOURS;

/** Every start in standard time, every end in daylight saving, so each suffix shows which flag it came from. */
const fixedFlags = (): { start: boolean; end: boolean } => ({ start: true, end: false });

/** A row as "text|colour|bold" pieces joined by " + ", readable in a table. */
const describeRow = (row: TooltipRow): string =>
  row.map((span) => `${span.text}|${span.colour}${span.bold ? '|b' : ''}`).join(' + ');

const STARTED = 'Started: |#A9A9A9|b';
const RESOLVED = 'Resolved: |#A9A9A9|b';
/**
 * No "|b" at the end, because time spans leave `bold` unset.
 */
const time = (text: string) => `${text}|#000000`;

describe('day tooltip rows', () => {
  // Each case holds a name, the message, whether the window is wide, and the rows in order. A
  // message with "|" sends each piece through the event path, so "Maintenance" gets a plain row
  // there, while a lone "Data not available" has none of the known words and gives no row.
  it.each<[string, string, boolean, string[]]>([
    ['a day without issues', 'No issues reported on this day', false, [`No issues reported on this day|${GREY}|b`]],
    [
      'one outage, narrow window',
      'Outage (Nov 29, 2026 03:15 AM)(Nov 29, 2026 04:40 AM)',
      false,
      [
        `Outage |${RED}|b`,
        `${STARTED} + ${time('Nov 29, 2026 03:15 AM GMT')}`,
        `${RESOLVED} + ${time('Nov 29, 2026 04:40 AM PDT')}`,
      ],
    ],
    [
      'one outage, wide window',
      'Outage (2026-11-29 03:15:00)(2026-11-29 04:40:00)',
      true,
      [
        `Outage |${RED}|b`,
        `${STARTED} + ${time('2026-11-29 03:15:00 GMT')} + ${time('\u2002')} + ${RESOLVED} + ${time('2026-11-29 04:40:00 PDT')}`,
      ],
    ],
    [
      'an event without an end time, narrow window',
      'Performance Degradation (Dec 09, 2026 02:05 PM)()',
      false,
      [`Performance Degradation |${YELLOW}|b`, `${STARTED} + ${time('Dec 09, 2026 02:05 PM GMT')}`],
    ],
    [
      'an event without an end time, wide window',
      'Performance Degradation (Dec 09, 2026 02:05 PM)()',
      true,
      [`Performance Degradation |${YELLOW}|b`, `${STARTED} + ${time('Dec 09, 2026 02:05 PM GMT')}`],
    ],
    [
      'an event with only one "("',
      'Outage (Dec 09, 2026 02:05 PM)',
      true,
      [`Outage |${RED}|b`, `${STARTED} + ${time('Dec 09, 2026 02:05 PM GMT')}`],
    ],
    [
      'an event whose start is empty',
      'Outage ()(Dec 09, 2026 02:05 PM)',
      false,
      [`Outage |${RED}|b`, `${RESOLVED} + ${time('Dec 09, 2026 02:05 PM PDT')}`],
    ],
    [
      'several events in message order, whatever their words',
      'Outage (a)(b)|Performance Degradation (c)()|Maintenance',
      false,
      [
        `Outage |${RED}|b`,
        `${STARTED} + ${time('a GMT')}`,
        `${RESOLVED} + ${time('b PDT')}`,
        `Performance Degradation |${YELLOW}|b`,
        `${STARTED} + ${time('c GMT')}`,
        `Maintenance|${PLAIN}|b`,
      ],
    ],
    ['both words: performance wins', 'Outage and Performance (x)()', false, [`Outage and Performance |${YELLOW}|b`, `${STARTED} + ${time('x GMT')}`]],
    ['one event word without times', 'Performance Degradation', false, [`Performance Degradation|${YELLOW}|b`]],
    ['letter case counts', 'outage (a)(b)', false, []],
    ['neither an event nor a calm day', 'Data not available', true, []],
    [
      'an event word beside the calm-day text',
      'Outage No issues reported',
      false,
      [`Outage No issues reported|${RED}|b`, `Outage No issues reported|${GREY}|b`],
    ],
  ])('%s', (_, message, wide, rows) => {
    expect(bodyRows(message, wide, fixedFlags).map(describeRow)).toEqual(rows);
  });

  it('gives labels that are neither outage nor performance a visible colour, not the white base', () => {
    // The "|" matters: "Maintenance (a)(b)" alone holds no known word and would give no rows to
    // destructure.
    const [[label]] = bodyRows('Maintenance (a)(b)|Outage (c)(d)', true, fixedFlags);
    expect(label.colour).toBe(PLAIN);
    expect(label.colour.toLowerCase()).not.toMatch(/^#?(fff|ffffff|white)$/);
  });

  it('hands the zone rule the split event, each time part still closed by its ")"', () => {
    const seen: SplitEvent[] = [];
    // The comma expression records the event and still returns the flags that the rows need.
    bodyRows('Outage (s1)(e1)|Partial Outage (s2)', false, (event) => (seen.push(event), fixedFlags()));
    // Splitting at "(" removes that character only, so the label keeps its trailing space and a
    // message without a second "(" gives an empty end.
    expect(seen).toEqual([
      { label: 'Outage ', start: 's1)', end: 'e1)' },
      { label: 'Partial Outage ', start: 's2)', end: '' },
    ]);
  });

  // Only the first "&" divides the title: "a&b&c" is cut at index 1 into "a" and "b&c". Without
  // one, the whole title goes left.
  it.each([
    ['Dec 09, 2026&98.18%', ['Dec 09, 2026', '98.18%']],
    ['Dec 09, 2026&', ['Dec 09, 2026', '']],
    ['Dec 09, 2026', ['Dec 09, 2026', '']],
    ['a&b&c', ['a', 'b&c']],
  ])('header of %j', (title, cells) => {
    expect(headerCells(title)).toEqual(cells);
  });
});

describe('time zone suffix', () => {
  // Months in the expected dates count from zero, so 10 is November. On the 12-hour clock 12 % 12
  // is 0, which gives hour 0 for 12:05 AM and 0 + 12 = 12 for 12:05 PM.
  it.each([
    ['2026-11-29 03:15:00', new Date(2026, 10, 29, 3, 15, 0)],
    ['2026-7-4 23:05:09', new Date(2026, 6, 4, 23, 5, 9)],
    ['Nov 29, 2026 03:15 AM', new Date(2026, 10, 29, 3, 15)],
    ['Dec 09, 2026 12:05 PM', new Date(2026, 11, 9, 12, 5)],
    ['Dec 09, 2026 12:05 AM', new Date(2026, 11, 9, 0, 5)],
    ['Jul 4, 2026 02:50 pm', new Date(2026, 6, 4, 14, 50)],
  ])('reads %j as a local time', (text, date) => {
    expect(readLocalTime(text)).toEqual(date);
  });

  // "Foo 09, 2026 02:05 PM" does match the month-first pattern and is rejected only because "foo"
  // is not in the month list; the other two match neither pattern.
  it.each(['', 'soon', 'Foo 09, 2026 02:05 PM'])('reads %j as no time', (text) => {
    expect(readLocalTime(text)).toBeUndefined();
  });

  it.each(['Nov 29, 2026 03:15 AM)', 'Jul 04, 2026 03:15 AM)', '2026-07-04 03:15:00)', ')', '', 'soon)'])(
    'gives %j one of the two suffixes',
    (part) => {
      // The same part serves as start and end, so both flags must agree. Which suffix a dated part
      // gets depends on the device zone, hence the check for either one.
      const flags = daylights_savings({ label: 'Outage ', start: part, end: part });
      expect([' GMT', ' PDT']).toContain(zoneSuffix(flags.start));
      expect(flags.end).toBe(flags.start);
    },
  );

  it('tells daylight saving from standard time by the device zone', () => {
    // The offset counts minutes behind UTC, so the larger one is standard time. With 300 in
    // January and 240 in July the expected flags are [true, false]; south of the equator the order
    // turns round.
    const winter = new Date(2026, 0, 15, 12).getTimezoneOffset();
    const summer = new Date(2026, 6, 15, 12).getTimezoneOffset();
    const flags = daylights_savings({ label: 'Outage ', start: 'Jan 15, 2026 12:00 PM)', end: 'Jul 15, 2026 12:00 PM)' });
    // In a zone without daylight saving both are standard time; in one with it exactly one is.
    expect([flags.start, flags.end]).toEqual(winter === summer ? [true, true] : [winter > summer, summer > winter]);
  });
});
