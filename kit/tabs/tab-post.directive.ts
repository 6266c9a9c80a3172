import { Directive, TemplateRef } from '@angular/core';

/** Marks the template an inline tab strip shows after itself. */
@Directive({ selector: '[teskTabPost]', standalone: false })
export class TeskTabPostDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}
