import { Directive, TemplateRef } from '@angular/core';

/** Marks the template an inline router tab strip shows after itself. */
@Directive({ selector: '[teskTabLinkPost]', standalone: false })
export class TeskTabLinkPostDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}
