/*
 * Mounts the header in a host component and checks the DOM it draws from an options record:
 * regions, phone strip, links, crumbs, title, branding, menu toggle and toolbar. `render` creates
 * the host, hands over the record and returns the header instance, so a test can also call its
 * methods. Some tests then change that record or the header's state in place and call `refresh` to
 * draw again. The query helpers read the shared `fixture` when called, so they follow the latest
 * `render`. A catch-all route is provided so that route links resolve and navigations succeed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { I18n } from 'tesk-utils';
import { TeskHeaderComponent } from './header.component';
import { TeskHeaderOptions, TeskHeaderOptionsInit } from './header-options';
import { TeskHeaderModule } from './header.module';
import { TeskPrimaryNavInit } from './primary-nav-option';

@Component({
  template: `<tesk-header [options]="options" (menuToggleClicked)="toggles.push($event)"></tesk-header>`,
  imports: [TeskHeaderModule],
})
class HostComponent {
  options = new TeskHeaderOptions({});
  toggles: MouseEvent[] = [];
}

const tabs = (count: number): TeskPrimaryNavInit[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Tab ${index + 1}`, url: `/tab-${index + 1}` }));

/** Class lists compare as sets: the order the bindings write them in does not matter. */
function expectClasses(element: Element, classes: string): void {
  // `classList` holds a repeated class once but the split text does not, so an expected string
  // must name each class a single time.
  expect([...element.classList].sort()).toEqual(classes.split(' ').sort());
}

