/** `\s` covers tab, line breaks, every Unicode space separator, U+2028, U+2029 and U+FEFF. */
const WHITE_SPACE_RUNS = /\s+/g;

/** A text's search key: white space removed, lower-cased. A number counts as its digits. */
export function searchKey(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return '';
  }
  return String(text).replace(WHITE_SPACE_RUNS, '').toLowerCase();
}
