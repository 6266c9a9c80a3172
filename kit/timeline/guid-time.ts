const LEADING_HEX = /^[0-9a-f]+/i;

/**
 * The creation time that a database object id holds: its first eight characters, read as
 * hexadecimal up to the first other character, are seconds since 1970 (UTC). An id that does
 * not start with a hexadecimal digit gives an invalid date.
 */
export function guidTime(guid: string): Date {
  const digits = LEADING_HEX.exec(String(guid).slice(0, 8));
  return digits ? new Date(parseInt(digits[0], 16) * 1000) : new Date(NaN);
}