describe('TeskHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // The path `**` matches any address, so a test may navigate to `/routed` or click a route link
    // without declaring it.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
  });

  function render(init: TeskHeaderOptionsInit | TeskHeaderOptions): TeskHeaderComponent {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.options = init instanceof TeskHeaderOptions ? init : new TeskHeaderOptions(init);
    fixture.detectChanges();
    return fixture.debugElement.children[0].componentInstance as TeskHeaderComponent;
  }

  function refresh(): void {
    // The record changes in place and the `options` reference stays the same, so the host's view
    // is marked by hand before the check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const find = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  const findAll = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  const texts = (selector: string): string[] => findAll(selector).map((node) => node.textContent!.trim());

  it('from an empty record shows the logo link to "#" labelled "Orvane" and nothing else', () => {
    render({});
    const logo = find('[data-auto-id="tesk-header--branding-logo"]')!;
    expect(logo.getAttribute('href')).toBe('#');
    expect(logo.getAttribute('aria-label')).toBe('Orvane');
    expect(logo.querySelector('.icon-orvane')).not.toBeNull();
    expectClasses(find('header')!, 'header');
    for (const absent of ['.toggle-menu', '.header-breadcrumbs', '.header-utilities', '.header-menus', '.header-toolbar', '.mobile-nav-tabs']) {
      expect(find(absent)).toBeNull();
    }
  });

  it('sets the mobile tabs to the primary tabs in the caller\'s record on initialisation', () => {
    const options = new TeskHeaderOptions({ primaryNav: tabs(3) });
    render(options);
    // Identity, not equality: both names refer to one array, so a change to either list shows in
    // both places.
    expect(options.mobileNav).toBe(options.primaryNav);
  });

  // The last column lists the regions expected to be there, with the classes that hide them on
  // some widths. The rows with primary tabs draw a strip too, because the header takes
  // `primaryNav` as `mobileNav`, unless `showMobileNav` is false.
  it.each([
    ['primary tabs, wide', { primaryNav: tabs(2) }, 'header header--tall', ['.header-menus.hidden-xs', '.mobile-nav-tabs']],
    ['primary tabs, compressed', { primaryNav: tabs(2), compressed: true }, 'header header--compressed', ['.header-bar > .header-toolbar.hidden-xs.hidden-sm.hidden-md', '.mobile-nav-tabs']],
    ['no strip allowed', { primaryNav: tabs(2), showMobileNav: false }, 'header header--tall', ['.header-menus.hidden-xs']],
    ['mobile tabs only', { mobileNav: tabs(2) }, 'header', ['.mobile-nav-tabs.mobile-nav--top.visible-xs']],
    ['compressed, no tabs', { compressed: true }, 'header header--compressed', []],
  ])('with %s draws the header classes %j and only the regions %j', (_case, init, headerClasses, shown) => {
    render(init);
    expectClasses(find('header')!, headerClasses);
    const regions = ['.header-menus', '.header-bar > .header-toolbar', '.mobile-nav-tabs'];
    // A region counts as expected when one of the row's selectors starts with it. For the
    // compressed tabs that leaves the toolbar and the strip, so a drawn `.header-menus` would
    // fail; the loop below then tests the full selectors with their extra classes.
    expect(regions.filter((region) => find(region))).toEqual(
      regions.filter((region) => shown.some((selector) => selector.startsWith(region))),
    );
    shown.forEach((selector) => expect(find(selector)).not.toBeNull());
  });

  describe('the phone strip', () => {
    // Positions 0 and 1 form the strip, the rest the menu, so five tabs split 2 and 3. The last
    // column is true when an active tab sits in the menu: index 3 counts, index 0 does not.
    it.each([
      ['no tabs', [], [], [], false],
      ['two tabs', tabs(2), ['Tab 1', 'Tab 2'], [], false],
      ['five tabs', tabs(5), ['Tab 1', 'Tab 2'], ['Tab 3', 'Tab 4', 'Tab 5'], false],
      ['five tabs, the fourth active', tabs(5).map((tab, i) => ({ ...tab, active: i === 3 })), ['Tab 1', 'Tab 2'], ['Tab 3', 'Tab 4', 'Tab 5'], true],
      ['five tabs, the first active', tabs(5).map((tab, i) => ({ ...tab, active: i === 0 })), ['Tab 1', 'Tab 2'], ['Tab 3', 'Tab 4', 'Tab 5'], false],
    ])('with %s splits strip and menu', (_case, mobileNav, strip, menu, overflowActive) => {
      const header = render({ mobileNav });
      const labels = (list: { label?: string }[]) => list.map((tab) => tab.label);
      expect(labels(header.getMobileTabsForDisplay(false))).toEqual(strip);
      expect(labels(header.getMobileTabsForDisplay(true))).toEqual(menu);
      expect(header.overflowTabIsActive()).toBe(overflowActive);
    });

    // The second column holds zero-based positions. Emptying 0 leaves Tab 2 alone in the strip:
    // Tab 3 does not move up, since the split goes by position in the full list.
    it.each([
      ['an empty entry among the first two', [0], ['Tab 2'], ['Tab 3', 'Tab 4', 'Tab 5']],
      ['an empty entry in the menu', [3], ['Tab 1', 'Tab 2'], ['Tab 3', 'Tab 5']],
      ['a hole in a sparse list', [2], ['Tab 1', 'Tab 2'], ['Tab 4', 'Tab 5']],
    ])('leaves out %s but keeps its position', (_case, emptied, strip, menu) => {
      const header = render({ mobileNav: tabs(5) });
      const list = header.options.mobileNav!;
      // Records are read on every check, so a host may empty an entry after construction.
      emptied.forEach((position) => (_case.startsWith('a hole') ? delete list[position] : (list[position] = null!)));
      refresh();
      expect(header.getMobileTabsForDisplay(false).map((tab) => tab.label)).toEqual(strip);
      expect(header.getMobileTabsForDisplay(true).map((tab) => tab.label)).toEqual(menu);
      // The item with `.relativePos` is "More", not a tab, so it is left out.
      expect(texts('.mobile-nav-tabs > ul > li:not(.relativePos)')).toEqual(strip);
    });

    it('shows "More" only when tabs overflow, opens its menu and marks it active for an active menu tab', () => {
      render({ mobileNav: tabs(2) });
      expect(find('.relativePos')).toBeNull();

      // This second `render` replaces `fixture`, so the queries below see the new header. Index 3
      // is Tab 4, which lies in the menu and therefore marks "More" as active.
      const header = render({ mobileNav: tabs(5).map((tab, i) => ({ ...tab, active: i === 3 })) });
      const more = find('li.relativePos')!;
      expectClasses(more, 'no-underline relativePos active');
      expect(more.textContent!.trim()).toBe('More');
      expectClasses(more.querySelector('a > span')!, 'text-xsmall icon-chevron-down qtr-margin-left');
      expect(find('.mobile-nav-tabs__menu')).toBeNull();

      more.querySelector('a')!.click();
      refresh();
      expect(header.overflowExpanded).toBe(true);
      expectClasses(find('.mobile-nav-tabs__menu')!, 'panel mobile-nav-tabs__menu');
      expect(texts('.mobile-nav-tabs__menu li')).toEqual(['Tab 3', 'Tab 4', 'Tab 5']);
      expect(texts('.mobile-nav-tabs > ul > li.active:not(.relativePos)')).toEqual([]);
    });

    // Each action is a function because the links it looks for exist once the menu has been drawn.
    // A resize or a route link closes the menu, a plain link leaves it open.
    it.each([
      ['a window resize', false, () => window.dispatchEvent(new Event('resize'))],
      ['a route link click in the menu', false, () => find('.mobile-nav-tabs__menu a[href="/route-3"]')!.click()],
      ['a plain link click in the menu', true, () => find('.mobile-nav-tabs__menu a[href="#plain"]')!.click()],
    ])('after %s, "More" stays open: %s', (_case, staysOpen, act) => {
      const header = render({
        mobileNav: [...tabs(2), { label: 'Route', routerUrl: '/route-3' }, { label: 'Plain', url: '#plain' }],
      });
      // Opened and drawn first: with two tabs in the strip, Route and Plain land in the menu,
      // where the actions find them.
      header.toggleOverflow();
      refresh();
      act();
      refresh();
      expect(header.overflowExpanded).toBe(staysOpen);
    });

    it('no longer hears resizes once destroyed', () => {
      const header = render({ mobileNav: tabs(5) });
      header.toggleOverflow();
      fixture.destroy();
      window.dispatchEvent(new Event('resize'));
      // True is the state set by `toggleOverflow`. A listener still attached would have closed the
      // menu, as the resize row above shows.
      expect(header.overflowExpanded).toBe(true);
    });
  });

  describe('nav links', () => {
    // A tab with both addresses gives two links, the plain one first, and a null stands for a link
    // without `href`. The action belongs to the plain or bare link: with both forms two clicks go
    // out but `onClick` runs once.
    it.each([
      ['url', { url: '/plain' }, ['/plain'], true],
      ['routerUrl', { routerUrl: '/routed' }, ['/routed'], false],
      ['url and routerUrl', { url: '/plain', routerUrl: '/routed' }, ['/plain', '/routed'], true],
      ['neither', {}, [null], true],
    ])('a primary tab with %s gives those links; the click runs onClick: %s', (_case, item, addresses, runs) => {
      // Cancelling the click keeps the test page from following `/plain`.
      const onClick = vi.fn((event: MouseEvent) => event.preventDefault());
      render({ primaryNav: [{ label: 'Tab', onClick, ...item }] });
      const links = findAll('.header-menus li.tab > a');
      expect(links.map((link) => link.getAttribute('href'))).toEqual(addresses);
      for (const link of links) {
        // Without `cancelable` the mock's `preventDefault` would have no effect.
        link.dispatchEvent(new MouseEvent('click', { cancelable: true, button: 0 }));
      }
      expect(onClick).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(texts('.header-menus li.tab > a > .tab__heading')).toEqual(addresses.map(() => 'Tab'));
    });

    // The last column tells whether the links hold a `.tab__heading`: those in the compressed nav
    // do, those in the strip do not.
    it.each([
      ['the compressed primary nav', { compressed: true }, '.header-bar > .header-toolbar .half-margin-left > a', '.tab__heading'],
      ['the phone strip', { showMobileNav: true }, '.mobile-nav-tabs li > a.link', null],
    ])('%s gives the same link forms', (_case, init, selector, heading) => {
      // Two tabs give three links: A has both addresses, C has none. The strip draws them too, as
      // it takes over `primaryNav`.
      render({ ...init, primaryNav: [{ label: 'A', url: '/a', routerUrl: '/b' }, { label: 'C' }] });
      const links = findAll(selector);
      expect(links.map((link) => link.getAttribute('href'))).toEqual(['/a', '/b', null]);
      for (const link of links) {
        expect(link.querySelector('.tab__heading') !== null).toBe(heading !== null);
        expect(link.querySelector('[data-auto-id]')).toBeNull();
      }
    });

    it('marks a tab active by its own flag or while the router finds its route active, in one class', async () => {
      render({
        primaryNav: [
          { label: 'Flagged', url: '/x', active: true },
          { label: 'Routed', routerUrl: '/routed' },
          { label: 'Other', routerUrl: '/other' },
        ],
      });
      // The routed tab turns active when the navigation has ended, so the test awaits it before
      // drawing again.
      await TestBed.inject(Router).navigateByUrl('/routed');
      await fixture.whenStable();
      refresh();
      expect(texts('li.tab.active')).toEqual(['Flagged', 'Routed']);
      // `tab` is filtered out, so the two active tabs must carry `active` and no further class,
      // and the third nothing at all.
      expect(findAll('li.tab').map((tab) => [...tab.classList].filter((name) => name !== 'tab'))).toEqual([
        ['active'],
        ['active'],
        [],
      ]);
    });

    it('gives icon links beside the title a plain link or an action-only link holding the glyph', () => {
      const onClick = vi.fn();
      render({ secondaryNav: [{ icon: 'search', url: '/find', onClick }, { icon: 'help', onClick }] });
      const links = findAll('.header-heading .header-utilities > a.link');
      expect(links.map((link) => [link.getAttribute('href'), link.firstElementChild!.className])).toEqual([
        ['/find', 'icon-search'],
        [null, 'icon-help'],
      ]);
      // Only the link without an address is clicked, so one call proves its action alone.
      links[1].click();
      expect(onClick).toHaveBeenCalledTimes(1);
    });
  });

  it('draws the three kinds of crumbs with their automation ids', () => {
    // The first crumb has both addresses and gives a single link to `/routed`: here the route
    // wins, whereas a nav tab would draw both.
    render({ breadcrumbs: [{ label: 'Routed', routerUrl: '/routed', url: '/ignored' }, { label: 'Plain', url: '/plain' }, { label: 'Here' }] });
    const entries = findAll('.header-breadcrumbs > ul.breadcrumb > li > *');
    expect(entries.map((entry) => [entry.tagName, entry.getAttribute('href'), entry.dataset['autoId'], entry.textContent])).toEqual([
      ['A', '/routed', 'tesk-header--breadcrumb-link', 'Routed'],
      ['A', '/plain', 'tesk-header--breadcrumb-link', 'Plain'],
      ['SPAN', null, 'tesk-header--breadcrumb', 'Here'],
    ]);
  });

  it('shows the title as markup without scripts or handlers', () => {
    // The `em` must come out as an element, not as text. The script goes entirely, while the image
    // stays and loses just its handler.
    render({ title: 'Status <em>now</em><script>window.hit = 1</script><img src="x.png" onerror="window.hit = 2">' });
    const title = find('h1.page-title[data-auto-id="tesk-header--page-title"]')!;
    expect(title.querySelector('em')!.textContent).toBe('now');
    expect(title.querySelector('script')).toBeNull();
    expect(title.querySelector('img')!.getAttribute('onerror')).toBeNull();
  });

  it('shows a branding image with the branding title as its alternative text', () => {
    render({ brandingImage: 'logo.png', brandingTitle: 'Maker' });
    const image = find('.header-bar__logo > img')!;
    expect([image.getAttribute('src'), image.getAttribute('alt')]).toEqual(['logo.png', 'Maker']);
    expect(find('.header-bar__logo .icon-orvane')).toBeNull();
  });

  describe('the menu toggle', () => {
    it.each([
      [false, 'btn btn--small btn--icon toggle-menu'],
      [true, 'btn btn--small btn--icon toggle-menu btn--primary-ghost'],
    ])('with menuToggleAlt %s has the classes %j and emits its click', (menuToggleAlt, classes) => {
      render({ menuToggleButton: true, menuToggleAlt });
      const toggle = find('a.toggle-menu')!;
      expectClasses(toggle, classes);
      expect(toggle.querySelector('.icon-list-menu')).not.toBeNull();
      toggle.click();
      expect(fixture.componentInstance.toggles).toHaveLength(1);
      expect(fixture.componentInstance.toggles[0]).toBeInstanceOf(MouseEvent);
    });

    it('reads its label from the text lookup on every check', () => {
      const lookup = vi.spyOn(I18n, 'get').mockReturnValue('Before');
      render({ menuToggleButton: true });
      expect(find('a.toggle-menu')!.getAttribute('aria-label')).toBe('Before');
      // Changing the answer between two checks shows that the label is not kept: a stored one
      // would still read "Before".
      lookup.mockReturnValue('After');
      refresh();
      expect(find('a.toggle-menu')!.getAttribute('aria-label')).toBe('After');
      expect(lookup).toHaveBeenCalledWith('_Toggle_');
      lookup.mockRestore();
    });
  });

  describe('the toolbar', () => {
    // The colour class comes from `getToolbarButtonClass`, which gives an empty text without a
    // colour; `btn--small` depends on `compressed` alone.
    it.each([
      [undefined, false, 'btn btn--icon'],
      [undefined, true, 'btn btn--icon btn--small'],
      ['primary', false, 'btn btn--icon btn--primary'],
      ['negative', true, 'btn btn--icon btn--negative btn--small'],
    ])('a button of colour %s, compressed %s, has the classes %j', (color, compressed, classes) => {
      const header = render({ compressed, toolbarButtons: [{ icon: 'cog', color, tooltipText: 'Settings' }] });
      expect(header.getToolbarButtonClass({ color })).toBe(color ? `btn--${color}` : '');
      expectClasses(find('.header-toolbar > button')!, classes);
    });

    it('draws a button\'s title, automation id, icon, subtext and hidden alternative text, and runs its action', () => {
      const onClick = vi.fn();
      render({ toolbarButtons: [{ icon: 'cog', tooltipText: 'Settings', subtext: 'Setup', altText: 'Open settings', onClick }] });
      const button = find('[data-auto-id="tesk-header--Settings--btn"]')!;
      expect(button.getAttribute('title')).toBe('Settings');
      expect(Array.from(button.children, (child) => [child.className, child.textContent])).toEqual([
        ['icon-cog', ''],
        ['btn__subtext', 'Setup'],
        ['btn__subtext noDisplay', 'Open settings'],
      ]);
      button.click();
      expect(onClick).toHaveBeenCalledTimes(1);
    });

    // Each expected entry is tag, `href`, `target` and `rel`. `targetBlank` acts on `usernameLink`
    // alone, so with both links the route link has neither `target` nor `rel`.
    it.each([
      ['a plain link', { usernameLink: '/me' }, [['A', '/me', null, null]]],
      ['a new-window link', { usernameLink: 'https://example.com/me', targetBlank: true }, [['A', 'https://example.com/me', '_blank', 'noopener']]],
      ['a route link', { usernameRouterLink: '/me' }, [['A', '/me', null, null]]],
      ['both links', { usernameLink: '/plain', usernameRouterLink: '/routed', targetBlank: true }, [['A', '/plain', '_blank', 'noopener'], ['A', '/routed', null, null]]],
      ['bare text', {}, [['SPAN', null, null, null]]],
    ])('shows the user name as %s', (_case, init, expected) => {
      render({ username: 'Ada', ...init });
      const names = findAll('[data-auto-id="tesk-header--user-avatar"]');
      expect(names.map((name) => [name.tagName, name.getAttribute('href'), name.getAttribute('target'), name.getAttribute('rel')])).toEqual(expected);
      expect(names.every((name) => name.classList.contains('avatar') && name.textContent === 'Ada')).toBe(true);
    });
  });

  it('gives each primary tab heading its automation id', () => {
    render({ primaryNav: [{ label: 'Overview', url: '/o' }] });
    // The label goes into the automation id, so `Overview` is found as
    // `tesk-header--Overview--tab`.
    expect(find('[data-auto-id="tesk-header--Overview--tab"]')!.className).toBe('tab__heading');
  });

  it('shows changes made to the record after construction at the next check', () => {
    const header = render({ title: 'Before' });
    // `header.options` is the object the host holds. The user name was unset in the first draw, so
    // its element appears only now.
    header.options.title = 'After';
    header.options.username = 'Ada';
    refresh();
    expect(find('.page-title')!.textContent).toBe('After');
    expect(find('.avatar')!.textContent).toBe('Ada');
  });
});
