/*
 * Bundles the router tab strip, its tab link and the two template markers for hosts that import
 * the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskActiveTabInViewDirective } from '../tabs/active-tab-in-view.directive';
import { TeskTabLinkPostDirective } from './tab-link-post.directive';
import { TeskTabLinkPreDirective } from './tab-link-pre.directive';
import { TeskTabLinkComponent } from './tab-link.component';
import { TeskTabsNavComponent } from './tabs-nav.component';

const TABS_NAV_VOCABULARY = [
  TeskTabLinkComponent,
  TeskTabLinkPreDirective,
  TeskTabLinkPostDirective,
  TeskTabsNavComponent,
];

/**
 * The in-view directive is imported but not exported, so importing this module does not bring it
 * into a host's own templates.
 */
@NgModule({
  imports: [CommonModule, RouterModule, TeskActiveTabInViewDirective],
  declarations: TABS_NAV_VOCABULARY,
  exports: TABS_NAV_VOCABULARY,
})
export class TeskTabsNavModule {}
