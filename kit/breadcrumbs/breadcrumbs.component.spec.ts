/*
 * Checks the breadcrumb trail at three levels: the collapse function by itself, the component
 * rendered through a small host, and the rendered trail across repeated change checks. The host
 * passes `items` and `maxItems` on, and tests change its fields and then run detection, as an app
 * would. Labels are mostly plain numbers, so an expected list shows at once which entries were
 * kept.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TeskBreadcrumbItem } from './breadcrumb-item';
import { TeskBreadcrumbsModule } from './breadcrumbs.module';
import { collapseTrail } from './collapse-trail';

@Component({
  template: `<tesk-breadcrumbs [items]="items" [maxItems]="maxItems"></tesk-breadcrumbs>`,
  imports: [TeskBreadcrumbsModule],
})
class TrailHostComponent {
  items: TeskBreadcrumbItem[] | null = [];
  maxItems?: number;
}

/**
 * Labels count from 1: `path(3)` gives "1", "2", "3". The entries have no address, route or
 * action, so they render as plain text until a test adds one.
 */
const path = (length: number): TeskBreadcrumbItem[] =>
  Array.from({ length }, (_, index) => ({ label: `${index + 1}` }));

describe('breadcrumb collapse', () => {
  // A collapsed trail is two leading entries plus a tail of the maximum minus 2: for 9 entries and
  // at most 5, the tail is 3, giving 1, "...", 7, 8, 9. The tail never goes below 0, so a maximum
  // of 1 still shows two entries. A maximum of 0 counts as none.
  it.each<[string, number, number | undefined, string[]]>([
    ['9 entries, at most 5', 9, 5, ['1', '...', '7', '8', '9']],
    ['6 entries, at most 4', 6, 4, ['1', '...', '5', '6']],
    ['exactly the maximum', 4, 4, ['1', '2', '3', '4']],
    ['one more than the maximum', 5, 4, ['1', '...', '4', '5']],
    ['at most 3', 5, 3, ['1', '...', '5']],
    ['at most 2', 5, 2, ['1', '...']],
    ['at most 1', 5, 1, ['1', '...']],
    ['a maximum of 0', 5, 0, ['1', '2', '3', '4', '5']],
    ['no maximum', 5, undefined, ['1', '2', '3', '4', '5']],
    ['an empty path with a maximum', 0, 2, []],
  ])('shows %s as %j', (_case, length, maxItems, labels) => {
    expect(collapseTrail(path(length), maxItems).map((item) => item.label)).toEqual(labels);
  });

  it('gives the whole path back as it is when nothing collapses', () => {
    const items = path(3);
    // `toBe` compares identity, so a copy with equal entries would fail.
    expect(collapseTrail(items, 3)).toBe(items);
  });

  it('copies the first two entries, keeps the host records of the tail and changes none', () => {
    const onClick = () => undefined;
    const items: (TeskBreadcrumbItem & { meta?: object })[] = [
      { label: 'Home', href: '/home', meta: { deep: [1] } },
      { label: 'Area', routerUrl: ['/area', 2], onClick },
      ...path(3),
    ];
    // `structuredClone` throws on functions, so `onClick` is taken out here and compared by itself
    // at the end.
    const before = structuredClone(items.map(({ onClick: _, ...rest }) => rest));
    // Five entries with at most 3 leave a tail of 1, so the third shown entry is `items[4]`.
    const shown = collapseTrail(items, 3);
    expect(shown[0]).toEqual(items[0]);
    expect(shown[0]).not.toBe(items[0]);
    // A shallow copy would share the nested object; this pins the deep one.
    expect((shown[0] as { meta?: object }).meta).not.toBe(items[0].meta);
    expect(shown[1]).toEqual({ label: '...', routerUrl: ['/area', 2], onClick });
    // Cloning keeps the function itself, so "..." runs the host's own action.
    expect(shown[1].onClick).toBe(onClick);
    expect(shown[2]).toBe(items[4]);
    expect(items.map(({ onClick: _, ...rest }) => rest)).toEqual(before);
    expect(items[1].onClick).toBe(onClick);
  });
});

