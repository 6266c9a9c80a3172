/*
 * Prepares breadcrumb trails that differ in length, maximum and kind of entry. The plain trails
 * are cut from one list of names by `path`, while the last three are written out to mix links,
 * routes, actions and text. Actions report to the shared `log`, so a click that ran a handler can
 * be told from one that followed a link.
 */
import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';

/** Page links lead to fragments of this very page, so following one stays here. */
interface DemoCrumb {
  label: string;
  href?: string;
  routerUrl?: string[];
  onClick?: () => void;
}

interface DemoTrail {
  readonly id: string;
  readonly title: string;
  readonly items: DemoCrumb[];
  /**
   * Left out, the trail has no maximum.
   */
  readonly maxItems?: number;
}

/**
 * The nine names set the longest trail that `path` can build properly. Asked for 10, it would
 * return nine entries that are all links, because no index reaches the last position.
 */
const REGIONS = ['Home', 'Offers', 'QZC', 'Americas', 'Features', 'Assets', 'Cases', 'Insights', 'Today'];

/** Long trails collapsed around "...", and every kind of entry. */
@Component({
  selector: 'demo-breadcrumbs-page',
  templateUrl: './breadcrumbs-page.component.html',
  standalone: false,
})
export class BreadcrumbsPageComponent {
  readonly log = new EventLog();

  /**
   * Built while the fields are initialised, which works because `path` reads only the module's
   * constant. The handlers look up `this.log` when clicked, not now. In the two collapsed trails
   * `slice(2, 6)` adds QZC, Americas, Features and Assets, making six entries against a maximum of
   * 3.
   */
  readonly trails: readonly DemoTrail[] = [
    { id: 'nine-five', title: '9 entries, at most 5', items: this.path(9), maxItems: 5 },
    { id: 'six-four', title: '6 entries, at most 4', items: this.path(6), maxItems: 4 },
    { id: 'exact', title: '4 entries, at most 4', items: this.path(4), maxItems: 4 },
    { id: 'max-one', title: '5 entries, at most 1', items: this.path(5), maxItems: 1 },
    { id: 'max-two', title: '5 entries, at most 2', items: this.path(5), maxItems: 2 },
    { id: 'all', title: '9 entries, no maximum', items: this.path(9) },
    {
      id: 'kinds',
      title: 'Each kind of entry: page link, route link, action, text',
      items: [
        { label: 'Page link', href: 'breadcrumbs#breadcrumbs-top' },
        { label: 'Route link', routerUrl: ['/breadcrumbs'] },
        { label: 'Action', onClick: () => this.log.note('onClick Action') },
        { label: 'Link and action', href: 'breadcrumbs#breadcrumbs-top', onClick: () => this.log.note('never called') },
        { label: 'Text' },
      ],
    },
    {
      id: 'collapsed-action',
      title: '"..." acts like the second entry: here an action',
      items: [
        { label: 'Home', href: 'breadcrumbs#breadcrumbs-top' },
        { label: 'Second', onClick: () => this.log.note('onClick Second') },
        ...REGIONS.slice(2, 6).map((label) => ({ label })),
      ],
      maxItems: 3,
    },
    {
      id: 'collapsed-route',
      title: '"..." acts like the second entry: here a route link',
      items: [{ label: 'Home' }, { label: 'Second', routerUrl: ['/breadcrumbs'] }, ...REGIONS.slice(2, 6).map((label) => ({ label }))],
      maxItems: 3,
    },
  ];

  /** A trail of page links ending in the current page as text. */
  private path(length: number): DemoCrumb[] {
    // With length 4 this gives Home, Offers and QZC linking to `breadcrumbs#home`,
    // `breadcrumbs#offers` and `breadcrumbs#qzc`, then Americas without an `href`, as the current
    // page.
    return REGIONS.slice(0, length).map((label, index) =>
      index === length - 1 ? { label } : { label, href: `breadcrumbs#${label.toLowerCase()}` },
    );
  }
}
