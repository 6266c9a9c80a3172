/** `<offer id>_<region alias>_week_graph.json` and `..._month_graph.json`. */
export interface UptimeGraphFile {
  name: string;
  series: UptimePoint[];
  /** Percentage followed by "%", shown unchanged. */
  agg: string;
}

export interface UptimePoint {
  /** "DD-MM-YYYY". */
  x: string;
  /** Percentage between 0 and 100. */
  y: string;
}
