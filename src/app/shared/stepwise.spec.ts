/*
 * Checks stepwise with a hand-driven schedule in place of animation frames, so a turn happens
 * exactly when a test calls runNext and no timer is involved.
 */
import { stepwise } from './stepwise';

describe('stepwise', () => {
  /** A schedule whose steps run when the test says. */
  function manualSchedule() {
    const queue: (() => void)[] = [];
    const schedule = (step: () => void) => {
      queue.push(step);
      // Assumes the step is still queued: stepwise forgets its cancel as soon as a step starts, so
      // one already shifted out by runNext is not cancelled here.
      return () => queue.splice(queue.indexOf(step), 1);
    };
    const runNext = () => queue.shift()?.();
    return { schedule, queue, runNext };
  }

  it('does the work a few items per turn, from the next turn on, in order', () => {
    const { schedule, queue, runNext } = manualSchedule();
    const done: number[] = [];
    stepwise([1, 2, 3, 4, 5], 2, (item) => done.push(item), schedule);
    expect(done).toEqual([]);
    runNext();
    expect(done).toEqual([1, 2]);
    runNext();
    // The third turn holds only the fifth item, as the step's end is capped at the list's length.
    runNext();
    expect(done).toEqual([1, 2, 3, 4, 5]);
    expect(queue).toHaveLength(0);
  });

  it('schedules nothing for an empty list', () => {
    const { schedule, queue } = manualSchedule();
    stepwise([], 4, () => undefined, schedule);
    expect(queue).toHaveLength(0);
  });

  it('runs no step after a cancel, also one already scheduled', () => {
    const { schedule, queue, runNext } = manualSchedule();
    const done: number[] = [];
    const run = stepwise([1, 2, 3], 1, (item) => done.push(item), schedule);
    runNext();
    run.cancel();
    expect(queue).toHaveLength(0);
    expect(done).toEqual([1]);
  });
});
