import { TeskTreeRow } from './tree-options';

/** Where a tree's rows are found by id and by parent, so opening and closing need not scan the tree. */
export interface TreeIndex {
  byId: Map<unknown, TeskTreeRow>;
  children: Map<unknown, TeskTreeRow[]>;
}

/** Groups the rows by id (the first of an id) and by truthy parent value; ids compare strictly. */
export function indexRows(rows: readonly TeskTreeRow[], idKey: string, parentKey: string): TreeIndex {
  const byId = new Map<unknown, TeskTreeRow>();
  const children = new Map<unknown, TeskTreeRow[]>();
  for (const row of rows) {
    const id = row[idKey];
    if (!byId.has(id)) {
      byId.set(id, row);
    }
    const parent = row[parentKey];
    if (parent) {
      const group = children.get(parent);
      if (group) {
        group.push(row);
      } else {
        children.set(parent, [row]);
      }
    }
  }
  return { byId, children };
}
