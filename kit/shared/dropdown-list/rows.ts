import { nodash } from 'tesk-utils';
import { DropdownRow } from './dropdown-row';
import { searchKey } from './search-key';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The flat row list of a deep copy of `items`. With `groupNames` and no header object among the
 * items, `items` is a list of lists, one per name, and a header row goes before each list;
 * `tagGroups` also writes the group's name into each of its rows as `configureGroup`.
 * Elements that are no objects (and lists missing for a name) give no rows.
 */
export function buildRows(
  items: unknown,
  groupNames: readonly string[] | null | undefined,
  optionsKey: string,
  tagGroups = false,
): DropdownRow[] {
  const copy: unknown[] = Array.isArray(items) ? nodash.cloneDeep(items) : [];
  if (groupNames?.length && !copy.some((item) => isRecord(item) && item['groupName'])) {
    groupNames.forEach((groupName, i) => {
      copy.splice(2 * i, 0, { groupName });
      const group = copy[2 * i + 1];
      if (tagGroups && Array.isArray(group)) {
        group.filter(isRecord).forEach((row) => (row['configureGroup'] = groupName));
      }
    });
  }
  const rows = nodash.flatten(copy).filter(isRecord) as DropdownRow[];
  for (const row of rows) {
    row.lcName = searchKey(row[optionsKey]);
  }
  return rows;
}
