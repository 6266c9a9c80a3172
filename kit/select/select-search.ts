import { DropdownRow, isGroupHeader } from '../shared/dropdown-list/dropdown-row';

/**
 * The rows a select lists for a non-empty search key: the matching item rows, each group header
 * kept above them while one of its tagged rows matches.
 */
export function searchSelectRows(rows: readonly DropdownRow[], key: string): DropdownRow[] {
  const groupsWithMatches = new Set<unknown>();
  for (const row of rows) {
    if (row.configureGroup && row.lcName.includes(key)) {
      groupsWithMatches.add(row.configureGroup);
    }
  }
  return rows.filter((row) => (isGroupHeader(row) ? groupsWithMatches.has(row.groupName) : row.lcName.includes(key)));
}
