/**
 * Copies every own enumerable key of a host's plain object onto a kit record, each as a field of
 * the record's own. Defined, not assigned: a parsed "__proto__" key stays a plain field instead of
 * replacing the record's prototype (and with it the record's operations), as assignment would.
 */
export function copyOwnKeys(record: object, source: unknown): void {
  if (typeof source !== 'object' || source === null) {
    return;
  }
  for (const key of Reflect.ownKeys(source)) {
    if (Object.prototype.propertyIsEnumerable.call(source, key)) {
      Object.defineProperty(record, key, {
        value: (source as Record<PropertyKey, unknown>)[key],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
}
