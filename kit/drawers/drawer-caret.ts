/**
 * The caret glyph for a drawer or a drawer group. Open always points up, so the
 * right-pointing variant turns up, not down, when it opens.
 */
export function drawerCaretClass(expanded: boolean, rightToDown: boolean): string {
  if (expanded) {
    return 'icon-chevron-up';
  }
  return rightToDown ? 'icon-chevron-right' : 'icon-chevron-down';
}

/** The holder that puts the caret at the left or the right of a header. */
export function drawerCaretHolderClass(caretLeft: boolean): string {
  return caretLeft ? 'pull-left half-margin-right' : 'pull-right';
}
