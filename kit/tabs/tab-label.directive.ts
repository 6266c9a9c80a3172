import { Directive } from '@angular/core';

/** Marks the template inside a `tesk-tab` that the tab reads as its label in place of its text. */
@Directive({ selector: '[teskTabLabel]', standalone: false })
export class TeskTabLabelDirective {}
