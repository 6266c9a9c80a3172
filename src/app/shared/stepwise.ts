import { nextFrame } from './next-frame';

/** A run of work split over several turns; `cancel` drops the steps not yet run. */
export interface Stepwise {
  cancel(): void;
}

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
