/*
 * Checks `sortRows` against a plain sort by `compareRows`, in both directions, with inputs that
 * take its packed-key path and inputs that make it fall back to comparing. Both orders are lists
 * of original positions, so two equal values that swap places fail the test.
 */
import { compareRows } from './compare-values';
import { sortRows } from './sort-order';

/** The order a comparison sort of the values gives: what every shortcut must match. */
function comparedOrder(values: readonly unknown[], descending: boolean): number[] {
  return values
    .map((_, position) => position)
    .sort((a, b) => compareRows(values[a], values[b], descending));
}

/** Whole numbers from a small range, so that ties are many, with a missing value now and then. */
function wholeNumbers(count: number, spread: number, missingEvery: number): unknown[] {
  const missing = [undefined, null, '', Number.NaN];
  // With a spread of 40 the numbers run from -20 to 19: index 1 gives 7919 % 40 - 20 = 19. Indexes
  // 0, 7, 14 and 21 give undefined, NaN, empty text and null.
  return Array.from({ length: count }, (_, index) =>
    index % missingEvery === 0 ? missing[index % 4] : ((index * 7919) % spread) - spread / 2,
  );
}

describe('sortRows', () => {
  // Times a row count of 5 this passes the exact integer range, so the packed path returns null.
  const huge = Number.MAX_SAFE_INTEGER;
  it.each([
    ['whole numbers with ties, negatives and missing values', wholeNumbers(500, 40, 7)],
    ['zero and minus zero as ties', [0, -0, 3, -0, 0, -1]],
    ['numbers whose keys pass 32 bits', [2 ** 40, 3, -(2 ** 40), 3, null, 0, -3]],
    ['numbers too far apart to pack', [huge, -huge, 1, huge, 0]],
    ['whole and fractional numbers', [2, 1.5, 1, 2, 0.5]],
    ['numbers among texts', [3, 'item 10', 1, 'Item 9', 3, null]],
    ['numbers among dates and booleans', [new Date(5), 2, true, new Date(1), 0, false]],
    ['only missing values', [undefined, null, '', Number.NaN]],
    ['nothing', []],
  ])('orders %s as a comparison sort does, both ways', (_case, values) => {
    const rows = values.map((value, position) => ({ value, position }));
    for (const descending of [false, true]) {
      const sorted = sortRows(rows, (row) => row.value, descending).map((row) => row.position);
      expect(sorted).toEqual(comparedOrder(values, descending));
    }
  });
});
