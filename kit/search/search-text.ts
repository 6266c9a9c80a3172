/**
 * The text under `key` of a parameter map: a text as it is, a repeated key's first non-empty
 * text; anything else is none.
 */
export function searchTextOf(params: Record<string, unknown> | null | undefined, key: string): string {
  const value = params?.[key];
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.find((entry): entry is string => typeof entry === 'string' && entry !== '') ?? '';
  }
  return '';
}
