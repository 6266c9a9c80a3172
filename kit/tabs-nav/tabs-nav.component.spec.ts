/*
 * Runs the tab strip inside a host that the router itself creates, and checks the address, the
 * active marks and the markup. `start` sets up the routes, opens an address and fills `harness`,
 * `host` and `router`, which the other helpers read, so each test calls it first. From there a
 * test either changes the host's index through `setIndex` or clicks a link, and reads the outcome
 * from the router and the list items.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Params, Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TeskTabsNavModule } from './tabs-nav.module';

interface LinkSpec {
  label?: string;
  url?: readonly unknown[] | string;
  urlParams?: Params;
  pullRight?: boolean;
  disabled?: boolean;
}

@Component({ template: 'leaf' })
class LeafComponent {}

/** A routed host, so that relative tab urls resolve from its own route. */
@Component({
  template: `<tesk-tabs-nav
      [vertical]="vertical"
      [inline]="inline"
      [(activeTabIndex)]="index"
      (activeTabIndexChange)="emitted.push($event)"
    >
      <ng-template teskTabLinkPre><i class="pre"></i></ng-template>
      @for (tab of tabs; track tab) {
        <tesk-tab-link
          [label]="tab.label"
          [url]="tab.url"
          [urlParams]="tab.urlParams"
          [pullRight]="!!tab.pullRight"
          [disabled]="!!tab.disabled"
          ><em>{{ $index }} projected</em></tesk-tab-link
        >
      }
    </tesk-tabs-nav>
    <router-outlet></router-outlet>`,
  imports: [TeskTabsNavModule, RouterOutlet],
})
class NavHostComponent {
  /** What the next host starts with, so that its first binding carries it. */
  static initial: Partial<NavHostComponent> = {};
  vertical = false;
  inline = false;
  index = 0;
  emitted: number[] = [];
  /**
   * The tests pick these by index: 0 and 1 are relative, 1 also has parameters, 2 is absolute, 3
   * is absolute text and 4 has no url.
   */
  tabs: LinkSpec[] = [
    { label: 'One', url: ['one'] },
    { label: 'Two', url: ['two'], urlParams: { q: 'x' } },
    { label: 'Top', url: ['/top'] },
    { label: 'Area', url: '/area' },
    { label: 'Nowhere' },
  ];

  /**
   * Runs after the field initialisers, so the values in `initial` win over the defaults above.
   */
  constructor() {
    Object.assign(this, NavHostComponent.initial);
  }
}

