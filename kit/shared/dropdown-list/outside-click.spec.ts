/*
 * Runs the page-click rule over all four combinations of `focused` and `over`; the columns after
 * them are the expected `close` and the `focused` kept for the next click.
 */
import { outsideClick } from './outside-click';

describe('the page-click rule', () => {
  it.each([
    ['an outside click after an inside one closes', true, false, true, false],
    ['a first outside click (list opened by keyboard) does not close', false, false, false, false],
    ['an inside click remembers it', false, true, false, true],
    ['a second inside click keeps it', true, true, false, true],
  ])('%s', (_case, focused, over, close, focusedAfter) => {
    expect(outsideClick(focused, over)).toEqual({ close, focused: focusedAfter });
  });
});
