/*
 * Checks how the column and options records fill in defaults from partial input. Both constructors
 * copy the given keys first and derive what is still empty afterwards, so an explicit direction or
 * well colour wins over the derived one. No rendering is involved; the records are built and read
 * directly.
 */
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableOptions } from './table-options';

describe('TeskTableColumnOption', () => {
  it.each([
    [{ sorting: true }, 'asc'],
    [{ sorting: false }, 'desc'],
    [{}, 'desc'],
    [{ sorting: true, sortDirection: 'desc' }, 'desc'],
  ])('%j gets the direction %s', (column, direction) => {
    expect(new TeskTableColumnOption(column).sortDirection).toBe(direction);
  });

  it('keeps the defaults and copies keys without one', () => {
    const column = new TeskTableColumnOption({ key: 'size', extra: 7 });
    expect(column).toMatchObject({ name: '', key: 'size', sortable: true, width: 'auto', hidden: false, extra: 7 });
  });

  // 0 and false are real values and appear as text; only a null or missing value gives an empty
  // cell.
  it.each([
    [{ size: 0 }, '0'],
    [{ size: false }, 'false'],
    [{ size: null }, ''],
    [{}, ''],
    [{ size: 'big' }, 'big'],
  ])('renders %j as %j', (row, text) => {
    expect(new TeskTableColumnOption({ key: 'size' }).render(row)).toBe(text);
  });
});

describe('TeskTableOptions', () => {
  it.each([
    [{ striped: true }, 'bordered'],
    [{ striped: false }, 'ltgray'],
    [{ striped: false, rowWellColor: 'blue' }, 'blue'],
  ])('%j gets the well colour %s', (options, colour) => {
    expect(new TeskTableOptions(options).rowWellColor).toBe(colour);
  });

  // Anything but an array counts as no columns, and null options are treated as an empty object.
  it.each([
    ['null columns', { columns: null }],
    ['no columns', {}],
    ['no options', null],
  ])('%s give an empty column list', (_case, options) => {
    expect(new TeskTableOptions(options).columns).toEqual([]);
  });

  it('makes each column a column record, in order', () => {
    const options = new TeskTableOptions({ columns: [{ key: 'a' }, { key: 'b', sorting: true }] });
    expect(options.columns.every((column) => column instanceof TeskTableColumnOption)).toBe(true);
    // The direction is derived per column: "a" is not sorting and gets "desc", "b" is and gets
    // "asc".
    expect(options.columns.map((column) => `${column.key}:${column.sortDirection}`)).toEqual(['a:desc', 'b:asc']);
  });
});
