const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

/**
 * The calendar day of a date or date text, as the time value of 00:00 UTC that day;
 * NaN for anything that does not read as a date. A year-month-day text is that day in UTC.
 */
export function utcDay(value: unknown): number {
  let time = NaN;
  if (value instanceof Date) {
    time = value.getTime();
  } else if (typeof value === 'string' && value !== '') {
    const day = DAY_TEXT.exec(value);
    time = day ? new Date(0).setUTCFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : Date.parse(value);
  }
  if (!Number.isFinite(time)) {
    return NaN;
  }
  return time - (((time % MS_PER_DAY) + MS_PER_DAY) % MS_PER_DAY);
}

/** The year-month-day text of a date's UTC day, as a date field's bounds take it; null when unreadable. */
export function utcDayText(value: unknown): string | null {
  const day = utcDay(value);
  return Number.isNaN(day) ? null : new Date(day).toISOString().slice(0, 10);
}
