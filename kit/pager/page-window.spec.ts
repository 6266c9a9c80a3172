/*
 * Checks the pager's arithmetic as plain functions, with page indexes counted from 0 and texts
 * shown from 1.
 */
import { ELLIPSES, lastPageOf, pageDetails, pageWindow } from './page-window';

/** A window as the user reads it: page numbers from 1, "…" for the marker. */
const shown = (page: number, width: number, lastPage: number) =>
  pageWindow(page, width, lastPage)
    .map((entry) => (entry === ELLIPSES ? '…' : entry + 1))
    .join(' ');

describe('pageWindow', () => {
  // Windows start at multiples of the width: index 7 at width 5 starts at 7 - 2 = 5 and shows
  // pages 6 to 10. A width of 0 counts as 1.
  it.each([
    [0, 5, 19, '1 2 3 4 5 … 20'],
    [4, 5, 19, '1 2 3 4 5 … 20'],
    [7, 5, 19, '1 … 6 7 8 9 10 … 20'],
    [9, 5, 19, '1 … 6 7 8 9 10 … 20'],
    [10, 5, 19, '1 … 11 12 13 14 15 … 20'],
    [17, 5, 19, '1 … 16 17 18 19 20'],
    [5, 5, 10, '1 … 6 7 8 9 10 … 11'],
    [5, 5, 5, '1 … 6'],
    [4, 3, 9, '1 … 4 5 6 … 10'],
    [0, 5, 0, '1'],
    [3, 0, 5, '1 … 4 … 6'],
  ])('page index %d, width %d, last page %d: %s', (page, width, lastPage, expected) => {
    expect(shown(page, width, lastPage)).toBe(expected);
  });
});

describe('lastPageOf', () => {
  // 95 rows at limit 10 fill 10 pages, so the last index is 9.
  it.each([
    [95, 10, 9],
    [100, 10, 9],
    [200, 50, 3],
    [0, 10, 0],
    [95, 0, 0],
    [95, undefined, 0],
    [95, -5, 0],
  ])('%s rows at limit %s: last page %d', (total, limit, expected) => {
    expect(lastPageOf(total, limit as number)).toBe(expected);
  });
});

describe('pageDetails', () => {
  // Index 9 at limit 10 starts at row 91, and its end, 100, is capped to 95.
  it.each([
    [1, 10, 95, '11-20 of 95'],
    [9, 10, 95, '91-95 of 95'],
    [0, 10, 0, '0-0 of 0'],
    [0, 0, 95, '1-95 of 95'],
    [0, 999999, 95, '1-95 of 95'],
  ])('page %d at limit %d of %d rows: %s', (page, limit, total, expected) => {
    expect(pageDetails(page, limit, total)).toBe(expected);
  });
});
