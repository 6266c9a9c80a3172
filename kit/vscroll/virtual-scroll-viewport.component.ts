import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import {
  CDK_VIRTUAL_SCROLL_VIEWPORT,
  CdkScrollable,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';

/**
 * A scrolling box that renders only the rows in view plus a buffer. Angular does not inherit a
 * component's template and styles, so the CDK viewport's content wrapper and spacer are restated.
 */
@Component({
  selector: 'tesk-vscroll-viewport',
  template: `<div #contentWrapper class="cdk-virtual-scroll-content-wrapper"><ng-content></ng-content></div>
    <div class="cdk-virtual-scroll-spacer" [style.width]="_totalContentWidth()" [style.height]="_totalContentHeight()"></div>`,
  styleUrl: './virtual-scroll-viewport.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: CdkScrollable,
      useFactory: () => inject(VIRTUAL_SCROLLABLE, { optional: true }) ?? inject(TeskVirtualScrollViewport),
    },
    { provide: CdkVirtualScrollViewport, useExisting: TeskVirtualScrollViewport },
    { provide: CDK_VIRTUAL_SCROLL_VIEWPORT, useExisting: TeskVirtualScrollViewport },
  ],
  standalone: false,
})
export class TeskVirtualScrollViewport extends CdkVirtualScrollViewport {}
