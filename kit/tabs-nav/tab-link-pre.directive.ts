import { Directive, TemplateRef } from '@angular/core';

/** Marks the template an inline router tab strip shows before itself. */
@Directive({ selector: '[teskTabLinkPre]', standalone: false })
export class TeskTabLinkPreDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}