describe('TeskBreadcrumbsComponent', () => {
  // The inputs are set before the first detection, so the trail's first check already sees them.
  function render(inputs: Partial<TrailHostComponent>): ComponentFixture<TrailHostComponent> {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(TrailHostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  const entries = (fixture: ComponentFixture<unknown>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ul.breadcrumb > li > *'));
  // Writes an element as tag, address if it has one, and text: `a[#docs] Docs` for a link, `a Act`
  // for an anchor without `href`.
  const describeEntry = (element: HTMLElement) =>
    `${element.tagName.toLowerCase()}${element.hasAttribute('href') ? `[${element.getAttribute('href')}]` : ''} ${element.textContent}`;

  // The first entry has all three fields and the second has two, so the order of precedence
  // decides what each becomes.
  it('renders each entry by its first field: address, route, action, text', () => {
    const fixture = render({
      items: [
        { label: 'Docs', href: '#docs', routerUrl: ['/x'], onClick: vi.fn() },
        { label: 'Area', routerUrl: ['/area', 'b'], onClick: vi.fn() },
        { label: 'Act', onClick: vi.fn() },
        { label: 'Here' },
      ],
    });
    expect(entries(fixture).map(describeEntry)).toEqual(['a[#docs] Docs', 'a[/area/b] Area', 'a Act', 'span Here']);
  });

  it('calls an action with no arguments, and not the action of an address entry', () => {
    const linked = vi.fn();
    const action = vi.fn();
    // A fragment address keeps the click from leaving the test page.
    const fixture = render({ items: [{ label: 'Docs', href: '#docs', onClick: linked }, { label: 'Act', onClick: action }] });
    entries(fixture).forEach((entry) => entry.click());
    // Fails if the click event, or anything else, is handed to the action.
    expect(action).toHaveBeenCalledExactlyOnceWith();
    expect(linked).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TeskBreadcrumbItem>, string]>([
    ['an address', { href: '#second' }, 'a[#second] ...'],
    ['a route', { routerUrl: ['/second'] }, 'a[/second] ...'],
    ['an action', { onClick: () => undefined }, 'a ...'],
    ['nothing', {}, 'span ...'],
  ])('lets "..." lead where the second entry led: %s', (_case, fields, shown) => {
    // Five entries with at most 3 show 1, "..." and 5, so the fields added to the second entry can
    // only surface on "...".
    const items = path(5);
    Object.assign(items[1], fields);
    const fixture = render({ items, maxItems: 3 });
    expect(entries(fixture).map(describeEntry)).toEqual(['span 1', shown, 'span 5']);
  });

  it('calls the second entry\'s action from "..."', () => {
    const items = path(5);
    items[1].onClick = vi.fn();
    const fixture = render({ items, maxItems: 3 });
    entries(fixture)[1].click();
    expect(items[1].onClick).toHaveBeenCalledOnce();
    // The "..." label goes on a copy; the host's record keeps its own.
    expect(items[1].label).toBe('2');
  });

  it.each<[string, Partial<TeskBreadcrumbItem>]>([
    ['a script address', { href: 'javascript:alert(1)' }],
    ['an onClick that is no function', { onClick: 'alert(1)' as unknown as () => void }],
  ])('does not run %s', (_case, fields) => {
    const fixture = render({ items: [{ label: 'Bad', ...fields }] });
    const [entry] = entries(fixture);
    // The pattern is anchored because Angular's sanitiser keeps the address text behind an
    // `unsafe:` prefix.
    expect(entry.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(() => entry.click()).not.toThrow();
  });

  it('follows items and maxItems at every check, and shows nothing for no list', () => {
    const fixture = render({ items: path(6), maxItems: 4 });
    fixture.componentInstance.maxItems = 0;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(entries(fixture).length).toBe(6);
    fixture.componentInstance.items = null;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(entries(fixture)).toEqual([]);
  });
});

describe('a collapsed trail across change checks', () => {
  let fixture: ComponentFixture<TrailHostComponent>;
  const labels = () => Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ul.breadcrumb > li')).map((li) => li.textContent?.trim());
  const dotsAddress = () => fixture.nativeElement.querySelector('ul.breadcrumb > li:nth-child(2) > a')?.getAttribute('href');
  // The host's fields are set directly, not by a template event, so its view is marked before
  // detection runs.
  const check = () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(TrailHostComponent);
    // Six entries with at most 4 show 1, "...", 5, 6, and "..." takes the second entry's route.
    const items = path(6);
    items[1].routerUrl = ['/second'];
    Object.assign(fixture.componentInstance, { items, maxItems: 4 });
    fixture.detectChanges();
  });

  it('keeps the address of "..." without computing it again at quiet checks', () => {
    // The spy starts after the first render, so it counts only later computations. Fresh copies at
    // each check would give the route link a new commands array and make it compute its address
    // again.
    const addresses = vi.spyOn(TestBed.inject(Router), 'createUrlTree');
    for (let quiet = 0; quiet < 5; quiet++) check();
    expect(addresses).not.toHaveBeenCalled();
    expect(dotsAddress()).toBe('/second');
  });

  // Each edit keeps the same array, so comparing the array's identity would miss all three. The
  // route and label edits show in the remembered fields of the first two entries, the push in the
  // list of entries: 7 entries with at most 4 end in 6 and 7.
  it.each<[string, (items: TeskBreadcrumbItem[]) => void, string[], string]>([
    ['a new route of the second entry', (items) => (items[1].routerUrl = ['/other']), ['1', '...', '5', '6'], '/other'],
    ['a new label of the first entry', (items) => (items[0].label = 'Start'), ['Start', '...', '5', '6'], '/second'],
    ['an entry pushed', (items) => items.push({ label: '7' }), ['1', '...', '6', '7'], '/second'],
  ])('shows %s made in place at the next check', (_case, edit, shown, address) => {
    edit(fixture.componentInstance.items as TeskBreadcrumbItem[]);
    check();
    expect(labels()).toEqual(shown);
    expect(dotsAddress()).toBe(address);
  });
});
