/*
 * Runs the filter inside a small host with a real router, and checks three things against each
 * other: the selection in the records, the values reported to the host, and the page address. Each
 * component test calls start first, which opens an address, builds the records and draws the
 * filter; the helpers then read the fixture and host it leaves behind. Clicks go through the drawn
 * check boxes and labels, while changed item lists are put into the records directly and picked up
 * by the next check.
 */
import { Location } from '@angular/common';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TeskFilterGroup, TeskFilterOptions } from './filter-records';
import { TeskFilterComponent } from './filter.component';
import { TeskFilterModule } from './filter.module';

/**
 * Target of the catch-all route, so any address can be opened; the filter itself is drawn by the
 * fixture and not by the router.
 */
@Component({ template: '' })
class BlankComponent {}

@Component({
  template: `<tesk-filter [options]="options" (onFiltersChanged)="reports.push($event)"></tesk-filter>`,
  imports: [TeskFilterModule],
})
class HostComponent {
  options = new TeskFilterOptions();
  /**
   * Keeps every emission in order, so tests can check how often the filter reported as well as
   * what. The filter builds a new map for each change, so earlier entries keep their content.
   */
  reports: Record<string, string[]>[] = [];
  @ViewChild(TeskFilterComponent, { static: true }) filter!: TeskFilterComponent;
}

/**
 * Shared by many tests without leaking state: the group's constructor copies each item into a new
 * record, and selections are written to those copies.
 */
const STATUS_ITEMS = [
  { label: 'Open', value: 'open' },
  { label: 'Closed', value: 'closed' },
  { label: 'Pending', value: 'pending' },
];

/**
 * The extra keys come last and win, so passing items as undefined turns the group into one that is
 * still loading.
 */
function statusGroup(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { label: 'Status', value: 'status', items: STATUS_ITEMS, ...extra };
}

