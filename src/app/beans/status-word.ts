/** The status site's words; any other text is shown as written. */
export type StatusWord =
  | 'Operational'
  | 'Degraded Performance'
  | 'Performance Degradation'
  | 'Partial Outage'
  | 'Major Outage'
  | (string & {});
