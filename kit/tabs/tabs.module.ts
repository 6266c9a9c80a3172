/*
 * Bundles the tab set, its tab and the four template markers for hosts that import the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskActiveTabInViewDirective } from './active-tab-in-view.directive';
import { TeskTabContentDirective } from './tab-content.directive';
import { TeskTabLabelDirective } from './tab-label.directive';
import { TeskTabPostDirective } from './tab-post.directive';
import { TeskTabPreDirective } from './tab-pre.directive';
import { TeskTabComponent } from './tab.component';
import { TeskTabsComponent } from './tabs.component';

/**
 * Used for both declarations and exports, so a part added here is compiled with the module and
 * usable in host templates.
 */
const TABS_VOCABULARY = [
  TeskTabComponent,
  TeskTabsComponent,
  TeskTabContentDirective,
  TeskTabLabelDirective,
  TeskTabPreDirective,
  TeskTabPostDirective,
];

@NgModule({
  imports: [CommonModule, TeskActiveTabInViewDirective],
  declarations: TABS_VOCABULARY,
  exports: TABS_VOCABULARY,
})
export class TeskTabsModule {}
