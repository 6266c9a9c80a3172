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

/** The group's day list as the file holds it; its entries are read by `stripDay`. */
export function dayList(group: Partial<TrackAvailability>): readonly unknown[] | undefined {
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

/** A day as its strip draws it: a missing value gives the day's slot no bar. */
export interface StripDay {
  id: string;
  value: number | null;
  bgcolor: string | undefined;
  message: string;
}

const NO_DAY: StripDay = { id: '', value: null, bgcolor: undefined, message: '' };

/** A day record has at least a bar height, a number or a number written as text. */
function isDayRecord(entry: unknown): entry is Partial<Record<keyof DayAvailability, unknown>> {
  return isJsonObject(entry) && (typeof entry['value'] === 'string' || typeof entry['value'] === 'number');
}

/** Reads one entry of a day list; texts that are not texts read as empty. */
export function stripDay(entry: unknown): StripDay {
  if (!isDayRecord(entry)) return NO_DAY;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: text(entry.id),
    value: Number(entry.value),
    bgcolor: typeof entry.bgcolor === 'string' ? entry.bgcolor : undefined,
    message: text(entry.message),
  };
}

/** How many entries of the file's day lists, of groups and features alike, are no day record. */
export function countNonDays(file: ParsedFile): number {
  const nonDays = (list: unknown) => (Array.isArray(list) ? list.filter((entry) => !isDayRecord(entry)).length : 0);
  let count = 0;
  for (const group of Object.values(file)) {
    if (!isJsonObject(group)) continue;
    count += nonDays(group['trackavailinfo']);
    const features = Array.isArray(group['featureavailability']) ? group['featureavailability'] : [];
    for (const feature of features) if (isJsonObject(feature)) count += nonDays(feature['availinfo']);
  }
  return count;
}
