/**
 * The page-click rule: a click outside closes the list only when the previous page click landed
 * inside the chooser, so a list opened by keyboard survives the first outside click.
 * Returns whether to close and the new `focused`.
 */
export function outsideClick(focused: boolean, over: boolean): { close: boolean; focused: boolean } {
  return { close: focused && !over, focused: over };
}
