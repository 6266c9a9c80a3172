/*
 * Builds five option records for the page's headers and one log for their clicks. The navigation
 * entries mix plain addresses, router addresses and click handlers, alone or together, so the
 * different kinds can be compared. Handlers in the full and compressed records write to the shared
 * log; the other records have none. The handlers are arrow functions, so `this.log` is the page's
 * log however the header calls them.
 */
import { Component } from '@angular/core';
import { TeskHeaderOptions } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

/** Headers from an empty record, in full, compressed, with two tabs, and without the phone strip. */
@Component({
  selector: 'demo-header-page',
  templateUrl: './header-page.component.html',
  styleUrl: './header-page.component.scss',
  standalone: false,
})
export class HeaderPageComponent {
  /**
   * Entries from two headers land here; the 'compressed' prefix tells them apart, as 'button
   * Settings' and 'compressed Settings' show.
   */
  readonly log = new EventLog();

  /**
   * Even without input the record goes through the constructor, so this header shows nothing
   * beyond what `TeskHeaderOptions` and the header supply themselves.
   */
  readonly empty = new TeskHeaderOptions({});

  // Plain addresses keep to this page: the document's base makes a bare "#x" lead to the landing page.
  readonly full = new TeskHeaderOptions({
    menuToggleButton: true,
    brandingLink: '/',
    brandingTitle: 'Lumivar',
    brandingImage: 'assets/bell.svg',
    breadcrumbs: [
      { label: 'Kit', routerUrl: '/' },
      { label: 'Plain crumb', url: '/header#plain-crumb' },
      { label: 'Header' },
    ],
    // Shown as markup: the emphasis and the images stay, the script and the images' handlers are removed.
    title:
      'Cloud <em>status</em><script>window.__headerScriptRan = true</script>' +
      '<img src="assets/bell.svg" width="20" height="20" alt="" onload="window.__headerHandlerRan = true">' +
      '<img src="data:," alt="" onerror="window.__headerHandlerRan = true">',
    secondaryNav: [
      { icon: 'search', url: '/header#search', onClick: () => this.log.note('icon link search') },
      { icon: 'help', onClick: () => this.log.note('icon link help') },
    ],
    primaryNav: [
      { label: 'Overview', url: '/header#overview', onClick: () => this.log.note('tab Overview') },
      { label: 'Regions', routerUrl: '/header/regions' },
      { label: 'Usage', url: '/header#usage', routerUrl: '/header/usage', onClick: () => this.log.note('tab Usage') },
      { label: 'Incidents', active: true, onClick: () => this.log.note('tab Incidents') },
      { label: 'Billing', routerUrl: '/header/billing' },
    ],
    username: 'Ada Lovelace',
    usernameLink: 'https://example.com/profile',
    targetBlank: true,
    usernameRouterLink: '/header/profile',
    toolbarButtons: [
      { icon: 'bell', color: 'primary', tooltipText: 'Alerts', subtext: 'Alerts', onClick: () => this.log.note('button Alerts') },
      { icon: 'cog', tooltipText: 'Settings', altText: 'Open the settings', onClick: () => this.log.note('button Settings') },
    ],
  });

  /**
   * The three tabs are of three kinds: 'Status' has a route and no handler, so it adds no log
   * entry; 'History' has an address and a handler; 'Settings' has only a handler.
   */
  readonly compressed = new TeskHeaderOptions({
    compressed: true,
    menuToggleButton: true,
    menuToggleAlt: true,
    title: 'Compressed header',
    primaryNav: [
      { label: 'Status', routerUrl: '/header/status' },
      { label: 'History', url: '/header#history', onClick: () => this.log.note('compressed History') },
      { label: 'Settings', onClick: () => this.log.note('compressed Settings') },
    ],
    username: 'Grace Hopper',
    toolbarButtons: [
      { icon: 'search', color: 'secondary', tooltipText: 'Find', onClick: () => this.log.note('compressed Find') },
      { icon: 'cog', tooltipText: 'Configure', onClick: () => this.log.note('compressed Configure') },
    ],
  });

  /**
   * One tab with a plain address beside one with a route; neither has a handler, so clicks here
   * leave the log unchanged.
   */
  readonly twoTabs = new TeskHeaderOptions({
    title: 'Two tabs',
    primaryNav: [
      { label: 'First', url: '/header#first' },
      { label: 'Second', routerUrl: '/header/second' },
    ],
  });

  /**
   * The one record that sets `showMobileNav`. Its three tabs differ only in label and fragment,
   * and keep the `/header` path.
   */
  readonly noStrip = new TeskHeaderOptions({
    title: 'No phone strip',
    showMobileNav: false,
    primaryNav: [
      { label: 'Alpha', url: '/header#alpha' },
      { label: 'Beta', url: '/header#beta' },
      { label: 'Gamma', url: '/header#gamma' },
    ],
  });

}
