import { FeatureAvailability, FeatureStatus, FeatureStatusEntry } from '../beans';

/** A graph feature record as the charts hold it: its chart word comes from the components file. */
export interface ChartFeature extends FeatureAvailability {
  status?: string;
}

/** A group of the components file as the charts hold it: its word already in chart wording. */
export interface ChartGroupStatus {
  overallstatus: string;
  features: FeatureStatusEntry[];
  featureLevels: FeatureStatus[];
}

export type StatusClass = 'text-success' | 'text-warning' | 'text-danger';

/** Group words the charts recognise: exact text (case and blanks count) to shown text and class. */
const GROUP_WORDS: ReadonlyMap<string, { text: string; statusClass: StatusClass }> = new Map([
  ['Operational', { text: 'Operational', statusClass: 'text-success' }],
  ['Major Outage', { text: 'Outage', statusClass: 'text-danger' }],
  ['Degraded Performance', { text: 'Degraded Performance', statusClass: 'text-warning' }],
  ['Performance Degradation', { text: 'Perf Degradation', statusClass: 'text-warning' }],
  ['Partial Outage', { text: 'Partial Outage', statusClass: 'text-warning' }],
]);

/** The charts' shorter wording of two site words. */
const CHART_WORDING: ReadonlyMap<string, string> = new Map([
  ['Major Outage', 'Outage'],
  ['Performance Degradation', 'Perf Degradation'],
]);

/** Feature words are coloured after rewording, so a feature's plain "Outage" is red too. */
const FEATURE_CLASSES: ReadonlyMap<string, StatusClass> = new Map([
  ['Operational', 'text-success'],
  ['Outage', 'text-danger'],
  ['Degraded Performance', 'text-warning'],
  ['Performance Degradation', 'text-warning'],
  ['Perf Degradation', 'text-warning'],
  ['Partial Outage', 'text-warning'],
]);

/**
 * A group's word as the charts show it. An unrecognised word is shown as read and carries no
 * class, so the caller keeps the class of the group's last recognised word.
 */
export function groupWord(overallstatus: string): { text: string; statusClass?: StatusClass } {
  return GROUP_WORDS.get(overallstatus) ?? { text: overallstatus };
}

export function featureWord(status: string): string {
  return CHART_WORDING.get(status) ?? status;
}

export function featureClass(word: string | undefined): StatusClass | undefined {
  return word === undefined ? undefined : FEATURE_CLASSES.get(word);
}

/** One record per key of every entry, in file order. */
export function featureLevels(features: unknown): FeatureStatus[] {
  if (!Array.isArray(features)) return [];
  return features
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .flatMap((entry) => Object.entries(entry).map(([name, status]) => ({ name, status: String(status ?? '') })));
}

/** Writes each graph feature's chart word from the first components entry of the same trimmed name. */
export function addStatusTOFeature(features: ChartFeature[], levels: FeatureStatus[]): void {
  for (const feature of features) {
    const name = feature.name.trim();
    const match = levels.find((level) => level.name.trim() === name);
    feature.status = match === undefined ? undefined : featureWord(match.status);
  }
}
