/** Whether a host's list entry is a record the kit can read fields of. */
export function isRecord<T extends object>(entry: T | null | undefined | unknown): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/**
 * The entries of a host's list that are records, in order: a list that is no list, and entries
 * that are no objects, are left out, so a bad binding draws less instead of failing the screen.
 */
export function recordsOf<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord<T>(entry)) : [];
}
