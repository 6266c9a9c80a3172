/*
 * Checks how a table with `updateParams` shares its sort with the page address: starting from an
 * address, writing on a header click, and reacting to reports from elsewhere. A test calls `start`
 * with an address, acts, and calls `settle` to let the pending sort run. It then compares the cell
 * order, the sorts the host recorded and the current path. `fixture` and `host` are replaced by
 * `start`, so the helpers work only after it.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TeskQueryParamService } from '../shared/query-param.service';
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableModule } from './table.module';
import { TeskTableOptions } from './table-options';
import { TeskTableRow } from './table-row';

/**
 * Target of the catch-all route, so that navigating to any path succeeds.
 */
@Component({ template: '' })
class BlankComponent {}

@Component({
  template: `@if (shown) {
    <tesk-table [options]="options" [data]="data" (onSortingChanged)="sorts.push($event.key + ' ' + $event.sortDirection)"></tesk-table>
  }`,
  imports: [TeskTableModule],
})
class AddressTableHostComponent {
  shown = true;
  /**
   * No column sets `sorting` or a direction, so the column constructor gives all three "desc"; the
   * first click on a header therefore writes "desc".
   */
  options = new TeskTableOptions({
    updateParams: true,
    columns: [
      { name: 'Name', key: 'name' },
      { name: 'Age', key: 'age' },
      { name: 'Code', key: 'code', sortable: false },
    ],
  });
  /**
   * Given in an order that matches neither names nor ages in either direction, so an unsorted
   * table cannot pass for a sorted one.
   */
  data: TeskTableRow[] = [
    { name: 'Cleo', age: 31, code: 'c' },
    { name: 'Abe', age: 45, code: 'a' },
    { name: 'Bea', age: 22, code: 'b' },
    { name: 'Dan', age: 38, code: 'd' },
  ];
  sorts: string[] = [];
}

const UNSORTED = ['Cleo', 'Abe', 'Bea', 'Dan'];

