import { DayAvailability, TrackAvailability } from '../beans';
import { ChartFeature } from './chart-status-texts';
import { isJsonObject } from '../shared/json-object';

/** Ends the handling of a graph reply at the first step that needs a group the file lacks. */
export class MissingGroup extends Error {
  constructor(key: string) {
    super(`The feature graph file has no group ${key}`);
  }
}

export type ParsedFile = Record<string, unknown>;

export function trackGroup(file: ParsedFile, key: string): Partial<TrackAvailability> {
  const group = file[key];
  if (!isJsonObject(group)) throw new MissingGroup(key);
  return group as Partial<TrackAvailability>;
}

export function dayList(group: Partial<TrackAvailability>): DayAvailability[] | undefined {
  return Array.isArray(group.trackavailinfo) ? group.trackavailinfo : undefined;
}

/** New records for the group's features, so their rows and canvases are built anew. */
export function chartFeatures(group: Partial<TrackAvailability>): ChartFeature[] {
  const features: unknown[] = Array.isArray(group.featureavailability) ? group.featureavailability : [];
  return features
    .filter((feature): feature is Partial<ChartFeature> => feature !== null && typeof feature === 'object')
    .map((feature) => ({
      name: String(feature.name ?? ''),
      agg: String(feature.agg ?? ''),
      availinfo: Array.isArray(feature.availinfo) ? feature.availinfo : [],
    }));
}
