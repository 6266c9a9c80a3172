/** Where a click in the tree's body landed: the shown row's position, and whether on its main cell or content. */
export interface BodyClick {
  index: number;
  onMainCell: boolean;
  onContent: boolean;
}

/**
 * Walks up from the click's target to the body: the row is the body's child on that path, the
 * cell the row's child, the content element the main cell's child of class `qtr-margin-left`.
 * One listener on the body thus stands for a listener on every main cell and content element.
 */
export function bodyClick(target: EventTarget | null, body: Element): BodyClick | null {
  const path: Element[] = [];
  for (let node = target instanceof Element ? target : null; node && node !== body; node = node.parentElement) {
    path.push(node);
  }
  const [row, cell, content] = path.slice(-3).reverse();
  if (!row || row.parentElement !== body || !(row instanceof HTMLTableRowElement)) {
    return null;
  }
  const onMainCell = !!cell && cell === row.lastElementChild;
  return {
    index: row.sectionRowIndex,
    onMainCell,
    onContent: onMainCell && !!content && content.classList.contains('qtr-margin-left'),
  };
}

/** The position of the shown row that is the event's target itself, or null for anything inside a row. */
export function focusedRowIndex(target: EventTarget | null, body: Element): number | null {
  return target instanceof HTMLTableRowElement && target.parentElement === body ? target.sectionRowIndex : null;
}
