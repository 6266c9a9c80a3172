import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

interface Patterns {
  placeholder: Element;
  marker: Element;
}

/** Per document, a placeholder and a marker placeholder, which every row's placeholders copy. */
const patterns = new WeakMap<Document, Patterns>();

function patternsOf(document: Document): Patterns {
  let found = patterns.get(document);
  if (!found) {
    const make = (classes: string) => Object.assign(document.createElement('span'), { className: classes });
    found = { placeholder: make('tesk-tree-pl'), marker: make('tesk-tree-pl tesk-tree-angle-pl') };
    patterns.set(document, found);
  }
  return found;
}

/**
 * Draws a row's depth placeholders as the first children of its main cell: one `tesk-tree-pl`
 * element per level, the marker on the last (or the first); the tree's sheet gives their width.
 * Copies of two patterns rather than a repeater, since a repeater costs an embedded view per
 * placeholder and a deep tree has many.
 */
@Directive({ selector: '[teskTreeIndent]', standalone: false })
export class TeskTreeIndentDirective implements OnChanges {
  /** The row's depth; anything but a positive number draws none. */
  @Input({ required: true }) teskTreeIndent: unknown;
  /** The marker on the first placeholder instead of the last. */
  @Input() markerFirst = false;

  private readonly cell: HTMLElement = inject(ElementRef).nativeElement;
  private slots: Element[] = [];

  ngOnChanges(): void {
    const depth = this.teskTreeIndent;
    const count = typeof depth === 'number' && depth > 0 ? Math.floor(depth) : 0;
    const marker = this.markerFirst ? 0 : count - 1;
    const { placeholder, marker: markerPattern } = patternsOf(this.cell.ownerDocument);
    for (const slot of this.slots) {
      slot.remove();
    }
    this.slots = Array.from({ length: count }, (_, at) => (at === marker ? markerPattern : placeholder).cloneNode() as Element);
    this.cell.prepend(...this.slots);
  }
}
