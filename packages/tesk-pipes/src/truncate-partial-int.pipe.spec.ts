/*
 * Checks how counts are shortened: threshold, rounding direction, change of unit and unusable
 * input.
 */
import { TruncatePartialIntPipe } from './truncate-partial-int.pipe';

describe('TruncatePartialIntPipe', () => {
  const pipe = new TruncatePartialIntPipe();

  // 999999 is 9999.99 tenths of a k: "down" gives 9999, shown as 999.9k, while "up" gives 10000,
  // which moves on to 1M. With a threshold of 99, 150.7 is above the limit but below the smallest
  // unit, so it becomes a whole number without a suffix.
  it.each([
    [0, undefined, undefined, '0'],
    [999, undefined, undefined, '999'],
    [1000, undefined, undefined, '1k'],
    [1234, undefined, undefined, '1.2k'],
    [1299, undefined, 'down', '1.2k'],
    [1201, undefined, 'up', '1.3k'],
    [1300, undefined, 'up', '1.3k'],
    [1250, undefined, 'nearest', '1.3k'],
    [999999, undefined, 'down', '999.9k'],
    [999999, undefined, 'up', '1M'],
    [2500000, undefined, undefined, '2.5M'],
    [7100000000, undefined, undefined, '7.1B'],
    [-1234, undefined, 'down', '-1.2k'],
    [5000, 9999, undefined, '5000'],
    [150, 99, 'down', '150'],
    [150.7, 99, 'down', '150'],
    ['1234', undefined, undefined, '1.2k'],
  ])('shows %j (threshold %j, %j) as %j', (count, threshold, direction, expected) => {
    expect(pipe.transform(count, threshold, direction)).toBe(expected);
  });

  it.each([[null], [undefined], [''], ['many'], [NaN]])('shows nothing for %j', (count) => {
    expect(pipe.transform(count as number)).toBe('');
  });
});
