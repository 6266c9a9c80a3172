/** What the sort needs of a column record: the row field, the direction and the sorted flag. */
export interface SortColumn {
  key?: string;
  sortDirection?: string;
  sorting?: boolean;
}
