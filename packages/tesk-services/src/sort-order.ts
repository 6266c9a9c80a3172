import { compareRows, isMissing } from './compare-values';

const INT32_MAX = 2 ** 31 - 1;

/**
 * The rows in the order of the value `read` gives for each, by `compareRows`: ascending or
 * descending, missing values last, and ties in their given order either way. Each row's value
 * is read once, not at every comparison.
 */
export function sortRows<T>(
  rows: readonly T[],
  read: (row: T) => unknown,
  descending: boolean,
): T[] {
  return sortWholeNumbers(rows, read, descending) ?? sortCompared(rows, read, descending);
}

function sortCompared<T>(rows: readonly T[], read: (row: T) => unknown, descending: boolean): T[] {
  const keyed = rows.map((row) => ({ row, value: read(row) }));
  keyed.sort((a, b) => compareRows(a.value, b.value, descending));
  return keyed.map((entry) => entry.row);
}

/**
 * The same order for whole numbers (and missing values) without a call per comparison, which
 * is what a sort of many rows costs most: each number and its position are packed into one
 * exact key, the number times the count plus the position, so the typed array's native sort
 * puts ties in their given order too. Null for any other value, or when a key would pass 2^53.
 * Written for a sort that runs once after a tap, before the engine has compiled it: few passes,
 * 32-bit keys where they fit, and a list filled by index.
 */
function sortWholeNumbers<T>(
  rows: readonly T[],
  read: (row: T) => unknown,
  descending: boolean,
): T[] | null {
  const count = rows.length;
  const packed = new Float64Array(count);
  const missing: T[] = [];
  let present = 0;
  let largest = 0;
  for (let position = 0; position < count; position++) {
    const value = read(rows[position]);
    if (typeof value === 'number' && Number.isInteger(value)) {
      largest = Math.max(largest, Math.abs(value));
      packed[present++] = (descending ? -value : value) * count + position;
    } else if (isMissing(value)) {
      missing.push(rows[position]);
    } else {
      return null;
    }
  }
  const bound = (largest + 1) * count;
  if (bound > Number.MAX_SAFE_INTEGER) {
    return null;
  }
  const keys = packed.subarray(0, present);
  const sortedKeys = bound <= INT32_MAX ? new Int32Array(keys).sort() : keys.sort();
  const sorted = new Array<T>(count);
  for (let index = 0; index < present; index++) {
    // The remainder takes the sign of the key: a negative number's position is counted back.
    const remainder = sortedKeys[index] % count;
    sorted[index] = rows[remainder < 0 ? remainder + count : remainder];
  }
  for (let index = 0; index < missing.length; index++) {
    sorted[present + index] = missing[index];
  }
  return sorted;
}
