import { Directive } from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';

/** An element whose scrolling the scroll dispatcher reports; used inside the scrolling module only. */
@Directive({
  selector: '[tesk-scrollable], [teskScrollable]',
  standalone: false,
})
export class TeskScrollable extends CdkScrollable {}
