/*
 * Pins that a string holding `<` or `&` counts as markup, even `a < b`, while non-strings do not.
 */
import { hasMarkup } from './markup-text';

describe('which display texts go through the markup sanitiser', () => {
  it.each<[unknown, boolean]>([
    ['Plain text', false],
    ['<b>Bold</b>', true],
    ['Fish &amp; chips', true],
    ['a < b', true],
    [25, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (text, markup) => {
    expect(hasMarkup(text)).toBe(markup);
  });
});
