/*
 * Checks the rendered sidebar through small host components: visibility by binding and by viewport
 * width, the classes and markup drawn from the options, the drawer and active flags, and clicks in
 * mini and regular mode. The hosts collect emitted values in arrays, and the tests compare these
 * with the host element's classes and with the flags written back into the item records. Width
 * changes are imitated by overwriting `window.innerWidth` and sending a resize event. Since
 * visibility changes are emitted in a later turn, those tests use fake timers and run them by
 * hand.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { TeskSidebarComponent } from './sidebar.component';
import { TeskSidebarItem } from './sidebar-item';
import { TeskSidebarModule } from './sidebar.module';
import { TeskSidebarOptions } from './sidebar-options';

/**
 * Leaves `visible` unbound, so the sidebar's starting state comes from the viewport width alone.
 */
@Component({
  template: `<tesk-sidebar [options]="options" [visibilityOnResize]="onResize" (visibleChange)="changes.push($event)" (iconClicked)="icons.push($event)"></tesk-sidebar>`,
  imports: [TeskSidebarModule],
})
class SidebarHostComponent {
  options = new TeskSidebarOptions();
  onResize = false;
  changes: boolean[] = [];
  icons: string[] = [];
}

/**
 * Binds `visible` one way: emitted changes are recorded but never written back, so the host's
 * value and the sidebar's own state can differ after a resize.
 */
@Component({
  template: `<tesk-sidebar [visible]="visible" [visibilityOnResize]="onResize" (visibleChange)="changes.push($event)"></tesk-sidebar>`,
  imports: [TeskSidebarModule],
})
class BoundVisibilityHostComponent {
  visible = true;
  onResize = true;
  changes: boolean[] = [];
}

@Component({
  template: `<tesk-sidebar [toggleBtnClass]="toggleClass"></tesk-sidebar>`,
  imports: [TeskSidebarModule],
})
class ToggleClassHostComponent {
  toggleClass = 'old';
}

const noop = (): void => undefined;

/** Class lists compare as sets: the order the bindings write them in does not matter. */
function expectClasses(element: Element, classes: string): void {
  expect([...element.classList].sort()).toEqual(classes.split(' ').sort());
}

