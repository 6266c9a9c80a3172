import { DropdownRow } from './dropdown-row';

/** A row's tooltip: its title field, or its display text when that field is empty. */
export function rowTitle(row: DropdownRow, titleKey: string, optionsKey: string): string {
  const title = row[titleKey] || row[optionsKey];
  return title === undefined || title === null ? '' : String(title);
}
