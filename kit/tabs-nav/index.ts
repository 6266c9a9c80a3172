export { TeskTabsNavComponent } from './tabs-nav.component';
export { TeskTabsNavModule } from './tabs-nav.module';
export { TeskTabLinkComponent as ɵTeskTabLinkComponent } from './tab-link.component';
export { TeskTabLinkPreDirective as ɵTeskTabLinkPreDirective } from './tab-link-pre.directive';
export { TeskTabLinkPostDirective as ɵTeskTabLinkPostDirective } from './tab-link-post.directive';
