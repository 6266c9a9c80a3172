import { TeskTreeRow } from './tree-options';

/** What a key does on a focused row: move the focus to another shown row, or act on the row. */
export type RowKeyAction = { focus: number } | 'toggle' | 'activate' | 'select';

/**
 * The treegrid keys on a row, over the shown rows: Up, Down, Home and End move; Right opens a
 * closed parent or moves to an open one's first child; Left closes an open parent or moves to
 * the row's parent; Enter acts as a click on the content; Space ticks the row's box.
 */
export function rowKeyAction(key: string, shown: readonly TeskTreeRow[], index: number, isOpen: (row: TeskTreeRow) => boolean): RowKeyAction | null {
  const row = shown[index];
  const depth = row.depth ?? 0;
  switch (key) {
    case 'ArrowDown':
      return index + 1 < shown.length ? { focus: index + 1 } : null;
    case 'ArrowUp':
      return index > 0 ? { focus: index - 1 } : null;
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: shown.length - 1 };
    case 'ArrowRight':
      if (!row.isParent) {
        return null;
      }
      return isOpen(row) ? { focus: index + 1 } : 'toggle';
    case 'ArrowLeft': {
      if (row.isParent && isOpen(row)) {
        return 'toggle';
      }
      let parent = index - 1;
      while (parent >= 0 && (shown[parent].depth ?? 0) >= depth) {
        parent--;
      }
      return parent >= 0 ? { focus: parent } : null;
    }
    case 'Enter':
      return 'activate';
    case ' ':
      return 'select';
    default:
      return null;
  }
}