function setViewportWidth(width: number): void {
  // The property must stay configurable and writable, or the next call and the restoring after
  // each test would fail.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

function resizeTo(width: number): void {
  // The width has to be in place before the event goes out, because a listener runs synchronously
  // and would otherwise read the old one.
  setViewportWidth(width);
  window.dispatchEvent(new Event('resize'));
}

describe('TeskSidebarComponent', () => {
  // Read before any test changes it. Tests that set no width are constructed at this one and
  // expect a visible sidebar, so it has to be above 768.
  const initialWidth = window.innerWidth;

  beforeEach(() => {
    // The wildcard route lets clicks on any route link end in a valid navigation.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
  });

  // Width, clock and spies are global to the test run; a narrow width or a fake clock left behind
  // would change the tests that follow.
  afterEach(() => {
    setViewportWidth(initialWidth);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function create<T>(host: Type<T>, inputs: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(host);
    // Assigned before the first change detection, so the sidebar receives these values as its
    // first bindings and not as later changes.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    return fixture;
  }

  function refresh(fixture: ComponentFixture<unknown>): void {
    // Writing a plain field or changing a record in place tells Angular nothing, so the view is
    // marked before it is checked.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const sidebarOf = (fixture: ComponentFixture<unknown>): TeskSidebarComponent =>
    fixture.debugElement.query(By.directive(TeskSidebarComponent)).componentInstance;
  const hostOf = (fixture: ComponentFixture<unknown>): HTMLElement => fixture.nativeElement.querySelector('tesk-sidebar');

  describe('visibility', () => {
    // The boundary belongs to the small side: 768 still hides the sidebar, 769 shows it.
    it.each([
      [767, false],
      [768, false],
      [769, true],
    ])('constructed at %i px is visible: %s', (width, visible) => {
      setViewportWidth(width);
      const fixture = create(SidebarHostComponent);
      expect(sidebarOf(fixture).visible).toBe(visible);
      expect(hostOf(fixture).classList.contains('sidebar--hidden')).toBe(!visible);
      expect(sidebarOf(fixture).isSmallWidth()).toBe(!visible);
    });

    // The sidebar starts visible, so a resize to 769 px leaves nothing to report, and with the
    // input off even 500 px has no effect.
    it.each([
      [true, 768, [false]],
      [true, 769, []],
      [true, 500, [false]],
      [false, 768, []],
      [false, 500, []],
    ])('with visibilityOnResize %s a resize from 1024 to %i px emits %j', (onResize, width, emitted) => {
      vi.useFakeTimers();
      const fixture = create(SidebarHostComponent, { onResize });
      resizeTo(width);
      // Nothing may be emitted while the resize event is still being handled; the change arrives
      // when the timers run.
      expect(fixture.componentInstance.changes).toEqual([]);
      vi.runAllTimers();
      expect(fixture.componentInstance.changes).toEqual(emitted);
      expect(sidebarOf(fixture).visible).toBe(emitted.length ? emitted[0] : true);
      expect(hostOf(fixture).classList.contains('sidebar--hidden')).toBe(sidebarOf(fixture).visible === false);
    });

    it('follows resizes back and forth at the small width, one deferred change each', () => {
      vi.useFakeTimers();
      const fixture = create(SidebarHostComponent, { onResize: true });
      resizeTo(768);
      vi.runAllTimers();
      // Both resizes happen before the timers run. 700 px changes nothing, since 768 px has
      // already hidden the sidebar, and 769 px shows it again, so a single `true` follows.
      resizeTo(700);
      resizeTo(769);
      vi.runAllTimers();
      expect(fixture.componentInstance.changes).toEqual([false, true]);
    });

    it('hidden by a first binding of false stays hidden after its view is built, until a resize applies the width rule', () => {
      vi.useFakeTimers();
      // The width rule is on and the viewport is wide, yet building the view must not show a
      // sidebar that the host has hidden.
      const fixture = create(BoundVisibilityHostComponent, { visible: false });
      vi.runAllTimers();
      expect(sidebarOf(fixture).visible).toBe(false);
      expect(fixture.componentInstance.changes).toEqual([]);

      // From here the width rule overrides the binding: the host's own value is still false, but
      // as it has not changed it is not bound again.
      resizeTo(1024);
      vi.runAllTimers();
      expect(sidebarOf(fixture).visible).toBe(true);
      expect(fixture.componentInstance.changes).toEqual([true]);
    });

    it('changes its host class by the width rule right after the first check without a changed-after-check error', () => {
      vi.useFakeTimers();
      // The narrow width contradicts the bound `true`, so the rule has to hide the sidebar during
      // its first display.
      setViewportWidth(600);
      const fixture = create(BoundVisibilityHostComponent, { visible: true });
      // A fixture's `detectChanges` also verifies that no binding changed after it was checked, so
      // a class switched too late would already have thrown in `create`. The class is there at
      // once, while the emission waits for the timers.
      expect(hostOf(fixture).classList.contains('sidebar--hidden')).toBe(true);
      vi.runAllTimers();
      expect(fixture.componentInstance.changes).toEqual([false]);
    });

    it('takes later bindings as they come and never emits for them', () => {
      vi.useFakeTimers();
      // With the width rule off, any emission could only be an echo of the host's own bindings.
      const fixture = create(BoundVisibilityHostComponent, { visible: true, onResize: false });
      fixture.componentInstance.visible = false;
      refresh(fixture);
      expect(hostOf(fixture).classList.contains('sidebar--hidden')).toBe(true);
      fixture.componentInstance.visible = true;
      refresh(fixture);
      vi.runAllTimers();
      expect(sidebarOf(fixture).visible).toBe(true);
      expect(fixture.componentInstance.changes).toEqual([]);
    });

    it('drops a pending change when destroyed before the next turn', () => {
      vi.useFakeTimers();
      const fixture = create(SidebarHostComponent, { onResize: true });
      resizeTo(600);
      // The resize has scheduled its change, but the timer has not run yet; a destroyed sidebar
      // must not report to its host any more.
      fixture.destroy();
      vi.runAllTimers();
      expect(fixture.componentInstance.changes).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('warns on every binding of the old toggle class input, the first included', () => {
      // The replacement keeps the expected warnings out of the test output while still recording
      // them.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fixture = create(ToggleClassHostComponent);
      fixture.componentInstance.toggleClass = 'newer';
      refresh(fixture);
      // One warning belongs to the binding of "old" when the host is created, the other to "newer"
      // after the refresh.
      expect(warn.mock.calls).toEqual([
        ["DEPRECATED: tesk-sidebar's toggleBtnClass input is no longer used."],
        ["DEPRECATED: tesk-sidebar's toggleBtnClass input is no longer used."],
      ]);
    });
  });

  describe('looks', () => {
    // The base class is always expected; "purple" is not a known colour and adds nothing, whereas
    // "default" has a class of its own.
    it.each([
      [{}, 'sidebar sidebar--indigo'],
      [{ color: 'dkgray' }, 'sidebar sidebar--dkgray'],
      [{ color: 'ltgray', compressed: true }, 'sidebar sidebar--ltgray sidebar--compressed'],
      [{ color: 'default', mini: true }, 'sidebar sidebar--default sidebar--mini'],
      [{ color: 'purple' }, 'sidebar'],
    ])('options %j give the host classes %j', (init, classes) => {
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions(init) });
      expectClasses(hostOf(fixture), classes);
    });

    it('shows an empty sidebar of the default look for a missing options record', () => {
      const fixture = create(SidebarHostComponent, { options: null as unknown as TeskSidebarOptions });
      expectClasses(hostOf(fixture), 'sidebar sidebar--indigo');
      expect(hostOf(fixture).children).toHaveLength(0);
    });

    // The default colour comes from the constructor of `TeskSidebarOptions`. A plain object never
    // ran it and has no `color`, unlike a missing record, which falls back to the full default
    // look.
    it('gets no colour class from a plain object bound in place of the options record', () => {
      const fixture = create(SidebarHostComponent, { options: {} as TeskSidebarOptions });
      expectClasses(hostOf(fixture), 'sidebar');
    });

    it('shows the header title as markup and the icon button, whose click is reported and stopped', () => {
      const fixture = create(SidebarHostComponent, {
        options: new TeskSidebarOptions({ title: 'Nav <script>window.hit = 1</script><b>bar</b>', icon: 'icon-list-menu' }),
      });
      const heading = hostOf(fixture).querySelector('.sidebar__header > .sidebar__header-title')!;
      // The title goes through Angular's sanitizing of bound markup: the script element is removed
      // with its content, the bold element stays.
      expect(heading.innerHTML).toBe('Nav <b>bar</b>');
      const toggle = hostOf(fixture).querySelector<HTMLElement>('.sidebar__header > a.sidebar-toggle.hidden-xs.hidden-sm')!;
      expectClasses(toggle.firstElementChild!, 'icon-list-menu qtr-margin-right');
      // This listener stands for the rest of the page: a click that is not stopped on its way
      // bubbles up to the document and is counted.
      const page = vi.fn();
      document.addEventListener('click', page);
      toggle.click();
      document.removeEventListener('click', page);
      expect(fixture.componentInstance.icons).toEqual(['icon-list-menu']);
      expect(page).not.toHaveBeenCalled();
    });

    it('shows no header and no list without title, icon and items', () => {
      const fixture = create(SidebarHostComponent);
      expect(hostOf(fixture).children).toHaveLength(0);
    });

    // An entry draws an anchor for each of its address, route and action, in that order, and null
    // stands for an anchor without `href`. An empty `subItems` list still makes a drawer. An
    // `active` flag shows as selected on the address entry, but not on a drawer or on an entry
    // whose route is not current.
    it.each([
      ['url only', { url: '#a' }, 'sidebar__item', ['#a']],
      ['routerLink only', { routerLink: '/r' }, '', ['/r']],
      ['onClick only', { onClick: noop }, 'sidebar__item', [null]],
      ['url, routerLink and onClick', { url: '#a', routerLink: '/r', onClick: noop }, 'sidebar__item', ['#a', '/r', null]],
      ['subItems', { subItems: [{ title: 'Sub' }] }, 'sidebar__drawer', [null]],
      ['open subItems', { subItems: [], open: true }, 'sidebar__drawer sidebar__drawer--opened', [null]],
      ['active url', { url: '#a', active: true }, 'sidebar__item sidebar__item--selected', ['#a']],
      ['active routerLink whose route is not current', { routerLink: '/r', active: true }, '', ['/r']],
      ['active drawer', { subItems: [{ title: 'Sub' }], active: true }, 'sidebar__drawer', [null]],
      ['disabled', { url: '#a', disabled: true }, 'sidebar__item disabled', ['#a']],
    ])('an entry with %s has the classes %j and anchors to %j in order', (_case, item, classes, addresses) => {
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items: [{ title: 'Entry', ...item }] }) });
      // The child selectors keep to the top-level entry, so the list items and anchors of sub
      // entries are not picked up.
      const entry = hostOf(fixture).querySelector(':scope > ul > li')!;
      expect([...entry.classList].sort()).toEqual(classes ? classes.split(' ').sort() : []);
      expect(Array.from(entry.querySelectorAll(':scope > a'), (anchor) => anchor.getAttribute('href'))).toEqual(addresses);
    });

    it('shows titles as markup, icon tooltips as plain text, and short titles only for top-level entries in mini mode', () => {
      const items: TeskSidebarItem[] = [
        {
          title: 'Reports <img src="x.png" onerror="window.hit = 1">',
          shortTitle: 'Rep',
          icon: 'icon-file',
          subItems: [{ title: 'Daily', shortTitle: 'D', icon: 'icon-clock', url: '#daily' }],
        },
      ];
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items }) });
      const head = hostOf(fixture).querySelector(':scope > ul > li > a')!;
      expectClasses(head.firstElementChild!, 'icon-file qtr-margin-right');
      // The tooltip is an attribute, where markup has no effect, so it carries the title's source
      // text unchanged. In the anchor the same title is rendered: the image stays and its event
      // handler is removed.
      expect(head.firstElementChild!.getAttribute('title')).toBe(items[0].title);
      expect(head.querySelector('img')!.getAttribute('onerror')).toBeNull();
      expect(head.querySelector('.short-title')).toBeNull();

      // Mini mode is switched on in the same options record, so the sidebar has to pick up a
      // change made in place.
      fixture.componentInstance.options.mini = true;
      refresh(fixture);
      expect(Array.from(head.children, (child) => child.textContent)).toEqual(['', 'Rep']);
      expect(head.lastElementChild!.className).toBe('short-title');
      const sub = hostOf(fixture).querySelector('li li > a')!;
      // The sub entry has the short title "D" but keeps showing "Daily", even in mini mode.
      expect(Array.from(sub.children, (child) => child.textContent)).toEqual(['', 'Daily']);
    });

    it('marks sub entries selected by their own flag unless they route, and disables them', () => {
      const subItems: TeskSidebarItem[] = [
        { title: 'Flagged', url: '#f', active: true },
        { title: 'Routed', routerLink: '/elsewhere', active: true },
        { title: 'Off', url: '#o', disabled: true },
      ];
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items: [{ title: 'Drawer', subItems }] }) });
      const classes = Array.from(hostOf(fixture).querySelectorAll('li li'), (entry) => [...entry.classList].sort());
      // The routed sub entry ignores its `active` flag, because its look follows the router, yet
      // it keeps the `sidebar__item` class that a top-level entry with only a route does not get.
      expect(classes).toEqual([['sidebar__item', 'sidebar__item--selected'], ['sidebar__item'], ['disabled', 'sidebar__item']]);
    });

    it('selects route entries while the router finds their route active, by whole route with exact', async () => {
      const items: TeskSidebarItem[] = [
        { title: 'Prefix', routerLink: '/reports' },
        { title: 'Exact', routerLink: '/reports', exact: true },
        { title: 'Drawer', subItems: [{ title: 'Sub prefix', routerLink: '/reports' }, { title: 'Sub exact', routerLink: '/reports', exact: true }] },
      ];
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items }) });
      // "/reports/daily" lies below "/reports", so the links without `exact` match it and those
      // with `exact` do not.
      await TestBed.inject(Router).navigateByUrl('/reports/daily');
      // Route links update their active state after the navigation has ended, so the view is
      // refreshed only once that has settled.
      await fixture.whenStable();
      refresh(fixture);
      const selected = Array.from(hostOf(fixture).querySelectorAll('.sidebar__item--selected > a > span'), (node) => node.textContent);
      expect(selected).toEqual(['Prefix', 'Sub prefix']);
    });
  });

  describe('drawers and active entries', () => {
    // The argument decides only whether "Plain" starts out active; the drawer mode itself is set
    // by each test in the options.
    const build = (oneDrawerOpen = false): TeskSidebarItem[] => [
      { title: 'A', subItems: [{ title: 'A1', url: '#a1' }] },
      { title: 'B', subItems: [{ title: 'B1', url: '#b1' }] },
      { title: 'Off', disabled: true, subItems: [{ title: 'C1' }] },
      { title: 'Plain', url: '#plain', active: oneDrawerOpen },
      { title: 'Routed', routerLink: '/routed', active: true },
    ];

    it('flips a drawer, but not a disabled one', () => {
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items: build() }) });
      const sidebar = sidebarOf(fixture);
      const [a, , off] = sidebar.options.items!;
      sidebar.toggleDrawer(a);
      sidebar.toggleDrawer(off);
      // The disabled drawer's flag is still undefined, which shows that it was never written, not
      // merely switched back.
      expect([a.open, off.open]).toEqual([true, undefined]);
      sidebar.toggleDrawer(a);
      expect(a.open).toBe(false);
    });

    it('with oneDrawerOpen closes the others and replaces the list with the same records, also for a plain entry', () => {
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ oneDrawerOpen: true, items: build() }) });
      const sidebar = sidebarOf(fixture);
      // Kept from before the first call, to tell the replaced list apart from its records, which
      // must stay the host's own objects.
      const records = sidebar.options.items!;
      const [a, b, , plain] = records;
      sidebar.toggleDrawer(a);
      sidebar.toggleDrawer(b);
      expect([a.open, b.open]).toEqual([false, true]);
      expect(sidebar.options.items).not.toBe(records);
      expect(sidebar.options.items).toEqual(records);
      expect(sidebar.options.items!.every((item, index) => item === records[index])).toBe(true);
      // A plain entry has no drawer to open, so the call leaves every drawer closed, including
      // "B", which was open.
      sidebar.toggleDrawer(plain);
      expect(sidebar.options.items!.map((item) => !!item.open)).toEqual([false, false, false, false, false]);
    });

    it('sets active on the chosen record, clears it on the others, and leaves it on records with a route', () => {
      const fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ items: build(true) }) });
      const sidebar = sidebarOf(fixture);
      const items = sidebar.options.items!;
      // With "A1" and "Plain" both active beforehand, choosing "B1" has to clear a flag inside
      // another drawer as well as one at the top level. "Routed" keeps its flag, since the router
      // decides its look.
      items[0].subItems![0].active = true;
      sidebar.setItemActive(items[1].subItems![0]);
      expect(items.map((item) => !!item.active)).toEqual([false, false, false, false, true]);
      expect([items[0].subItems![0].active, items[1].subItems![0].active]).toEqual([false, true]);
    });
  });

  describe('clicks', () => {
    let onClick: ReturnType<typeof vi.fn<(item: TeskSidebarItem) => void>>;
    let page: ReturnType<typeof vi.fn<(event: Event) => void>>;
    let fixture: ComponentFixture<SidebarHostComponent>;

    // A function and not a constant, so that every test gets fresh records that refer to the mock
    // created for it; `setUp` therefore assigns `onClick` before calling this.
    function items(): TeskSidebarItem[] {
      return [
        {
          title: 'Drawer',
          onClick,
          subItems: [
            { title: 'Sub url', url: '#sub' },
            { title: 'Sub route', routerLink: '/sub' },
            { title: 'Sub action', onClick },
          ],
        },
        { title: 'Other', subItems: [{ title: 'Other sub' }], open: true },
        { title: 'Entry url', url: '#entry' },
        { title: 'Entry route', routerLink: '/entry' },
      ];
    }

    function setUp(mini: boolean): TeskSidebarItem[] {
      onClick = vi.fn<(item: TeskSidebarItem) => void>();
      page = vi.fn<(event: Event) => void>();
      fixture = create(SidebarHostComponent, { options: new TeskSidebarOptions({ mini, items: items() }) });
      // Registered after the view is built and removed after each test, because the document
      // outlives the fixture and a leftover listener would pile up.
      document.addEventListener('click', page);
      return fixture.componentInstance.options.items!;
    }

    afterEach(() => document.removeEventListener('click', page));

    // Sub entries can be found and clicked even while their drawer is closed, since their anchors
    // are part of the document all the time.
    const anchor = (text: string): HTMLElement =>
      Array.from(hostOf(fixture).querySelectorAll<HTMLElement>('a')).find((link) => link.textContent!.trim() === text)!;
    // Both anchors of the first entry read "Drawer", so they are told apart by position: the
    // action comes first, the drawer head second.
    const drawerAnchors = (): HTMLElement[] => Array.from(hostOf(fixture).querySelectorAll<HTMLElement>(':scope > ul > li:first-child > a'));

    // Opening "Drawer" by its head closes "Other", while a click on the list element itself opens
    // it and leaves "Other" open. Clicks on a sub entry's route or action close both drawers; one
    // on its address ends with "Drawer" open and active. An undefined flag means that the click
    // never touched that drawer.
    it.each([
      // [case, click target, reaches the page, drawer open after, active record, onClick called with, other drawer open after (mini)]
      ['the drawer head anchor', () => drawerAnchors()[1], false, true, 'Drawer', null, false],
      ['the entry action anchor', () => drawerAnchors()[0], false, undefined, 'Drawer', 'Drawer', true],
      ['a sub entry url anchor', () => anchor('Sub url'), false, true, 'Drawer', null, false],
      ['a sub entry route anchor', () => anchor('Sub route'), false, false, null, null, false],
      ['a sub entry action anchor', () => anchor('Sub action'), false, false, 'Sub action', 'Sub action', false],
      ['the entry list element itself', () => hostOf(fixture).querySelector<HTMLElement>(':scope > ul > li')!, false, true, 'Drawer', null, true],
      ['an entry url anchor', () => anchor('Entry url'), false, undefined, 'Entry url', null, true],
      ['an entry route anchor', () => anchor('Entry route'), false, undefined, 'Entry route', null, true],
    ])('in mini mode, a click on %s', (_case, target, reachesPage, drawerOpen, active, calledWith, otherOpen) => {
      const records = setUp(true);
      target().click();
      // Sub entries are listed along with their parents, so the check below also catches a second
      // active record at the other level.
      const all = records.flatMap((item) => [item, ...(item.subItems ?? [])]);
      expect(page).toHaveBeenCalledTimes(reachesPage ? 1 : 0);
      expect(records[0].open).toBe(drawerOpen);
      expect(all.filter((item) => item.active).map((item) => item.title)).toEqual(active ? [active] : []);
      expect(onClick.mock.calls).toEqual(calledWith ? [[all.find((item) => item.title === calledWith)]] : []);
      expect(records[1].open).toBe(otherOpen);
    });

    it.each([
      ['mini', true, false],
      ['regular', false, true],
    ])('in %s mode, a click elsewhere on the page leaves the drawers open: %s', (_case, mini, stillOpen) => {
      const records = setUp(mini);
      document.body.click();
      // "Other" starts open. Mini mode closes it on a click outside the sidebar, and regular mode
      // leaves it as it is; in both the click still reaches the page.
      expect(records[1].open).toBe(stillOpen);
      expect(page).toHaveBeenCalledTimes(1);
    });

    it('outside mini mode, sub entry clicks close no drawer', () => {
      const records = setUp(false);
      // The same two clicks close every drawer in mini mode, so "Other" staying open shows that
      // the closing is bound to that mode.
      anchor('Sub action').click();
      anchor('Sub route').click();
      expect(records[1].open).toBe(true);
    });
  });
});
