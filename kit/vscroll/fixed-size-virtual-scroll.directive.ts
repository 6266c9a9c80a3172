import { Directive, forwardRef } from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  VIRTUAL_SCROLL_STRATEGY,
  _fixedSizeVirtualScrollStrategyFactory,
} from '@angular/cdk/scrolling';

/** The token under which a viewport finds its scroll strategy (the CDK's own, so its viewport reads it). */
export const TESK_VIRTUAL_SCROLL_STRATEGY = VIRTUAL_SCROLL_STRATEGY;

/** Hands a viewport the strategy of its fixed-size directive. */
export const teskFixedSizeVirtualScrollStrategyFactory = _fixedSizeVirtualScrollStrategyFactory;

/**
 * Rows of one fixed height (`itemSize`, px): positions are computed, never measured.
 * Renders 200 px of rows beyond the visible edge once less than 100 px remain (the CDK defaults).
 */
@Directive({
  // An input of the viewport element, as the CDK's own strategy directive is.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'tesk-vscroll-viewport[itemSize]',
  providers: [
    {
      provide: TESK_VIRTUAL_SCROLL_STRATEGY,
      useFactory: teskFixedSizeVirtualScrollStrategyFactory,
      deps: [forwardRef(() => TeskFixedSizeVirtualScroll)],
    },
  ],
  standalone: false,
})
export class TeskFixedSizeVirtualScroll extends CdkFixedSizeVirtualScroll {}
