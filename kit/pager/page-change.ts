/** What the pager reports after every move. */
export interface TeskPageChange {
  page: number;
  limit: number;
}
