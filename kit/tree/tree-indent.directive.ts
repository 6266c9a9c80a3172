import { Directive, DoCheck, ElementRef, Input, inject } from '@angular/core';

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

/**
 * Draws the start of a row's main cell: one `tesk-tree-pl` placeholder per level of depth, the
 * marker on the last (or the first), then a parent's node icon, open or closed; the tree's sheet
 * gives the placeholders' width. Copies of patterns rather than a repeater and a condition,
 * since those cost an embedded view per placeholder and icon, and a deep tree has many.
 */
@Directive({ selector: '[teskTreeIndent]', standalone: false })
export class TeskTreeIndentDirective implements DoCheck {
  /** The row's depth; anything but a positive number draws no placeholder. */
  @Input({ required: true }) teskTreeIndent: unknown;
  /** The marker on the first placeholder instead of the last. */
  @Input() markerFirst = false;
  /** A parent has a node icon. */
  @Input() parent = false;
  @Input() open = false;

  private readonly cell: HTMLElement = inject(ElementRef).nativeElement;
  private drawn: Element[] = [];
  /** What is drawn, to redraw only on a change (cheaper than change records for each of thousands of rows). */
  private shape = '';

  ngDoCheck(): void {
    const depth = this.teskTreeIndent;
    const count = typeof depth === 'number' && depth > 0 ? Math.floor(depth) : 0;
    const shape = `${count}${this.markerFirst}${this.parent}${this.open}`;
    if (shape === this.shape) {
      return;
    }
    this.shape = shape;
    const marker = this.markerFirst ? 0 : count - 1;
    const { placeholder, marker: markerPattern, icon } = patternsOf(this.cell.ownerDocument);
    for (const element of this.drawn) {
      element.remove();
    }
    this.drawn = Array.from({ length: count }, (_, at) => (at === marker ? markerPattern : placeholder).cloneNode() as Element);
    if (this.parent) {
      const node = icon.cloneNode() as Element;
      node.className = this.open ? 'icon-tree-opened' : 'icon-tree-closed';
      this.drawn.push(node);
    }
    this.cell.prepend(...this.drawn);
  }
}
