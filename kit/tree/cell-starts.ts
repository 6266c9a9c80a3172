/** What a row's main cell starts with: its depth, the marker's side, and whether it is a parent, open. */
export interface CellStartShape {
  depth: number;
  markerFirst: boolean;
  parent: boolean;
  open: boolean;
}

/** Per document and shape, the placeholders and node icon every row of that shape copies. */
const starts = new WeakMap<Document, Map<string, DocumentFragment>>();

const keyOf = ({ depth, markerFirst, parent, open }: CellStartShape): string => `${depth}${markerFirst}${parent}${open}`;

function span(document: Document, className: string): HTMLSpanElement {
  return Object.assign(document.createElement('span'), { className });
}

/**
 * One `tesk-tree-pl` placeholder per level of depth, the marker on the last (or the first), then
 * a parent's node icon, open or closed, as a fragment to copy: one copy and one insertion per row
 * instead of one per element.
 */
export function cellStart(document: Document, shape: CellStartShape): DocumentFragment {
  let byShape = starts.get(document);
  if (!byShape) {
    starts.set(document, (byShape = new Map()));
  }
  const key = keyOf(shape);
  let start = byShape.get(key);
  if (!start) {
    start = document.createDocumentFragment();
    const marker = shape.markerFirst ? 0 : shape.depth - 1;
    for (let at = 0; at < shape.depth; at++) {
      start.append(span(document, at === marker ? 'tesk-tree-pl tesk-tree-angle-pl' : 'tesk-tree-pl'));
    }
    if (shape.parent) {
      start.append(span(document, shape.open ? 'icon-tree-opened' : 'icon-tree-closed'));
    }
    byShape.set(key, start);
  }
  return start;
}
