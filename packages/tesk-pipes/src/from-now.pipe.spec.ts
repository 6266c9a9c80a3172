/*
 * Pins the wording of relative times against a fake clock, so the expected distances do not depend
 * on when the tests run.
 */
import { FromNowPipe } from './from-now.pipe';

describe('FromNowPipe', () => {
  const now = new Date('2026-03-10T12:00:00Z');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so that later tests do not run at the frozen time.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a few seconds ago', new Date(now.getTime() - 10_000), 'less than a minute ago'],
    ['minutes ago', new Date(now.getTime() - 5 * 60_000), '5 minutes ago'],
    ['days ago', new Date(now.getTime() - 3 * 86_400_000), '3 days ago'],
    ['a time to come', new Date(now.getTime() + 2 * 3_600_000), 'in about 2 hours'],
    ['milliseconds since 1970', now.getTime() - 5 * 60_000, '5 minutes ago'],
    ['an ISO text', '2026-03-10T11:55:00Z', '5 minutes ago'],
  ])('tells %s', (_case, time, expected) => {
    expect(new FromNowPipe().transform(time)).toBe(expected);
  });

  // The same Date object is passed twice while the clock moves on an hour: 5 minutes become 65,
  // told as about 1 hour. A result kept per argument would fail here.
  it('follows the clock for the same time', () => {
    const pipe = new FromNowPipe();
    const time = new Date(now.getTime() - 5 * 60_000);
    expect(pipe.transform(time)).toBe('5 minutes ago');
    vi.setSystemTime(new Date(now.getTime() + 60 * 60_000));
    expect(pipe.transform(time)).toBe('about 1 hour ago');
  });

  it.each([[new Date(NaN)], ['not a date'], [null], [undefined], ['']])('shows nothing for %j', (time) => {
    expect(new FromNowPipe().transform(time)).toBe('');
  });
});
