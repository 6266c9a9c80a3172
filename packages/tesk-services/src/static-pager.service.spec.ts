/*
 * Checks sorting and paging of rows held in memory. `sort` turns the column's direction first and
 * then orders by the new one, so the table of orders names both the direction before and the one
 * expected after. The one-letter row ids are joined into a string, which makes an order easy to
 * compare.
 */
import { SortColumn } from './sort-column';
import { StaticPagerService } from './static-pager.service';

interface Row {
  id: string;
  name?: string | null;
  size?: number | string | null;
  owner?: { city: string };
}

/**
 * Rows a and d tie on size 3, e has a text for its size, and the null name of c and the empty one
 * of e both count as missing.
 */
const rows: Row[] = [
  { id: 'a', name: 'item 10', size: 3, owner: { city: 'Oslo' } },
  { id: 'b', name: 'Item 9', size: 1, owner: { city: 'Berlin' } },
  { id: 'c', name: null, size: 2, owner: { city: 'Austin' } },
  { id: 'd', name: 'apple', size: 3, owner: { city: 'Berlin' } },
  { id: 'e', name: '', size: 'n/a', owner: { city: 'Oslo' } },
];

const ids = (list: readonly Row[]) => list.map((row) => row.id).join('');

describe('StaticPagerService', () => {
  const service = new StaticPagerService();

  describe('sort', () => {
    // By rising size, b (1) and c (2) lead, then a before d as in the input, then the text of e.
    // Falling order negates the comparison instead of reversing the list, so e leads but a still
    // precedes d.
    it.each([
      ['numbers, "desc" turning "asc"; ties in input order; texts after numbers', 'size', 'desc', 'asc', 'bcade'],
      ['the reverse for "asc" turning "desc", ties still in input order', 'size', 'asc', 'desc', 'eadcb'],
      ['texts in natural order ignoring case; missing last', 'name', 'desc', 'asc', 'dbace'],
      ['texts descending; missing still last', 'name', 'asc', 'desc', 'abdce'],
      ['a dotted key', 'owner.city', 'desc', 'asc', 'cbdae'],
    ])('orders by %s', (_case, key, before, after, expected) => {
      const column: SortColumn = { key, sortDirection: before };
      const sorted = service.sort(column, [column], rows);
      expect(column.sortDirection).toBe(after);
      expect(ids(sorted)).toBe(expected);
    });

    it('returns a new list of the same row objects and leaves the given list alone', () => {
      const column: SortColumn = { key: 'size', sortDirection: 'desc' };
      const sorted = service.sort(column, [column], rows);
      expect(sorted).not.toBe(rows);
      expect(ids(rows)).toBe('abcde');
      for (const row of sorted) {
        expect(rows).toContain(row);
      }
    });

    it('makes the given column the only sorted one', () => {
      const name: SortColumn = { key: 'name', sortDirection: 'asc', sorting: true };
      const size: SortColumn = { key: 'size', sortDirection: 'asc' };
      const hidden: SortColumn = { key: 'id', sorting: true };
      service.sort(size, [name, size, hidden], rows);
      expect([name.sorting, size.sorting, hidden.sorting]).toEqual([false, true, false]);
    });

    // Both columns start at "asc" and end at "desc". To repeat an order, the direction from before
    // the sort must be passed, since the resulting one would be turned again.
    it('gives the same order when a restored direction is sorted again', () => {
      const clicked: SortColumn = { key: 'size', sortDirection: 'asc' };
      const first = service.sort(clicked, [clicked], rows);
      const restored: SortColumn = { key: 'size', sortDirection: 'asc' };
      expect(ids(service.sort(restored, [restored], rows))).toBe(ids(first));
    });

    // "toString" is inherited by plain objects, so a lookup that went beyond own keys would take
    // it for a known direction.
    it.each([['sideways'], [undefined], ['toString']])('keeps direction %j and the row order', (direction) => {
      const column: SortColumn = { key: 'size', sortDirection: direction };
      const sorted = service.sort(column, [column], rows);
      expect(column.sortDirection).toBe(direction);
      expect(column.sorting).toBe(true);
      expect(ids(sorted)).toBe('abcde');
    });

    it('sorts no rows into an empty list', () => {
      const column: SortColumn = { key: 'size', sortDirection: 'asc' };
      expect(service.sort(column, undefined, undefined)).toEqual([]);
    });
  });

  describe('getPagedData', () => {
    const list = Array.from({ length: 7 }, (_, i) => i);
    // The offset counts pages, not rows: offset 2 with limit 3 starts at row 6, the last of the
    // seven. A limit of 0 or less turns paging off, so the offset of 1 beside it has no effect.
    it.each([
      ['the first page', 0, 3, [0, 1, 2]],
      ['a middle page', 1, 3, [3, 4, 5]],
      ['a short last page', 2, 3, [6]],
      ['a page beyond the end', 5, 3, []],
      ['every row for a limit of 0', 1, 0, list],
      ['every row for a negative limit', 0, -2, list],
      ['the first page for a negative offset', -1, 3, [0, 1, 2]],
    ])('gives %s', (_case, offset, limit, expected) => {
      expect(service.getPagedData(list, offset, limit)).toEqual(expected);
    });

    it('gives no rows for no list', () => {
      expect(service.getPagedData(null, 0, 10)).toEqual([]);
    });
  });
});
