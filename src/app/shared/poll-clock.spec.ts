/*
 * Drives the clock with fake timers, which also move `Date.now()`, the time a beat uses to place a
 * poll that joins late. The cases cover the shared beat from start to end: the zone its ticks run
 * in, the first tick of a late poll, the number of timers, and what a stop or a throw does to the
 * other polls. Each case gets a new clock, so no beat carries over from one to the next.
 */
import { NgZone } from '@angular/core';
import { PollClock } from './poll-clock';

describe('PollClock', () => {
  let zone: NgZone;
  let clock: PollClock;

  beforeEach(() => {
    vi.useFakeTimers();
    zone = new NgZone({ enableLongStackTrace: false });
    clock = new PollClock(zone);
  });

  afterEach(() => vi.useRealTimers());

  it('ticks outside Angular, so a tick alone runs no change detection', () => {
    const ticks: boolean[] = [];
    let stable = 0;
    zone.onMicrotaskEmpty.subscribe(() => stable++);
    const poll = zone.run(() => clock.every(3000, () => ticks.push(NgZone.isInAngularZone())));
    // Starting the poll through `zone.run` makes the zone emit once by itself, so the count
    // restarts here and holds only what the ticks cause.
    stable = 0;
    vi.advanceTimersByTime(9000);
    poll.stop();
    expect(ticks).toEqual([false, false, false]);
    expect(stable).toBe(0);
  });

  // Each case starts poll b some time after poll a and lists when each ticks in the first 10 s.
  const joins: { name: string; bAfterMs: number; a: number[]; b: number[] }[] = [
    { name: 'started together, they tick together', bAfterMs: 0, a: [3000, 6000, 9000], b: [3000, 6000, 9000] },
    { name: 'started a little later, b ticks with a at once', bAfterMs: 1000, a: [3000, 6000, 9000], b: [3000, 6000, 9000] },
    { name: 'started just before a firing, b lets it pass', bAfterMs: 2000, a: [3000, 6000, 9000], b: [6000, 9000] },
    { name: 'started just after a firing, b takes the next one', bAfterMs: 3500, a: [3000, 6000, 9000], b: [6000, 9000] },
  ];

  it.each(joins)('$name', ({ bAfterMs, a, b }) => {
    const start = Date.now();
    const seen: Record<'a' | 'b', number[]> = { a: [], b: [] };
    const a1 = clock.every(3000, () => seen.a.push(Date.now() - start));
    // With b joining at 2000, the firing at 3000 is 1000 ms away, less than half of 3000, so b
    // skips it and first ticks at 6000. At 1000 the gap is 2000, so b takes the firing at 3000.
    vi.advanceTimersByTime(bAfterMs);
    const b1 = clock.every(3000, () => seen.b.push(Date.now() - start));
    vi.advanceTimersByTime(10_000 - bAfterMs);
    a1.stop();
    b1.stop();
    expect(seen).toEqual({ a, b });
  });

  it('wakes the page once per period for all the polls on a beat', () => {
    const polls = [clock.every(3000, () => undefined), clock.every(3000, () => undefined), clock.every(5000, () => undefined)];
    // The two polls of 3000 ms share one timer and the poll of 5000 ms has its own.
    expect(vi.getTimerCount()).toBe(2);
    polls.forEach((poll) => poll.stop());
  });

  it('stops its timer when the last poll on a beat stops, and starts a fresh beat after', () => {
    const ticks: number[] = [];
    const first = clock.every(3000, () => ticks.push(1));
    const second = clock.every(3000, () => ticks.push(2));
    first.stop();
    // A repeated stop finds its member already gone and does nothing. If it counted as another
    // poll leaving, the beat would end while `second` still needs it.
    first.stop();
    expect(vi.getTimerCount()).toBe(1);
    second.stop();
    expect(vi.getTimerCount()).toBe(0);

    // The emptied beat must also leave the clock's map: a poll joining it now would wait on a
    // cleared timer and never tick.
    vi.advanceTimersByTime(1000);
    const third = clock.every(3000, () => ticks.push(3));
    vi.advanceTimersByTime(3000);
    third.stop();
    expect(ticks).toEqual([3]);
  });

  it('goes on with the other polls when one tick throws or stops another', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ticks: string[] = [];
    const faulty = clock.every(3000, () => {
      ticks.push('faulty');
      throw new Error('broken view');
    });
    const stopper = clock.every(3000, () => {
      ticks.push('stopper');
      // `stopped` is declared further down, which works because this tick runs only once the
      // timers advance.
      stopped.stop();
    });
    const stopped = clock.every(3000, () => ticks.push('stopped'));
    const last = clock.every(3000, () => ticks.push('last'));
    vi.advanceTimersByTime(3000);
    // `stopped` was a member when the firing began, but it is looked up again before its turn and
    // passed over.
    expect(ticks).toEqual(['faulty', 'stopper', 'last']);
    expect(error).toHaveBeenCalledWith(new Error('broken view'));
    [faulty, stopper, last].forEach((poll) => poll.stop());
  });
});
