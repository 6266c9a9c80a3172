/** One event of a day's message, split at "(": each time part still ends with the ")" that closed it. */
export interface SplitEvent {
  label: string;
  start: string;
  end: string;
}

/** True for a time outside daylight saving (shown " GMT"), false for one inside it (shown " PDT"). */
export interface ZoneFlags {
  start: boolean;
  end: boolean;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const MONTH_FIRST = /^([A-Za-z]{3})[A-Za-z]*\.?\s+(\d{1,2}),\s*(\d{4})\s+(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

/** Reads the site's two time forms as a local date and time. */
export function readLocalTime(text: string): Date | undefined {
  const trimmed = text.trim();
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) {
    const [, year, month, day, hours, minutes, seconds = '0'] = yearFirst;
    return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds);
  }
  const monthFirst = MONTH_FIRST.exec(trimmed);
  if (monthFirst) {
    const [, monthName, day, year, hours, minutes, half] = monthFirst;
    const month = MONTHS.indexOf(monthName.toLowerCase());
    if (month < 0) return undefined;
    const hour = (+hours % 12) + (half.toLowerCase() === 'pm' ? 12 : 0);
    return new Date(+year, month, +day, hour, +minutes);
  }
  return undefined;
}

/**
 * Whether a time stands at its year's standard offset: the largest of the device zone's offsets
 * on the first day of each month (standard time lies furthest west of UTC in either hemisphere).
 * A zone without daylight saving, or a time that cannot be read, counts as standard.
 */
function isStandardTime(part: string): boolean {
  const time = readLocalTime(part.slice(0, -1));
  if (time === undefined) return true;
  const offsets = Array.from({ length: 12 }, (_, month) => new Date(time.getFullYear(), month, 1).getTimezoneOffset());
  return time.getTimezoneOffset() === Math.max(...offsets);
}

export function daylights_savings(event: SplitEvent): ZoneFlags {
  return { start: isStandardTime(event.start), end: isStandardTime(event.end) };
}

export function zoneSuffix(flag: boolean): string {
  return flag ? ' GMT' : ' PDT';
}
