import { Directive, TemplateRef } from '@angular/core';

/** Marks the template an inline tab strip shows before itself. */
@Directive({ selector: '[teskTabPre]', standalone: false })
export class TeskTabPreDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}
