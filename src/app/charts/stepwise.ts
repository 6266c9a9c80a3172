/** A run of work split over several turns; `cancel` drops the steps not yet run. */
export interface Stepwise {
  cancel(): void;
}

const FRAME_MS = 16;

/** Waits for the next frame, so each step's drawing is painted before the next one starts. */
const nextFrame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, FRAME_MS);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

/**
 * Runs `work` on `items`, `perStep` of them per turn, from the next turn on: a long list keeps the
 * page answering between steps instead of holding it in one long task, and work on elements shown
 * in this turn finds them laid out.
 */
export function stepwise<T>(
  items: readonly T[],
  perStep: number,
  work: (item: T) => void,
  schedule: (step: () => void) => () => void = nextFrame,
): Stepwise {
  let next = 0;
  let cancelNext: (() => void) | undefined;
  const step = () => {
    cancelNext = undefined;
    const end = Math.min(next + perStep, items.length);
    for (; next < end; next++) work(items[next]);
    if (next < items.length) cancelNext = schedule(step);
  };
  if (items.length) cancelNext = schedule(step);
  return {
    cancel: () => {
      cancelNext?.();
      cancelNext = undefined;
      next = items.length;
    },
  };
}
