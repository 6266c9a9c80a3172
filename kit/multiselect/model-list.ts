/** A model counts as set when it is any list (an empty one too) or a truthy value. */
export function isSetModel(model: unknown): boolean {
  return Array.isArray(model) || !!model;
}

/** Whether two lists differ in length, order or the identity of an entry. */
export function listDiffers(list: readonly unknown[], record: readonly unknown[]): boolean {
  return list.length !== record.length || list.some((entry, i) => entry !== record[i]);
}
