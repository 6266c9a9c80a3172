import { Directive, DoCheck, ElementRef, Input, inject } from '@angular/core';
import { TeskTreeRow } from './tree-options';

interface Patterns {
  placeholder: Element;
  marker: Element;
  icon: Element;
}

/** Per document, the elements every row's placeholders and node icon are copied from. */
const patterns = new WeakMap<Document, Patterns>();

function patternsOf(document: Document): Patterns {
  let found = patterns.get(document);
  if (!found) {
    const make = (classes: string) => Object.assign(document.createElement('span'), { className: classes });
    found = { placeholder: make('tesk-tree-pl'), marker: make('tesk-tree-pl tesk-tree-angle-pl'), icon: make('') };
    patterns.set(document, found);
  }
  return found;
}

/** Sets or removes an attribute. */
function writeAttribute(element: Element, name: string, value: string | null): void {
  if (value === null) {
    element.removeAttribute(name);
  } else {
    element.setAttribute(name, value);
  }
}

/**
 * Writes what a shown row draws from its tree state: on the row, its level, open state and Tab
 * stop; on its main cell (the row's last), the highlight and the cell's start: one `tesk-tree-pl`
 * placeholder per level of depth, the marker on the last (or the first), then a parent's node
 * icon, open or closed; and the id of the cell's content element. The tree's sheet gives the
 * placeholders' width.
 *
 * One directive per row that writes only what differs from what it wrote, rather than bindings,
 * a repeater and conditions: those cost an embedded view per placeholder, and bindings write
 * their empty values into thousands of rows that are just being drawn. The row's Tab stop starts
 * as the template's `tabindex="-1"`.
 */
@Directive({ selector: '[teskTreeRow]', standalone: false })
export class TeskTreeRowDirective implements DoCheck {
  @Input({ required: true }) teskTreeRow!: TeskTreeRow;
  /** The marker on the first placeholder instead of the last. */
  @Input() markerFirst = false;
  @Input() open = false;
  /** The one row in the Tab order. */
  @Input() tabStop = false;
  /** The id of the main cell's content element, or none. */
  @Input() contentId: string | null = null;

  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  private level: string | null = null;
  private expanded: string | null = null;
  private tabIndex: string | null = '-1';
  private highlighted = false;
  private id: string | null = null;
  private drawn: Element[] = [];
  /** The start of the main cell as drawn, to redraw it only on a change. */
  private shape = '';

  ngDoCheck(): void {
    const { depth, isParent, highlight } = this.teskTreeRow;
    const cell = this.row.lastElementChild!;
    const level = String((depth as number) + 1);
    if (level !== this.level) {
      this.row.setAttribute('aria-level', (this.level = level));
    }
    const expanded = isParent ? String(this.open) : null;
    if (expanded !== this.expanded) {
      writeAttribute(this.row, 'aria-expanded', (this.expanded = expanded));
    }
    const tabIndex = this.tabStop ? '0' : '-1';
    if (tabIndex !== this.tabIndex) {
      this.row.setAttribute('tabindex', (this.tabIndex = tabIndex));
    }
    if (!!highlight !== this.highlighted) {
      cell.classList.toggle('highlight', (this.highlighted = !!highlight));
    }
    if (this.contentId !== this.id) {
      writeAttribute(cell.lastElementChild!, 'id', (this.id = this.contentId));
    }
    this.drawCellStart(cell, depth, !!isParent);
  }

  private drawCellStart(cell: Element, depth: unknown, parent: boolean): void {
    const count = typeof depth === 'number' && depth > 0 ? Math.floor(depth) : 0;
    const shape = `${count}${this.markerFirst}${parent}${this.open}`;
    if (shape === this.shape) {
      return;
    }
    this.shape = shape;
    const marker = this.markerFirst ? 0 : count - 1;
    const { placeholder, marker: markerPattern, icon } = patternsOf(cell.ownerDocument);
    for (const element of this.drawn) {
      element.remove();
    }
    this.drawn = Array.from({ length: count }, (_, at) => (at === marker ? markerPattern : placeholder).cloneNode() as Element);
    if (parent) {
      const node = icon.cloneNode() as Element;
      node.className = this.open ? 'icon-tree-opened' : 'icon-tree-closed';
      this.drawn.push(node);
    }
    cell.prepend(...this.drawn);
  }
}