describe('TeskTabsNavComponent', () => {
  let harness: RouterTestingHarness;
  let host: NavHostComponent;
  let router: Router;

  afterEach(() => vi.restoreAllMocks());

  // `initial` must be set before the harness opens the address, because that navigation constructs
  // the host. The empty default also drops the overrides of the test before.
  async function start(url: string, inputs: Partial<NavHostComponent> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'area',
            component: NavHostComponent,
            children: [
              { path: 'one', component: LeafComponent },
              { path: 'two', component: LeafComponent },
            ],
          },
          { path: 'top', component: NavHostComponent },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    NavHostComponent.initial = inputs;
    harness = await RouterTestingHarness.create(url);
    host = harness.routeDebugElement!.componentInstance;
  }

  // The first check hands the index to the strip, which may navigate; the wait lets that
  // navigation finish and the second check renders its result.
  async function setIndex(index: number) {
    host.index = index;
    harness.fixture.componentRef.changeDetectorRef.markForCheck();
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  const element = () => harness.routeNativeElement!;
  const items = () => Array.from(element().querySelectorAll<HTMLElement>('tesk-tabs-nav li'));
  const activeLabels = () =>
    items()
      .filter((item) => item.classList.contains('active'))
      .map((item) => item.querySelector('.tab__heading')?.textContent?.trim());

  // Index 2 points to "/top", but the first binding arrives before the strip has collected its
  // tabs and so is ignored. The spy sits on the prototype because the router does not exist until
  // `start`. Area is active as well, since "/area" is a parent of "/area/one".
  it('does not navigate on first display, and looks active by the current route', async () => {
    const navigate = vi.spyOn(Router.prototype, 'navigate');
    await start('/area/one', { index: 2 });
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/area/one');
    expect(activeLabels()).toEqual(['One', 'Area']);
  });

  // The relative "two" resolves from the host's own route, "area". The text url is wrapped in a
  // one-item list before it is passed on.
  it.each([
    ['a relative url with its parameters', 1, '/area/two?q=x'],
    ['an absolute url', 2, '/top'],
    ['an absolute url given as text', 3, '/area'],
  ])('navigates to %s when the host changes the index', async (_case, index, url) => {
    await start('/area/one');
    await setIndex(index);
    expect(router.url).toBe(url);
  });

  // For 9 and -1 the query list has no tab to return, and tab 4 has no url; both cases end in the
  // same early return.
  it.each([
    ['past the end', 9],
    ['negative', -1],
    ['a tab link without url', 4],
  ])('ignores an index %s', async (_case, index) => {
    await start('/area/one');
    const navigate = vi.spyOn(router, 'navigate');
    await setIndex(index);
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/area/one');
  });

  // The link navigates by itself, and the index it emits comes back through the two-way binding
  // and may navigate again. The number of navigations is therefore left open, but each must end at
  // the same address.
  it('ends a two-way click on the route of the clicked link', async () => {
    await start('/area/one');
    const navigated: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        navigated.push(event.urlAfterRedirects);
      }
    });
    // The default error handler writes to the console, so a rejected navigation would show up
    // here.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    items()[1].querySelector('a')!.click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
    expect(host.emitted).toEqual([1]);
    expect(router.url).toBe('/area/two?q=x');
    expect(navigated.length).toBeGreaterThan(0);
    expect(navigated.every((url) => url === '/area/two?q=x')).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    expect(activeLabels()).toEqual(['Two', 'Area']);
  });

  // Extra query parameters do not matter, but the tab's own must match: `page=3` is ignored, while
  // `q=y` or no `q` leaves only Area active.
  it.each([
    ['/area/two?q=x&page=3', ['Two', 'Area']],
    ['/area/two?q=y', ['Area']],
    ['/area/two', ['Area']],
    ['/top', ['Top']],
  ])('at %s marks %j active', async (url, labels) => {
    await start(url);
    expect(activeLabels()).toEqual(labels);
  });

  // Without a label the id takes the position, counted from 0, so the second tab is "1TabNav". The
  // last tab has no address but keeps its tab stop.
  it('links by url and params, ids by label or position, and labels by text or projected content', async () => {
    await start('/area/one', { tabs: [{ label: 'Two', url: ['two'], urlParams: { q: 'x' } }, { url: ['one'] }, {}] });
    const anchors = items().map((item) => item.querySelector('a')!);
    expect(anchors.map((anchor) => anchor.getAttribute('href'))).toEqual(['/area/two?q=x', '/area/one', null]);
    expect(anchors.map((anchor) => anchor.dataset['autoId'])).toEqual(['TwoTabNav', '1TabNav', '2TabNav']);
    expect(anchors.map((anchor) => anchor.getAttribute('tabindex'))).toEqual(['0', '0', '0']);
    expect(anchors.map((anchor) => anchor.textContent?.trim())).toEqual(['Two', '1 projected', '2 projected']);
  });

  // `vertical` wins over `inline`: the pre template is not shown although both are set. `disabled`
  // only adds a class, so the tab can be active too.
  it('puts a vertical strip alone in its column, keeping pull-right and ids', async () => {
    await start('/area/one', {
      vertical: true,
      inline: true,
      tabs: [{ label: 'One', url: ['one'], pullRight: true, disabled: true }],
    });
    const strip = element().querySelector('tesk-tabs-nav')!;
    expect(Array.from(strip.children).map((child) => child.className)).toEqual(['col-md-3']);
    expect(strip.querySelector('ul')!.className).toBe('tabs tabs--vertical');
    expect(Array.from(items()[0].classList).sort()).toEqual(['active', 'disabled', 'pull-right', 'tab']);
    expect(items()[0].querySelector('a')!.dataset['autoId']).toBe('OneTabNav');
    expect(strip.querySelector('.pre')).toBeNull();
  });

  it('shows the pre template beside an inline strip', async () => {
    await start('/area/one', { inline: true });
    expect(element().querySelector('.flex-center-vertical > i.pre')).not.toBeNull();
    expect(element().querySelector('.flex-fluid')!.className).toBe('flex-fluid text-left');
  });
});
