const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** No value, null, an empty text or NaN: what a sort puts last. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

function comparable(value: unknown): number | string {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return Number(value);
  }
  return String(value);
}

/**
 * Ascending order of two cell values: numbers (and dates, booleans) before texts,
 * texts in natural order ignoring case ("item 9" before "item 10").
 */
export function compareValues(a: unknown, b: unknown): number {
  const left = comparable(a);
  const right = comparable(b);
  if (typeof left === 'number' && typeof right === 'number') {
    return left - right;
  }
  if (typeof left === 'number') {
    return -1;
  }
  if (typeof right === 'number') {
    return 1;
  }
  return collator.compare(left, right);
}

/** Missing values (none, null, empty text, NaN) go last whatever the direction. */
export function compareRows(a: unknown, b: unknown, descending: boolean): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) {
    return Number(aMissing) - Number(bMissing);
  }
  const order = compareValues(a, b);
  return descending ? -order : order;
}
