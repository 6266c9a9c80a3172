import { NgModule } from '@angular/core';
import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { TeskFixedSizeVirtualScroll } from './fixed-size-virtual-scroll.directive';
import { TeskScrollDispatcher } from './scroll-dispatcher';
import { TeskScrollable } from './scrollable.directive';
import { TeskVirtualForOf } from './virtual-for-of.directive';
import { TeskVirtualScrollViewport } from './virtual-scroll-viewport.component';

/** Virtual scrolling with rows of one fixed height; `teskScrollable` stays inside. */
@NgModule({
  declarations: [TeskVirtualScrollViewport, TeskFixedSizeVirtualScroll, TeskVirtualForOf, TeskScrollable],
  exports: [TeskVirtualScrollViewport, TeskFixedSizeVirtualScroll, TeskVirtualForOf],
  providers: [{ provide: ScrollDispatcher, useExisting: TeskScrollDispatcher }],
})
export class TeskVScrollModule {}
