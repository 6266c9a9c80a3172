/** Two to four cards per row; a numeric text counts as its number, anything else as four. */
export function clampCardsPerRow(value: unknown): number {
  const count = Number(value);
  if (value === null || value === '' || !Number.isFinite(count)) {
    return 4;
  }
  return Math.max(2, Math.min(4, count));
}
