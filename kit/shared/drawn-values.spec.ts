/*
 * Runs two passes of DrawnValues over lists of values and checks whether the second one marks the
 * view.
 */
import { ChangeDetectorRef } from '@angular/core';
import { DrawnValues } from './drawn-values';

describe('DrawnValues', () => {
  const record = {};
  it.each([
    ['the same values', [record, 1, 'a'], [record, 1, 'a'], false],
    ['NaN again', [NaN], [NaN], false],
    ['a value changed', [record, 1], [record, 2], true],
    ['another record at a place', [record], [{}], true],
    ['one more value', [record], [record, record], true],
    ['one value fewer', [record, 1], [record], true],
  ])('after a pass, %s marks the view: %s', (_case, first, next, marked) => {
    const view = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    const drawn = new DrawnValues(view);
    drawn.check((take) => first.forEach(take));
    // The first pass has nothing to compare with, so its values count as changed and it marks the
    // view; clearing that call leaves only the second pass counted.
    vi.mocked(view.markForCheck).mockClear();
    drawn.check((take) => next.forEach(take));
    expect(vi.mocked(view.markForCheck).mock.calls.length).toBe(marked ? 1 : 0);
  });
});
