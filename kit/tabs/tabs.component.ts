import { Component, ContentChild, ContentChildren, QueryList } from '@angular/core';
import { tabAutoId } from './tab-auto-id';
import { TeskTabPostDirective } from './tab-post.directive';
import { TeskTabPreDirective } from './tab-pre.directive';
import { TeskTabStrip } from './tab-strip';
import { TeskTabComponent } from './tab.component';

/**
 * A tab strip over the content of one tab at a time. Only the active tab's pane
 * exists; the strip is chosen by pointer only (the set handles no keys).
 */
@Component({
  selector: 'tesk-tabs',
  templateUrl: './tabs.component.html',
  styleUrl: './tab-strip.scss',
  standalone: false,
})
export class TeskTabsComponent extends TeskTabStrip {
  /** The direct `tesk-tab` children, in document order. */
  @ContentChildren(TeskTabComponent) tabs!: QueryList<TeskTabComponent>;
  @ContentChild(TeskTabPreDirective, { descendants: false }) preContent?: TeskTabPreDirective;
  @ContentChild(TeskTabPostDirective, { descendants: false }) postContent?: TeskTabPostDirective;

  protected readonly autoIdOf = tabAutoId;
}
