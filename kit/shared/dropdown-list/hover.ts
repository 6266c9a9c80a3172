import { DropdownRow, isGroupHeader } from './dropdown-row';

/**
 * The hover index after one arrow step (+1 down, -1 up): a group header is stepped over once,
 * and the hover wraps from the last row to the first and from above the first to the last.
 */
export function nextHoverIndex(rows: readonly DropdownRow[], hoverIndex: number, step: 1 | -1): number {
  let index = Math.max(hoverIndex + step, 0);
  if (isGroupHeader(rows[index])) {
    index += step;
  }
  if (index > rows.length - 1) {
    return 0;
  }
  return index < 0 ? rows.length - 1 : index;
}

/** Marks the row at `hoverIndex` as hovered and clears the mark on every other row. */
export function markHovered(rows: readonly DropdownRow[], hoverIndex: number): void {
  rows.forEach((row, i) => (row.hovered = i === hoverIndex));
}
