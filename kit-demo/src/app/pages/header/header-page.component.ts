import { Component } from '@angular/core';
import { TeskHeaderOptions } from 'tesk-components';

/** Headers from an empty record, in full, compressed, with two tabs, and without the phone strip. */
@Component({
  selector: 'demo-header-page',
  templateUrl: './header-page.component.html',
  styleUrl: './header-page.component.scss',
  standalone: false,
})
export class HeaderPageComponent {
  log: string[] = [];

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
    // Shown as markup: the emphasis stays, the script and the image's handler are removed.
    title:
      'Cloud <em>status</em><script>window.__headerScriptRan = true</script>' +
      '<img src="data:image/png;base64,AAAA" alt="" onerror="window.__headerHandlerRan = true">',
    secondaryNav: [
      { icon: 'search', url: '/header#search', onClick: () => this.note('icon link search') },
      { icon: 'help', onClick: () => this.note('icon link help') },
    ],
    primaryNav: [
      { label: 'Overview', url: '/header#overview', onClick: () => this.note('tab Overview') },
      { label: 'Regions', routerUrl: '/header/regions' },
      { label: 'Usage', url: '/header#usage', routerUrl: '/header/usage', onClick: () => this.note('tab Usage') },
      { label: 'Incidents', active: true, onClick: () => this.note('tab Incidents') },
      { label: 'Billing', routerUrl: '/header/billing' },
    ],
    username: 'Ada Lovelace',
    usernameLink: 'https://example.com/profile',
    targetBlank: true,
    usernameRouterLink: '/header/profile',
    toolbarButtons: [
      { icon: 'bell', color: 'primary', tooltipText: 'Alerts', subtext: 'Alerts', onClick: () => this.note('button Alerts') },
      { icon: 'cog', tooltipText: 'Settings', altText: 'Open the settings', onClick: () => this.note('button Settings') },
    ],
  });

  readonly compressed = new TeskHeaderOptions({
    compressed: true,
    menuToggleButton: true,
    menuToggleAlt: true,
    title: 'Compressed header',
    primaryNav: [
      { label: 'Status', routerUrl: '/header/status' },
      { label: 'History', url: '/header#history', onClick: () => this.note('compressed History') },
      { label: 'Settings', onClick: () => this.note('compressed Settings') },
    ],
    username: 'Grace Hopper',
    toolbarButtons: [
      { icon: 'search', color: 'secondary', tooltipText: 'Find', onClick: () => this.note('compressed Find') },
      { icon: 'cog', tooltipText: 'Configure', onClick: () => this.note('compressed Configure') },
    ],
  });

  readonly twoTabs = new TeskHeaderOptions({
    title: 'Two tabs',
    primaryNav: [
      { label: 'First', url: '/header#first' },
      { label: 'Second', routerUrl: '/header/second' },
    ],
  });

  readonly noStrip = new TeskHeaderOptions({
    title: 'No phone strip',
    showMobileNav: false,
    primaryNav: [
      { label: 'Alpha', url: '/header#alpha' },
      { label: 'Beta', url: '/header#beta' },
      { label: 'Gamma', url: '/header#gamma' },
    ],
  });

  note(entry: string): void {
    this.log = [...this.log, entry].slice(-8);
  }
}
