/** The text an input's value is checked and counted as; no value reads as the empty text. */
export function inputValueText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return Array.isArray(value) ? value.join(',') : String(value);
}
