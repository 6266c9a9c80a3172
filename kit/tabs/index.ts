export { TeskTabsComponent } from './tabs.component';
export { TeskTabsModule } from './tabs.module';
export { TeskTabComponent as ɵTeskTabComponent } from './tab.component';
export { TeskTabContentDirective as ɵTeskTabContentDirective } from './tab-content.directive';
export { TeskTabLabelDirective as ɵTeskTabLabelDirective } from './tab-label.directive';
export { TeskTabPreDirective as ɵTeskTabPreDirective } from './tab-pre.directive';
export { TeskTabPostDirective as ɵTeskTabPostDirective } from './tab-post.directive';
