/*
 * Covers the three steps that give a list its height: normalising the host's maximum, fixing an
 * "initial" one to the first non-empty row count, and choosing between the rows' height and the
 * maximum. Expected values follow from 35 px a row plus 2 px of padding.
 */
import { dropdownHeight, normaliseMaxHeight, sizeToAllRows } from './height';

describe('list height', () => {
  // Three rows give 3 * 35 = 105, under 170, so 107px; five give 175, so the maximum stands. Units
  // are not converted: with `20em`, one row's 35 already exceeds 20.
  it.each([
    [3, '170px', '107px'],
    [5, '170px', '170px'],
    [0, '170px', '2px'],
    [1, '20em', '20em'],
    [0, '20em', '2px'],
    [4, '250px', '142px'],
    [8, '250px', '250px'],
  ])('%i rows under a maximum of %s: %s', (rows, maxHeight, height) => {
    expect(dropdownHeight(rows, maxHeight)).toBe(height);
  });

  it('fits any number of rows while an "initial" maximum is not fixed yet', () => {
    expect(dropdownHeight(0, 'initial')).toBe('2px');
    expect(dropdownHeight(40, 'initial')).toBe('1402px');
  });

  describe('an "initial" maximum', () => {
    // Feeds each result into the next call, as repeated formattings do; after 7 rows the maximum
    // is `247px`, no longer "initial", so 12 rows leave it alone.
    function formattings(rowCounts: number[]): string {
      return rowCounts.reduce((maxHeight, rows) => sizeToAllRows(maxHeight, rows), 'initial');
    }

    it.each([
      ['7 rows', [7], '247px'],
      ['7 rows, then 12', [7, 12], '247px'],
      ['no rows, then 7 (a typeahead list not stuck at 2 px)', [0, 7], '247px'],
      ['no rows yet', [0], 'initial'],
    ])('after formattings with %s is %s', (_case, rowCounts, maxHeight) => {
      expect(formattings(rowCounts)).toBe(maxHeight);
    });

    it('shows 247 px of twelve rows, with a scroll bar, once fixed by seven', () => {
      expect(dropdownHeight(12, formattings([7, 12]))).toBe('247px');
    });

    it('leaves any other maximum alone', () => {
      expect(sizeToAllRows('170px', 7)).toBe('170px');
    });
  });
});

describe('maximum height normalisation', () => {
  it.each<[unknown, string]>([
    [250, '250px'],
    ['250', '250px'],
    ['12.5', '12.5px'],
    ['abc', '170px'],
    ['', '170px'],
    ['px250', '170px'],
    [undefined, '170px'],
    [null, '170px'],
    [Number.NaN, '170px'],
    [{}, '170px'],
    ['300px', '300px'],
    ['20em', '20em'],
    ['initial', 'initial'],
  ])('%j becomes %j', (value, normalised) => {
    expect(normaliseMaxHeight(value)).toBe(normalised);
  });
});
