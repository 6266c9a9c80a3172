import { Params } from '@angular/router';
import { nodash } from 'tesk-utils';

/** The value under `key` when it is present and not empty (no text, no list), else nothing. */
export function presentParam(params: Params | null | undefined, key: string): unknown {
  const value: unknown = nodash.get(params, key);
  if (value === null || value === '' || (Array.isArray(value) && value.length === 0)) {
    return undefined;
  }
  return value;
}
