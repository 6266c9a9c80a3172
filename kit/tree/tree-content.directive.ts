import { Directive, DoCheck, EmbeddedViewRef, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { TeskTreeRow } from './tree-options';

/**
 * Places the host's row template with the row as `item`, as a template outlet would, without
 * the outlet's context proxy: a tree places it once per shown row.
 */
@Directive({ selector: '[teskTreeContent]', standalone: false })
export class TeskTreeContentDirective implements DoCheck {
  @Input({ required: true }) teskTreeContent!: TeskTreeRow;
  @Input() contentTemplate?: TemplateRef<{ item: TeskTreeRow }> | null;

  private readonly container = inject(ViewContainerRef);
  private view?: EmbeddedViewRef<{ item: TeskTreeRow }>;
  private placed?: TemplateRef<{ item: TeskTreeRow }> | null;

  /** Compares itself rather than taking change records, which cost an allocation per row. */
  ngDoCheck(): void {
    if (this.contentTemplate !== this.placed) {
      this.container.clear();
      this.placed = this.contentTemplate;
      this.view = this.contentTemplate
        ? this.container.createEmbeddedView(this.contentTemplate, { item: this.teskTreeContent })
        : undefined;
    } else if (this.view && this.view.context.item !== this.teskTreeContent) {
      this.view.context.item = this.teskTreeContent;
    }
  }
}
