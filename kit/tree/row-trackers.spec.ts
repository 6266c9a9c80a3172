/*
 * Checks when a comparison of rows with their recorded keys and values reports a change. Each
 * `anyChanged` call also renews the records, so the cases call it once for a baseline, alter a
 * row, and then expect one report at most.
 */
import { RowTrackers } from './row-trackers';

type Row = Record<string, unknown>;

describe('RowTrackers', () => {
  it.each<[string, (row: Row) => void, boolean]>([
    ['a changed value', (row) => (row['a'] = 2), true],
    ['an added key', (row) => (row['c'] = undefined), true],
    ['a removed key', (row) => delete row['b'], true],
    ['a key removed and another added', (row) => (delete row['a'], (row['c'] = 1)), true],
    ['a value written again', (row) => (row['a'] = 1), false],
    ['NaN written again', (row) => (row['b'] = NaN), false],
    ['a key removed and written back with its value', (row) => (delete row['a'], (row['a'] = 1)), false],
  ])('after %s reports a change: %s, and then none', (_case, change, expected) => {
    // NaN never equals itself under `===`, so `b` tests the special comparison for it.
    const row: Row = { a: 1, b: NaN };
    const trackers = new RowTrackers([row]);
    trackers.anyChanged();
    change(row);
    expect(trackers.anyChanged()).toBe(expected);
    expect(trackers.anyChanged()).toBe(false);
  });

  it('first reports every row that has keys, like a fresh differ', () => {
    // Records start without keys: `{ a: 1 }` differs from that, `{}` does not.
    expect(new RowTrackers([{ a: 1 }]).anyChanged()).toBe(true);
    expect(new RowTrackers([{}]).anyChanged()).toBe(false);
    expect(new RowTrackers([]).anyChanged()).toBe(false);
  });

  it('compares every row, so a change early in the list does not hide a later one', () => {
    const rows: Row[] = [{ a: 1 }, { a: 1 }];
    const trackers = new RowTrackers(rows);
    trackers.anyChanged();
    rows[0]['a'] = 2;
    // If the comparison stopped at the first changed row, this one's record would stay stale and
    // the second call would report it.
    rows[1]['a'] = 2;
    expect(trackers.anyChanged()).toBe(true);
    expect(trackers.anyChanged()).toBe(false);
  });

  it('tracks a row listed twice once and passes over entries that are not objects', () => {
    const row: Row = { a: 1 };
    const trackers = new RowTrackers([row, null, 3, 'x', row]);
    trackers.anyChanged();
    row['a'] = 2;
    expect(trackers.anyChanged()).toBe(true);
    expect(trackers.anyChanged()).toBe(false);
  });
});
