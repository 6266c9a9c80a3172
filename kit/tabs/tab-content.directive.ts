import { Directive } from '@angular/core';

/** Marks the template inside a `tesk-tab` that the tab reads as its content, built only while the tab is active. */
@Directive({ selector: '[teskTabContent]', standalone: false })
export class TeskTabContentDirective {}
