/** One value of a toast's change stream: the fields to replace; empty ones are kept. */
export interface TeskToastChange {
  severity?: string;
  title?: string;
  message?: string;
  padding?: string;
}
