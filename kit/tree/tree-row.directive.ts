import { Directive, DoCheck, ElementRef, Input, inject } from '@angular/core';
import { cellStart } from './cell-starts';
import { TeskTreeRow } from './tree-options';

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
 * stop; on its main cell (the row's last), the highlight, the id of the cell's content element
 * (its last) and the cell's start: placeholders per level of depth, the marker and a parent's
 * node icon. The tree's sheet gives the placeholders' width.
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
  private tabIndex = '-1';
  private highlighted = false;
  private id: string | null = null;
  /** The cell's start as drawn, to redraw it only on a change. */
  private start = '';
  private startLength = 0;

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
    this.drawStart(cell, typeof depth === 'number' && depth > 0 ? Math.floor(depth) : 0, !!isParent);
  }

  /** Anything but a positive depth draws no placeholder. */
  private drawStart(cell: Element, depth: number, parent: boolean): void {
    const start = `${depth}${this.markerFirst}${parent}${this.open}`;
    if (start === this.start) {
      return;
    }
    this.start = start;
    for (let at = 0; at < this.startLength; at++) {
      cell.firstElementChild!.remove();
    }
    this.startLength = depth + (parent ? 1 : 0);
    const copy = cellStart(cell.ownerDocument, { depth, markerFirst: this.markerFirst, parent, open: this.open }).cloneNode(true);
    cell.insertBefore(copy, cell.firstChild);
  }
}
