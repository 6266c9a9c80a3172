/** `<offer id>_<region alias>_week_graph.json` and `..._month_graph.json`. */
export interface UptimeGraphFile {
  name: string;
  series: UptimePoint[];
  /** Percentage followed by "%", shown unchanged. */
  agg: string;
}

export interface UptimePoint {
  /** "DD-MM-YYYY"; day and month may have one digit. */
  x: string;
  /** Percentage between 0 and 100. */
  y: string;
}
