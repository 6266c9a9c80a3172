/** Icon classes of the status list. A word must match exactly; any other word, "Outage" included, shows no icon. */
const STATUS_ICONS: ReadonlyMap<string, string> = new Map([
  ['Operational', 'icon icon-check-outline text-success'],
  ['Degraded Performance', 'icon icon-warning-outline text-warning'],
  ['Performance Degradation', 'icon icon-warning-outline text-warning'],
  ['Partial Outage', 'icon icon-error-outline text-warning'],
  ['Major Outage', 'icon icon-error-outline text-danger'],
]);

export function statusIconClass(word: unknown): string | undefined {
  return typeof word === 'string' ? STATUS_ICONS.get(word) : undefined;
}
