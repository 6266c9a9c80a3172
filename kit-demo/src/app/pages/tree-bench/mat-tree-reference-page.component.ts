import { Component } from '@angular/core';
import { TeskTreeRow } from 'tesk-components';
import { treeRows } from '../data-bench/bench-rows';

/** A row of the bench tree with its children, as Material's tree reads it. */
interface ReferenceNode {
  id: string;
  name: string;
  children: ReferenceNode[];
}

/** The bench tree's rows as nested nodes, in the same order. */
function nestedNodes(rows: readonly TeskTreeRow[]): ReferenceNode[] {
  const nodes = new Map(rows.map((row) => [row['id'] as string, { id: row['id'] as string, name: row['name'] as string, children: [] as ReferenceNode[] }]));
  const roots: ReferenceNode[] = [];
  for (const row of rows) {
    const node = nodes.get(row['id'] as string)!;
    const parent = row['parent'] ? nodes.get(row['parent'] as string) : undefined;
    (parent ? parent.children : roots).push(node);
  }
  return roots;
}

/**
 * Material's flat tree over the same 5 000 rows as the kit's bench tree, as a host would write
 * it: flat nodes with their padding, a toggle on each parent and a button that opens them all.
 */
@Component({
  selector: 'demo-mat-tree-reference-page',
  templateUrl: './mat-tree-reference-page.component.html',
  standalone: false,
})
export class MatTreeReferencePageComponent {
  readonly roots = nestedNodes(treeRows());
  readonly childrenOf = (node: ReferenceNode) => node.children;
  readonly hasChildren = (_index: number, node: ReferenceNode) => node.children.length > 0;
  readonly trackById = (_index: number, node: ReferenceNode) => node.id;
}
