/*
 * Checks how host items become flat rows and how a typed text finds them. `buildRows` copies the
 * items, puts in headers and gives each row its `lcName`; the search tests put the typed text
 * through `searchKey` too and look for it inside that key. Both sides must be reduced alike, or a
 * match would be lost.
 */
import { buildRows } from './rows';
import { searchKey } from './search-key';

const names = (rows: { [field: string]: unknown }[]) => rows.map((row) => row['groupName'] ?? row['name']);

describe('row building', () => {
  it('puts a header before each group list and flattens the lists', () => {
    const rows = buildRows([[{ name: 'A' }, { name: 'B' }], [{ name: 'C' }]], ['G1', 'G2'], 'name');
    expect(names(rows)).toEqual(['G1', 'A', 'B', 'G2', 'C']);
    expect(rows.map((row) => row.lcName)).toEqual(['', 'a', 'b', '', 'c']);
  });

  it('tags each row with its group for the select', () => {
    const rows = buildRows([[{ name: 'A' }], [{ name: 'C' }]], ['G1', 'G2'], 'name', true);
    expect(rows.map((row) => row.configureGroup)).toEqual([undefined, 'G1', undefined, 'G2']);
  });

  // One header object among the items is enough to switch the group names off. A header with a
  // display text still gets a search key from it, here `y`.
  it('keeps the host headers and ignores the group names then', () => {
    const items = [{ groupName: 'Mine' }, { name: 'A' }, { groupName: 'Yours', name: 'Y' }, { name: 'B' }];
    expect(names(buildRows(items, ['G1', 'G2'], 'name'))).toEqual(['Mine', 'A', 'Yours', 'B']);
    expect(buildRows(items, null, 'name')[2].lcName).toBe('y');
  });

  // The choosers write `selected` and other marks onto rows, which must not show up in the host's
  // data.
  it('never changes the host items', () => {
    const items = [{ name: 'New York' }];
    const rows = buildRows(items, undefined, 'name');
    rows[0].selected = true;
    expect(items).toEqual([{ name: 'New York' }]);
    expect(rows[0]).not.toBe(items[0]);
  });

  // With three names and one list, the later headers are simply appended with no rows behind them;
  // non-objects are filtered out after flattening.
  it.each<[string, unknown, string[] | undefined]>([
    ['no list', null, undefined],
    ['a text', 'abc', undefined],
    ['elements that are no objects', [null, 3, 'x', [undefined], { name: 'A' }], undefined],
    ['a flat list with group names', [{ name: 'A' }, { name: 'B' }], ['G1', 'G2']],
    ['fewer lists than names', [[{ name: 'A' }]], ['G1', 'G2', 'G3']],
    ['a display text that is no text', [{ name: 7 }, { name: { nested: true } }], undefined],
  ])('does not throw on %s', (_case, items, groupNames) => {
    expect(() => buildRows(items, groupNames, 'name', true)).not.toThrow();
  });

  it('lists a number display text by its digits and an absent one as empty', () => {
    expect(buildRows([{ name: 42 }, { other: 'x' }], undefined, 'name').map((row) => row.lcName)).toEqual(['42', '']);
  });
});

describe('search key', () => {
  const rows = buildRows([{ name: 'New York' }, { name: 'Newark' }, { name: 'São\u00a0Paulo' }, { name: 'Kuala\u202fLumpur' }], null, 'name');
  const matches = (text: string) => names(rows.filter((row) => row.lcName.includes(searchKey(text))));

  // `new y` becomes `newy`, found in `newyork` but not in `newark`. No-break spaces in a name are
  // dropped as well, so it matches with or without a typed space.
  it.each([
    ['new y', ['New York']],
    ['NEW', ['New York', 'Newark']],
    ['  new\tyork ', ['New York']],
    ['são paulo', ['São\u00a0Paulo']],
    ['sãopaulo', ['São\u00a0Paulo']],
    ['kuala lumpur', ['Kuala\u202fLumpur']],
    ['kualalumpur', ['Kuala\u202fLumpur']],
    ['x', []],
  ])('%j lists %j', (text, listed) => {
    expect(matches(text)).toEqual(listed);
  });

  it.each([
    ['a\u2028b\u2029c\ufeffd\u3000e\u00a0f', 'abcdef'],
    ['', ''],
  ])('removes every white space from %j', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});
