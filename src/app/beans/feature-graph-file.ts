/**
 * `<offer id>_<region alias>_feature_graph.json`: groups by key (the lifecycle group is keyed `Lifecycle` here),
 * plus percentage texts such as `today_agg` for the partner offer's other groups.
 */
export type FeatureGraphFile = Record<string, TrackAvailability | string>;

export interface TrackAvailability {
  /** The group's uptime over the period, without "%": "99.69", "100.00" or "100". */
  trackagg: string;
  /** One entry per day, oldest first; the last is today. */
  trackavailinfo: DayAvailability[];
  featureavailability: FeatureAvailability[];
}

export interface FeatureAvailability {
  /** Unique within its group; names the feature's strip. */
  name: string;
  agg: string;
  availinfo: DayAvailability[];
}

export interface DayAvailability {
  /** "Mmm DD, YYYY&<percent>%". */
  id: string;
  /** The bar's height, a number as text. */
  value: string;
  /** "#" and six hex digits. */
  bgcolor: string;
  /** "No issues reported on this day", or events joined by "|", each "<label> (<start>)(<end>)"; a time may be empty. */
  message: string;
}
