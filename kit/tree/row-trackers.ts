const same = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);

/**
 * The own keys and values of each row object of a list as of the last comparison, one record
 * per object however often it appears. Kept in flat lists and compared key by key in order,
 * so that a comparison in which nothing changed stays cheap for thousands of rows; keys that
 * only changed their order are no change.
 */
export class RowTrackers {
  private readonly rows: object[];
  private readonly keys: string[][];
  private readonly values: unknown[][];

  /** Records that match no state, so the first comparison reports every row as changed. */
  constructor(list: readonly unknown[]) {
    this.rows = [...new Set(list.filter((row): row is object => typeof row === 'object' && row !== null))];
    this.keys = this.rows.map(() => []);
    this.values = this.rows.map(() => []);
  }

  /** Compares every row with its record, which then takes the row's state; whether any differed. */
  anyChanged(): boolean {
    let changed = false;
    for (let index = 0; index < this.rows.length; index++) {
      if (this.rowChanged(index)) {
        changed = true;
      }
    }
    return changed;
  }

  private rowChanged(index: number): boolean {
    const row = this.rows[index] as Record<string, unknown>;
    const keys = Object.keys(row);
    const oldKeys = this.keys[index];
    const oldValues = this.values[index];
    if (keys.length === oldKeys.length) {
      let at = 0;
      while (at < keys.length && keys[at] === oldKeys[at] && same(row[keys[at]], oldValues[at])) {
        at++;
      }
      if (at === keys.length) {
        return false;
      }
      if (keys[at] !== oldKeys[at] && this.sameInAnyOrder(row, oldKeys, oldValues)) {
        this.take(index, row, keys);
        return false;
      }
    }
    this.take(index, row, keys);
    return true;
  }

  private sameInAnyOrder(row: Record<string, unknown>, keys: readonly string[], values: readonly unknown[]): boolean {
    return keys.every((key, at) => Object.hasOwn(row, key) && same(row[key], values[at]));
  }

  private take(index: number, row: Record<string, unknown>, keys: string[]): void {
    this.keys[index] = keys;
    this.values[index] = keys.map((key) => row[key]);
  }
}
