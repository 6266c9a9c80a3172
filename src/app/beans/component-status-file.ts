import { StatusWord } from './status-word';

/**
 * `<offer id>_<region alias>_Components.json`: groups by fixed key, in any order. The lifecycle group is keyed
 * `LifeCycle` here; the partner file also carries the texts `Offer` and `Region`.
 */
export type ComponentStatusFile = Record<string, ComponentGroup | string>;

export interface ComponentGroup {
  overallstatus: StatusWord;
  /** In display order; may be empty. */
  features: FeatureStatusEntry[];
}

/** One key: the feature's name (possibly with blanks at its ends) to its status word, which may be empty. */
export type FeatureStatusEntry = Record<string, StatusWord>;

/** A flattened feature entry. */
export interface FeatureStatus {
  name: string;
  status: StatusWord;
}
