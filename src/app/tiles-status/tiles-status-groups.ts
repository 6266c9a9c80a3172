import { ComponentGroup, FeatureStatus, FeatureStatusEntry, StatusWord } from '../beans';
import { isJsonObject } from '../shared/json-object';

/** A group of the components file with its features flattened for display. */
export interface StatusGroup extends ComponentGroup {
  featureLevels: FeatureStatus[];
}

/** The group under `key` as it stands, or undefined when the file lacks it. */
export function rawGroup(file: Record<string, unknown>, key: string): ComponentGroup | undefined {
  const group = Object.hasOwn(file, key) ? file[key] : undefined;
  return isJsonObject(group) ? (group as unknown as ComponentGroup) : undefined;
}

/** The group under `key` with its feature list flattened, or undefined when the file lacks it. */
export function readGroup(file: Record<string, unknown>, key: string): StatusGroup | undefined {
  const group = rawGroup(file, key);
  return group && { ...group, featureLevels: flattenFeatures(group.features) };
}

/**
 * One entry per key of each feature element, in file order and, within an element, in key order.
 * Names stay as the site wrote them; a list that is not a list gives no features.
 */
export function flattenFeatures(features: unknown): FeatureStatus[] {
  if (!Array.isArray(features)) {
    return [];
  }
  return features
    .filter((entry): entry is FeatureStatusEntry => isJsonObject(entry))
    .flatMap((entry) => Object.entries(entry).map(([name, status]) => ({ name, status: asWord(status) })));
}

function asWord(status: unknown): StatusWord {
  return typeof status === 'string' ? status : '';
}
