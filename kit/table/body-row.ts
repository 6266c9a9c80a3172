/**
 * The position among the shown rows of the body row on an event's path: the body's child that
 * holds the target, or with `itself` only the row that is the target. An open well is a row of
 * its own after its row's, of class `well`, and no shown row. One listener on the body thus
 * stands for one on every row, which each sort would otherwise add again for every row drawn.
 */
export function shownRowIndex(
  target: EventTarget | null,
  body: Element,
  itself = false,
): number | null {
  let row = target instanceof Element ? target : null;
  while (!itself && row && row !== body && row.parentElement !== body) {
    row = row.parentElement;
  }
  if (!(row instanceof HTMLTableRowElement) || row.parentElement !== body) {
    return null;
  }
  if (row.classList.contains('well')) {
    return null;
  }
  let index = 0;
  for (let before = row.previousElementSibling; before; before = before.previousElementSibling) {
    if (!before.classList.contains('well')) {
      index++;
    }
  }
  return index;
}
