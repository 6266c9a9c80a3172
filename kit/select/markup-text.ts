/**
 * Whether a display text needs the markup sanitiser: only a text with a tag or an entity reads
 * differently as markup, and a list of thousands of rows should not parse each plain one.
 */
export function hasMarkup(text: unknown): boolean {
  return typeof text === 'string' && /[<&]/.test(text);
}
