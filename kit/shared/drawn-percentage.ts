/**
 * The whole percentage the house sheet draws for a bound one: rounded half up and kept
 * within 0 to 100, so a fraction or an overshoot still draws; nothing for no number.
 */
export function drawnPercentage(percentage: unknown): number | null {
  if (percentage === null || percentage === undefined || percentage === '') {
    return null;
  }
  const value = Number(percentage);
  if (!Number.isFinite(value)) {
    return null;
  }
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}
