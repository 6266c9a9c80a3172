/** What the sort chooser reports: the direction and the chosen option's value. */
export interface TeskSortObject {
  sortDirection: string;
  sortValue: unknown;
}
