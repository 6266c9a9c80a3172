export { TeskVScrollModule } from './vscroll.module';
export { TeskVirtualScrollViewport as ɵTeskVirtualScrollViewport } from './virtual-scroll-viewport.component';
export {
  TeskFixedSizeVirtualScroll as ɵTeskFixedSizeVirtualScroll,
  teskFixedSizeVirtualScrollStrategyFactory as ɵteskFixedSizeVirtualScrollStrategyFactory,
  TESK_VIRTUAL_SCROLL_STRATEGY as ɵTESK_VIRTUAL_SCROLL_STRATEGY,
} from './fixed-size-virtual-scroll.directive';
export { TeskVirtualForOf as ɵTeskVirtualForOf } from './virtual-for-of.directive';
export { TeskScrollable as ɵTeskScrollable } from './scrollable.directive';
export { TeskScrollDispatcher as ɵTeskScrollDispatcher } from './scroll-dispatcher';
