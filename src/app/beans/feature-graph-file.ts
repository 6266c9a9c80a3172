/** `<offer id>_<region alias>_feature_graph.json`: groups by key, plus aggregate texts for the partner offer. */
export type FeatureGraphFile = Record<string, TrackAvailability | string>;

export interface TrackAvailability {
  /** The group's uptime over the period, without "%". */
  trackagg: string;
  /** One entry per day, oldest first. */
  trackavailinfo: DayAvailability[];
  featureavailability: FeatureAvailability[];
}

export interface FeatureAvailability {
  name: string;
  agg: string;
  availinfo: DayAvailability[];
}

export interface DayAvailability {
  /** "Mmm DD, YYYY&<percent>%". */
  id: string;
  value: string;
  bgcolor: string;
  /** "No issues reported on this day", or events joined by "|", each "Label (start) (end)". */
  message: string;
}
