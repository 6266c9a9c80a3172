/** Each word of the styles text, split at every single space, as a panel modifier; none given: indigo. */
export function countColumnClasses(panelStyles: unknown): string {
  if (panelStyles === undefined || panelStyles === null) {
    return 'panel--indigo';
  }
  return String(panelStyles)
    .split(' ')
    .map((word) => `panel--${word}`)
    .join(' ');
}
