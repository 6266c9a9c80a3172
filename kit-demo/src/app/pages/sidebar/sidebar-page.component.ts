/*
 * Builds the sidebar's entries once, as a field, and tracks the router's address beside them.
 * Entries lead on by router link, plain address or callback, and the callbacks report to the same
 * log as the visibility changes. The module's catch-all child route keeps this component alive
 * while entries navigate, so the constructor runs once and later addresses have to come from
 * router events. The subscription made there ends when the page is destroyed.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TeskSidebarOptions } from 'tesk-components';
import { filter, Subscription } from 'rxjs';
import { EventLog } from '../../event-log/event-log';

/** The sidebar with every kind of entry, its looks switched on the page and its visibility shown. */
@Component({
  selector: 'demo-sidebar-page',
  templateUrl: './sidebar-page.component.html',
  styleUrl: './sidebar-page.component.scss',
  standalone: false,
})
export class SidebarPageComponent implements OnDestroy {
  readonly log = new EventLog();
  /**
   * Set from the router's address at construction, then replaced after each finished navigation.
   */
  address: string;
  visible = true;
  visibilityOnResize = false;

  /** "purple" is no colour word of the sidebar: it gives no colour class. */
  readonly colors = ['indigo', 'dkgray', 'ltgray', 'default', 'purple'];

  // Plain addresses keep to this page: the document's base makes a bare "#x" lead to the landing page.
  readonly options = new TeskSidebarOptions({
    title: 'Lumivar <strong>Nav</strong>',
    icon: 'icon-list-menu',
    items: [
      { title: 'Dashboard', shortTitle: 'Home', icon: 'icon-home', routerLink: '/sidebar/dashboard', exact: true },
      {
        title: 'Users',
        shortTitle: 'Users',
        icon: 'icon-user',
        subItems: [
          { title: 'Active users', icon: 'icon-check-outline', routerLink: '/sidebar/users/active' },
          { title: 'Invited (list route)', routerLink: ['/sidebar', 'users', 'invited'] },
        ],
      },
      {
        title: 'Archive',
        shortTitle: 'Old',
        icon: 'icon-folder',
        // Relative to the page's route, as its link builds it: /sidebar/users-archive.
        subItems: [{ title: 'Users archive', routerLink: 'users-archive' }],
      },
      {
        title: 'Reports',
        shortTitle: 'Rep',
        icon: 'icon-document',
        subItems: [
          { title: 'Daily', routerLink: '/sidebar/reports/daily' },
          { title: 'Export (address)', url: '/sidebar#export' },
          { title: 'Print (action)', icon: 'icon-print', onClick: (item) => this.log.note(`onClick ${item.title}`) },
          { title: 'Unavailable', url: '/sidebar#unavailable', disabled: true },
        ],
      },
      {
        title: 'Billing (disabled)',
        shortTitle: 'Bill',
        icon: 'icon-lock',
        disabled: true,
        subItems: [{ title: 'Invoices', routerLink: '/sidebar/billing/invoices' }],
      },
      {
        title: 'Status: <em>three anchors</em>',
        shortTitle: 'Status',
        icon: 'icon-cloud',
        url: '/sidebar#status',
        routerLink: '/sidebar/status',
        // This entry alone gives an address, a route and a callback together. The arrow function
        // keeps the page as "this", so the log is reachable whenever the sidebar calls it.
        onClick: (item) => this.log.note(`onClick ${item.title}`),
      },
      { title: 'Help (address)', shortTitle: 'Help', icon: 'icon-help', url: '/sidebar#help' },
      { title: 'Sign out (action)', shortTitle: 'Out', icon: 'icon-sign-out', onClick: () => this.log.note('onClick Sign out') },
    ],
  });

  /**
   * Kept only so that ngOnDestroy can end it.
   */
  private readonly navigations: Subscription;

  constructor(router: Router) {
    // Gives the page an address to show before the first event arrives.
    this.address = router.url;
    // Starts, cancellations and errors are dropped, so the address changes only when a navigation
    // has succeeded. The type guard lets the subscriber read urlAfterRedirects, which names where
    // the router ended up and not what was asked for.
    this.navigations = router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => (this.address = event.urlAfterRedirects));
  }

  ngOnDestroy(): void {
    // The router outlives the page: without this its event stream would keep the destroyed
    // component in memory and go on writing to it.
    this.navigations.unsubscribe();
  }

  visibleChanged(visible: boolean): void {
    // Only logs; the visible field is not written here.
    this.log.note(`visibleChange ${visible}`);
  }
}
