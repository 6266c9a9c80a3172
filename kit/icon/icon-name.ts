import { invalidIconNameError } from './icon-errors';

/** Splits "name" or "namespace:name" into namespace and name; the default namespace is empty. */
export function splitIconName(value: string | null | undefined): [namespace: string, name: string] {
  if (!value) {
    return ['', ''];
  }
  const parts = value.split(':');
  switch (parts.length) {
    case 1:
      return ['', parts[0]];
    case 2:
      return [parts[0], parts[1]];
    default:
      throw invalidIconNameError(value);
  }
}
