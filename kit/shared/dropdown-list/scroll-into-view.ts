/**
 * The scroll offset that brings a row of `rowHeight` at `rowTop` fully into a box that shows
 * `viewSize` pixels from `scrollTop`; undefined while it is in view already.
 */
export function scrollOffsetShowing(rowTop: number, rowHeight: number, scrollTop: number, viewSize: number): number | undefined {
  if (rowTop < scrollTop) {
    return rowTop;
  }
  if (rowTop + rowHeight > scrollTop + viewSize) {
    return rowTop + rowHeight - viewSize;
  }
  return undefined;
}
