import { StatusWord } from './status-word';

/** `<offer id>_<region alias>_Components.json`: groups by fixed key. */
export type ComponentStatusFile = Record<string, ComponentGroup | string>;

export interface ComponentGroup {
  overallstatus: StatusWord;
  features: FeatureStatusEntry[];
}

/** One key: the feature's name (possibly with blanks at its ends) to its status word. */
export type FeatureStatusEntry = Record<string, StatusWord>;

/** A flattened feature entry. */
export interface FeatureStatus {
  name: string;
  status: StatusWord;
}