describe('TeskFilterComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The order matters. The filter reads the address and sets up its watchers in ngOnInit, so the
  // navigation and the options must be in place before the first change detection. The wait and
  // the second detection let answers that a multiselect gives during the first check settle and be
  // drawn.
  async function start(options: Record<string, unknown>, address = '/list'): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
    await TestBed.inject(Router).navigateByUrl(address);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.options = new TeskFilterOptions(options);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** A check after the host's data changed in place, as a zone-driven application would run it. */
  function refresh(): void {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const group = (index = 0): TeskFilterGroup => host.options.filters[index];
  // Reads the records, while the boxes helper reads the DOM; a test that uses both shows that the
  // two agree.
  const checked = (index = 0): string[] =>
    (group(index).items ?? []).filter((item) => item.selected).map((item) => item.value as string);
  // Counts through all drawn groups in order: after a status group with three items, index 3 is
  // the first box of the next group.
  const boxes = (): HTMLInputElement[] => Array.from(fixture.nativeElement.querySelectorAll('input[type=checkbox]'));
  const path = (): string => TestBed.inject(Location).path();

  describe('the records', () => {
    it('copy own keys over defaults and make records of the lists', () => {
      const options = new TeskFilterOptions({ filters: [{ value: 'a', items: [{ value: 'x', extra: 1 }] }], custom: true });
      expect(options).toMatchObject({ rightToDown: false, clearFiltersLabel: 'Clear Filters', updateParams: false, custom: true });
      expect(options.filters[0]).toBeInstanceOf(TeskFilterGroup);
      expect(options.filters[0]).toMatchObject({ open: true, isDropdown: false, placeholder: 'Select a Value' });
      expect(options.filters[0].items![0]).toMatchObject({ selected: false, value: 'x', extra: 1 });
      // An empty list and no list differ: the first means loaded without items, the second still
      // loading.
      expect(new TeskFilterGroup({ items: [] }).items).toEqual([]);
      expect(new TeskFilterGroup({}).items).toBeUndefined();
      expect(new TeskFilterOptions().filters).toEqual([]);
    });

    it('keep hasItemSelected in step and clear a loading dropdown group', () => {
      const built = new TeskFilterGroup({ items: [{ value: 'a' }, { value: 'b' }] });
      built.items![0].toggleSelected(built);
      expect(built.hasItemSelected).toBe(true);
      built.items![0].setSelected(false, built);
      expect(built.hasItemSelected).toBe(false);
      // With no items there is nothing to deselect, yet the selections of a dropdown group must
      // still be emptied.
      const loading = new TeskFilterGroup({ isDropdown: true, selections: [{ value: 'a' }] });
      loading.clearFilters();
      expect(loading.selections).toEqual([]);
    });
  });

  describe('with updateParams', () => {
    it('restores ?status=open&status=closed, emits once and rewrites the address in its own form', async () => {
      await start({ updateParams: true, filters: [statusGroup()] }, '/list?status=open&status=closed&q=a%20b');
      expect(checked()).toEqual(['open', 'closed']);
      expect(boxes().map((box) => box.checked)).toEqual([true, true, false]);
      // One report although the start computes the selection twice: ngOnInit emits, and the first
      // ngDoCheck, which sees every group as new, recomputes and writes without emitting.
      expect(host.reports).toEqual([{ status: ['open', 'closed'] }]);
      expect(path()).toBe('/list?status=open&status=closed&q=a%20b');
    });

    it('emits once per click and for clearAllFilters, never from a change check, and keeps other keys', async () => {
      await start({ updateParams: true, filters: [statusGroup(), { label: 'Kind', value: 'kind', items: [{ label: 'A', value: 'a' }] }] }, '/list?q=x');
      expect(host.reports).toEqual([]);
      boxes()[2].click();
      fixture.detectChanges();
      expect(host.reports).toEqual([{ status: ['pending'] }]);
      expect(path()).toBe('/list?q=x&status=pending');
      boxes()[3].click();
      fixture.detectChanges();
      // The repeated check changes nothing and must add no report.
      fixture.detectChanges();
      expect(host.reports.length).toBe(2);
      expect(path()).toBe('/list?q=x&status=pending&kind=a');
      host.filter.clearAllFilters();
      fixture.detectChanges();
      expect(host.reports).toEqual([{ status: ['pending'] }, { status: ['pending'], kind: ['a'] }, {}]);
      expect(path()).toBe('/list?q=x');
    });

    it('clicking the label toggles once', async () => {
      // A browser passes a click on a label on to its check box as a second click; handling both
      // would toggle the item twice and leave it unselected.
      await start({ updateParams: true, filters: [statusGroup()] });
      (fixture.nativeElement.querySelector('.checkbox__label') as HTMLElement).click();
      fixture.detectChanges();
      expect(checked()).toEqual(['open']);
      expect(host.reports.length).toBe(1);
    });

    it('leaves an unknown value in the address until the group changes', async () => {
      await start({ updateParams: true, filters: [statusGroup()] }, '/list?status=gone&status=open');
      expect(checked()).toEqual(['open']);
      expect(path()).toBe('/list?status=gone&status=open');
      // Deselecting Open takes only 'open' out of the key's values, so 'gone' and 'open' become
      // 'gone' alone. The key would be dropped only once its list is empty.
      boxes()[0].click();
      expect(path()).toBe('/list?status=gone');
    });

    it.each([
      ['loaded before the filter starts', true],
      ['arriving after it started with none', false],
    ])('selects items %s from the address', async (_case, early) => {
      await start({ updateParams: true, filters: [statusGroup({ items: early ? STATUS_ITEMS : undefined })] }, '/list?status=closed');
      if (!early) {
        expect(fixture.nativeElement.querySelector('input[type=checkbox]')).toBeNull();
        // Assigning a list in place of none makes the item watcher report a change for a group not
        // yet noted as loaded, and such arriving items follow the address even right after the
        // filter wrote it.
        group().items = new TeskFilterGroup({ items: STATUS_ITEMS }).items;
        refresh();
      }
      expect(checked()).toEqual(['closed']);
      expect(host.filter.selectedFilters).toEqual({ status: ['closed'] });
      // Late items are selected in a change check, which updates the map but does not emit.
      expect(host.reports).toEqual(early ? [{ status: ['closed'] }] : []);
    });

    it('selects nothing from the address for the items replaced right after a click', async () => {
      await start({ updateParams: true, filters: [statusGroup()] }, '/list?status=closed');
      boxes()[1].click();
      expect(path()).toBe('/list');
      // Puts the value back so that reading the address would select Closed; the empty result
      // below therefore shows that it was not read. The click's own write set the flag that makes
      // the next item change skip the address, and the group was already loaded, so the exception
      // for arriving items does not apply.
      TestBed.inject(Location).replaceState('/list?status=closed');
      group().items = new TeskFilterGroup({ items: STATUS_ITEMS }).items;
      refresh();
      expect(checked()).toEqual([]);
    });

    it('shows preselected records in the first emission, reaching the address only once changed', async () => {
      // Only Pending is preselected, while the address names Open. The report joins both in
      // display order, but the address is written from the parameter map, which a preselected
      // record does not enter.
      const items = STATUS_ITEMS.map((item, i) => ({ ...item, selected: i === 2 }));
      await start({ updateParams: true, filters: [statusGroup({ items })] }, '/list?status=open');
      expect(host.reports).toEqual([{ status: ['open', 'pending'] }]);
      expect(path()).toBe('/list?status=open');
    });

    it('restores a dropdown group into its selections; its multiselect answer emits nothing more', async () => {
      await start(
        { updateParams: true, filters: [statusGroup({ isDropdown: true, showLabels: true })] },
        '/list?status=open&status=pending',
      );
      // An answer given while the view is being checked is taken in a later microtask, so the test
      // waits for it before counting reports.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(checked()).toEqual(['open', 'pending']);
      expect(group().selections!.map((entry) => entry.value)).toEqual(['open', 'pending']);
      expect(host.reports).toEqual([{ status: ['open', 'pending'] }]);
      expect(Array.from(fixture.nativeElement.querySelectorAll('.label'), (label: Element) => label.textContent!.trim())).toEqual([
        'Open',
        'Pending',
      ]);
      // Removing the label is the user's change and emits once. The group's key is then rebuilt
      // from the remaining selections, which leaves 'pending' alone.
      (fixture.nativeElement.querySelector('.label .icon-close') as HTMLElement).click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(checked()).toEqual(['pending']);
      expect(host.reports).toEqual([{ status: ['open', 'pending'] }, { status: ['pending'] }]);
      expect(path()).toBe('/list?status=pending');
    });
  });

  describe('without updateParams', () => {
    it('neither reads nor writes the address and emits nothing at start', async () => {
      await start({ filters: [statusGroup()] }, '/list?status=open');
      expect(checked()).toEqual([]);
      expect(host.reports).toEqual([]);
      boxes()[1].click();
      expect(path()).toBe('/list?status=open');
      expect(host.reports).toEqual([{ status: ['closed'] }]);
    });

    // The first ngDoCheck finds the groups new and fills the map from the records, but only a user
    // change or a clear sends it out.
    it('takes preselected records into the map at the first check, emitting them with the next change only', async () => {
      const items = STATUS_ITEMS.map((item, i) => ({ ...item, selected: i === 0 }));
      await start({ filters: [statusGroup({ items })] });
      expect(host.filter.selectedFilters).toEqual({ status: ['open'] });
      expect(host.reports).toEqual([]);
      expect(fixture.nativeElement.querySelector('a.link')).toBeNull();
      boxes()[1].click();
      fixture.detectChanges();
      expect(host.reports).toEqual([{ status: ['open', 'closed'] }]);
      expect(fixture.nativeElement.querySelector('a.link').textContent.trim()).toBe('Clear Filters');
    });
  });

  it.each([
    ['an empty item list shows an empty dropdown', [], 'tesk-multiselect'],
    ['no item list shows the loader', undefined, 'tesk-loader'],
  ])('%s', async (_case, items, shown) => {
    await start({ filters: [statusGroup({ isDropdown: true, items })] });
    // The selector matches either element, so the tag name tells which one was drawn.
    expect(fixture.nativeElement.querySelector('tesk-multiselect, tesk-loader').tagName.toLowerCase()).toBe(shown);
  });

  // An open group shows the up chevron; rightToDown matters only for a folded one, which also
  // draws no boxes.
  it.each([
    [true, false, 'icon-chevron-up'],
    [false, false, 'icon-chevron-down'],
    [false, true, 'icon-chevron-right'],
  ])('open %s with rightToDown %s shows %s', async (open, rightToDown, chevron) => {
    await start({ rightToDown, filters: [statusGroup({ open })] });
    expect(fixture.nativeElement.querySelector('.legend .pull-right').classList).toContain(chevron);
    expect(boxes().length).toBe(open ? 3 : 0);
  });

  // The missing heading does not hide the items, since a group is open by default.
  it('gives a group without a label no heading', async () => {
    await start({ filters: [{ value: 'x', items: [{ label: 'A', value: 'a' }] }] });
    expect(fixture.nativeElement.querySelector('.legend')).toBeNull();
    expect(boxes().length).toBe(1);
  });
});