describe('TeskTableComponent with updateParams', () => {
  let fixture: ComponentFixture<AddressTableHostComponent>;
  let host: AddressTableHostComponent;

  // The order matters: the navigation is awaited on real timers, then fake ones are installed
  // before the table exists, so that the sort it defers waits for `settle`.
  async function start(address: string): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
    await TestBed.inject(Router).navigateByUrl(address);
    vi.useFakeTimers();
    fixture = TestBed.createComponent(AddressTableHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Without this the next `start` would navigate under fake timers.
  afterEach(() => vi.useRealTimers());

  const path = (): string => TestBed.inject(Location).path();
  const service = (): TeskQueryParamService => TestBed.inject(TeskQueryParamService);
  const names = (): string[] =>
    [...fixture.nativeElement.querySelectorAll('[data-auto-id="Name-Cell"]')].map((cell: Element) => cell.textContent ?? '');
  const header = (index: number): HTMLElement => fixture.nativeElement.querySelectorAll('thead th')[index];
  // Looks in the host's own options, whose column records carry the table's sort state. The key
  // must exist, as the result is not checked.
  const column = (key: string): TeskTableColumnOption => host.options.columns.find((each) => each.key === key)!;
  /** Lets the table report its sort and shows what it did. */
  const settle = (): void => {
    // Runs the timers due with no delay; the detection after it draws the new row order.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };

  // A sort leaves the opposite of the direction it started from. From "asc" the ages run 45, 38,
  // 31, 22 and the report is "age desc", while the address keeps "asc". Without a direction the
  // column's own "desc" is used: ages 22, 31, 38, 45, reported as "age asc", and "desc" is added
  // to the address.
  it.each([
    ['a column and a direction', '/list?sortValue=age&sortDirection=asc', ['Abe', 'Dan', 'Cleo', 'Bea'], ['age desc'], '/list?sortValue=age&sortDirection=asc'],
    ['no "sortDirection", sorted from "desc"', '/list?sortValue=age', ['Bea', 'Cleo', 'Dan', 'Abe'], ['age asc'], '/list?sortValue=age&sortDirection=desc'],
    ['another direction text, passed on as it is', '/list?sortValue=age&sortDirection=up', UNSORTED, ['age up'], '/list?sortValue=age&sortDirection=up'],
    ['an unknown "sortValue"', '/list?sortValue=colour&sortDirection=asc', UNSORTED, [], '/list?sortValue=colour&sortDirection=asc'],
    ['an empty "sortValue"', '/list?sortValue=&sortDirection=asc', UNSORTED, [], '/list?sortValue=&sortDirection=asc'],
    ['a column that is not sortable', '/list?sortValue=code', UNSORTED, [], '/list?sortValue=code'],
    ['no sort at all, the default column left alone', '/list?other=1', UNSORTED, [], '/list?other=1'],
  ])('starts from an address with %s', async (_case, address, expectedNames, sorts, after) => {
    await start(address);
    settle();
    expect(names()).toEqual(expectedNames);
    expect(host.sorts).toEqual(sorts);
    expect(path()).toBe(after);
  });

  it('a header click on a "desc" column writes "desc", then shows the "asc" that the sort left', async () => {
    await start('/list?other=1');
    header(0).click();
    // Checked before `settle`: the address is written during the click, while the sort waits for
    // the timer. The unrelated "other" key is kept.
    expect(path()).toBe('/list?other=1&sortDirection=desc&sortValue=name');
    settle();
    expect(names()).toEqual(['Abe', 'Bea', 'Cleo', 'Dan']);
    expect(header(0).querySelector('.icon-chevron-down')).not.toBeNull();
    expect(host.sorts).toEqual(['name asc']);
    // The column now holds "asc", so this click writes "asc".
    header(0).click();
    expect(path()).toBe('/list?other=1&sortDirection=asc&sortValue=name');
  });

  it('a click on a column that is not sortable writes nothing', async () => {
    await start('/list');
    header(2).click();
    settle();
    expect(path()).toBe('/list');
    expect(host.sorts).toEqual([]);
  });

  it('marks the column sorted from an address direction other than "asc" or "desc", without a direction mark', async () => {
    await start('/list?sortValue=name&sortDirection=up');
    settle();
    expect(header(0).classList).toContain('sorted');
    expect(header(0).querySelector('[class^="icon-chevron"]')).toBeNull();
  });

  describe('the first report after start', () => {
    // Both sources must have the same effect: a router navigation and a direct assignment to the
    // shared service.
    it.each([
      ['a navigation', (address: string) => TestBed.inject(Router).navigateByUrl(`/list?${address}`)],
      ['another component', (address: string) => (service().queryParams = Object.fromEntries(new URLSearchParams(address)))],
    ])('from %s sorts again, while the table has written nothing', async (_case, report) => {
      await start('/list');
      await report('sortValue=name&sortDirection=asc');
      settle();
      expect(names()).toEqual(['Dan', 'Cleo', 'Bea', 'Abe']);
      // The one chance is spent, so this second report leaves the rows, the recorded sorts and the
      // "age" column as they were.
      await report('sortValue=age&sortDirection=asc');
      settle();
      expect(names()).toEqual(['Dan', 'Cleo', 'Bea', 'Abe']);
      expect(host.sorts).toEqual(['name desc']);
      expect(column('age').sorting).toBe(false);
    });

    it('spends its one chance when it carries no sort: a later one is not taken', async () => {
      await start('/list');
      // This report has no sort key but still counts as the first, so the next one reaches the
      // address without sorting the table.
      service().queryParams = { search: 'abc' };
      service().queryParams = { search: 'abc', sortValue: 'name', sortDirection: 'asc' };
      settle();
      expect(names()).toEqual(UNSORTED);
      expect(host.sorts).toEqual([]);
      expect(path()).toBe('/list?search=abc&sortValue=name&sortDirection=asc');
    });

    it("is the table's own write when a click comes first, and later reports sort nothing", async () => {
      await start('/list');
      // The click writes to the address, and that write counts as the first report; the "name"
      // sort below comes too late.
      header(1).click();
      service().queryParams = { sortValue: 'name', sortDirection: 'asc' };
      settle();
      expect(names()).toEqual(['Bea', 'Cleo', 'Dan', 'Abe']);
      expect(host.sorts).toEqual(['age asc']);
    });

    it('is the write of a start from the address, so the same sort is not run twice', async () => {
      await start('/list?sortValue=age&sortDirection=asc');
      // The table's own write at start has used up the first report, so "age" stays the sorted
      // column.
      service().queryParams = { sortValue: 'name', sortDirection: 'asc' };
      settle();
      expect(names()).toEqual(['Abe', 'Dan', 'Cleo', 'Bea']);
      expect(host.sorts).toEqual(['age desc']);
    });
  });

  it('keeps the copy of the parameters it last received and writes them back with its keys', async () => {
    await start('/list');
    // Replaces the parameters the table holds; the click then adds its two keys beside "search"
    // and does not drop it.
    service().queryParams = { search: 'abc' };
    header(1).click();
    expect(path()).toBe('/list?search=abc&sortDirection=desc&sortValue=age');
  });

  it('sorts and writes nothing once destroyed', async () => {
    await start('/list');
    // Leaves a sort pending, so that removing the table before the timer runs shows that the sort
    // is cancelled.
    header(0).click();
    host.shown = false;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Remembered for comparison, since the column record outlives the table and could still be
    // changed by a stray subscription.
    const sortedBefore = column('age').sorting;
    service().queryParams = { sortValue: 'age', sortDirection: 'asc' };
    vi.advanceTimersByTime(0);
    expect(column('age').sorting).toBe(sortedBefore);
    expect(host.sorts).toEqual([]);
    expect(path()).toBe('/list?sortValue=age&sortDirection=asc');
    // No subscriber is left, so the table has let go of the service.
    expect(service().paramsChanged.observed).toBe(false);
  });
});
