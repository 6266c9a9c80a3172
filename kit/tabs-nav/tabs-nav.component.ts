import {
  AfterContentInit,
  Component,
  ContentChild,
  ContentChildren,
  ErrorHandler,
  OnChanges,
  QueryList,
  SimpleChanges,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TeskTabStrip } from '../tabs/tab-strip';
import { TeskTabLinkPostDirective } from './tab-link-post.directive';
import { TeskTabLinkPreDirective } from './tab-link-pre.directive';
import { TeskTabLinkComponent } from './tab-link.component';

/**
 * A tab strip of route links. The router decides which tabs look active; the
 * content below is the host's route outlet. A host change of `activeTabIndex`
 * navigates to that tab's route; the first binding never does.
 */
@Component({
  selector: 'tesk-tabs-nav',
  templateUrl: './tabs-nav.component.html',
  styleUrl: '../tabs/tab-strip.scss',
  standalone: false,
})
export class TeskTabsNavComponent extends TeskTabStrip implements OnChanges, AfterContentInit {
  /** The direct `tesk-tab-link` children, in document order. */
  @ContentChildren(TeskTabLinkComponent) tabs!: QueryList<TeskTabLinkComponent>;
  @ContentChild(TeskTabLinkPreDirective, { descendants: false }) preContent?: TeskTabLinkPreDirective;
  @ContentChild(TeskTabLinkPostDirective, { descendants: false }) postContent?: TeskTabLinkPostDirective;

  private tabsCollected = false;

  constructor(
    private readonly router: Router,
    // The links in the strip resolve relative urls from this route; so does the index-driven navigation.
    private readonly route: ActivatedRoute,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['activeTabIndex'] && this.tabsCollected) {
      this.navigateTo(this.tabs.get(this.activeTabIndex));
    }
  }

  ngAfterContentInit(): void {
    this.tabsCollected = true;
  }

  protected autoIdOf(tab: TeskTabLinkComponent, position: number): string {
    return `${tab.label || position}TabNav`;
  }

  private navigateTo(tab: TeskTabLinkComponent | undefined): void {
    if (tab?.url == null) {
      return;
    }
    const commands = typeof tab.url === 'string' ? [tab.url] : tab.url;
    this.router
      .navigate(commands, { relativeTo: this.route, queryParams: tab.urlParams })
      // A failed navigation is reported as a failed link click is.
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
