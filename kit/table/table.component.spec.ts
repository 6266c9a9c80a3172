/*
 * Covers the table's behaviour through a host that binds its inputs and collects each event in an
 * array. `render` sets up the host before its first check, `click` acts and then checks, and the
 * helpers read back the drawn cells and headers. Cases that need a well create the host first,
 * since the template belongs to the host instance. Sorting runs on fake timers because its report
 * arrives later than the redraw.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableComponent } from './table.component';
import { TeskTableModule } from './table.module';
import { TeskTableOptions } from './table-options';
import { TeskTableRow } from './table-row';

@Component({
  template: `<tesk-table
      [options]="options"
      [data]="data"
      [limit]="limit"
      [offset]="offset"
      (onSortingChanged)="sorts.push($event)"
      (onSelectionChanged)="selections.push($event)"
      (onTableRowClicked)="clicked.push($event)"
    ></tesk-table>
    <ng-template #well let-item="item"><p class="well-body">{{ item.name }}</p></ng-template>`,
  imports: [TeskTableModule],
})
class TableHostComponent {
  @ViewChild('well', { static: true }) well!: TemplateRef<{ item: TeskTableRow }>;
  options = new TeskTableOptions();
  data: TeskTableRow[] = [];
  limit = 0;
  offset = 0;
  /**
   * The three arrays keep the events in order of arrival, so cases can check both how many came
   * and which was last.
   */
  sorts: TeskTableColumnOption[] = [];
  selections: TeskTableRow[][] = [];
  clicked: TeskTableRow[] = [];
}

/**
 * A function rather than a constant, because the table writes fields such as `tableSelected` and
 * `active` into the rows; a shared list would carry them into the next case. Abe's flag uses the
 * default field name that disables a row's box.
 */
const people = (): TeskTableRow[] => [
  { name: 'Cleo', age: 31 },
  { name: 'Abe', age: 45, checkboxDisabled: true },
  { name: 'Bea', age: 22 },
  { name: 'Dan', age: 38 },
];

const columns = [
  { name: 'Name', key: 'name' },
  { name: 'Age', key: 'age' },
];

describe('TeskTableComponent', () => {
  function render(options: object, data = people(), paging: Partial<TableHostComponent> = {}) {
    const fixture = TestBed.createComponent(TableHostComponent);
    // Assigned before the first check, so the table starts with these values, which matters for
    // the sort and paging done at start. Without `paging`, limit and offset stay 0 and all rows
    // are shown.
    Object.assign(fixture.componentInstance, { options: new TeskTableOptions(options), data, ...paging });
    fixture.detectChanges();
    return fixture;
  }
  const table = (fixture: ComponentFixture<unknown>): TeskTableComponent => fixture.debugElement.children[0].componentInstance;
  const names = (fixture: ComponentFixture<unknown>) =>
    [...fixture.nativeElement.querySelectorAll('[data-auto-id="Name-Cell"]')].map((cell: Element) => cell.textContent);
  const headers = (fixture: ComponentFixture<unknown>): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('thead th')];
  const click = (fixture: ComponentFixture<unknown>, element: Element) => {
    (element as HTMLElement).click();
    // The check runs at once but no timer does, so a case can look at the state between a click
    // and its report.
    fixture.detectChanges();
  };

  describe('sorting', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('sorts on a header click, reports it after a zero-delay timer and marks the column', () => {
      const fixture = render({ columns });
      click(fixture, headers(fixture)[0]);
      expect(names(fixture)).toEqual(['Abe', 'Bea', 'Cleo', 'Dan']);
      // The rows are already redrawn at this point, while the host has heard nothing until the
      // timer runs.
      expect(fixture.componentInstance.sorts).toEqual([]);
      vi.advanceTimersByTime(0);
      expect(fixture.componentInstance.sorts).toEqual([table(fixture).columns[0]]);
      // A column that is not the default sort starts with direction "desc", and its first click
      // gives ascending order, marked by the down chevron.
      expect(headers(fixture)[0].className).toBe('sortable sorted');
      expect(headers(fixture)[0].querySelector('.icon-chevron-down')).not.toBeNull();
      // A second click on the same header turns the direction round, so the names run from Dan to
      // Abe.
      click(fixture, headers(fixture)[0]);
      expect(names(fixture)).toEqual(['Dan', 'Cleo', 'Bea', 'Abe']);
      expect(headers(fixture)[0].querySelector('.icon-chevron-up')).not.toBeNull();
    });

    it('ignores a click on a column that is not sortable', () => {
      const fixture = render({ columns: [{ name: 'Name', key: 'name', sortable: false }] });
      click(fixture, headers(fixture)[0]);
      vi.advanceTimersByTime(0);
      expect(names(fixture)).toEqual(['Cleo', 'Abe', 'Bea', 'Dan']);
      expect(fixture.componentInstance.sorts).toEqual([]);
    });

    it('reports nothing once destroyed', () => {
      const fixture = render({ columns });
      click(fixture, headers(fixture)[0]);
      // Destroyed between the click and its timer, so the pending report must not reach the host.
      fixture.destroy();
      vi.advanceTimersByTime(0);
      expect(fixture.componentInstance.sorts).toEqual([]);
    });

    it.each([
      ['local rows sort both default columns, the later last', false, ['Bea', 'Cleo', 'Dan', 'Abe'], 'Age'],
      ['host-given rows stay as given', true, ['Cleo', 'Abe', 'Bea', 'Dan'], undefined],
    ])('at start, %s', (_case, dynamicData, expected, sortedLast) => {
      const fixture = render({
        dynamicData,
        columns: [
          { name: 'Name', key: 'name', sorting: true },
          { name: 'Age', key: 'age', sorting: true },
        ],
      });
      vi.advanceTimersByTime(0);
      expect(names(fixture)).toEqual(expected);
      expect(fixture.componentInstance.sorts.at(-1)?.name).toBe(sortedLast);
    });

    it('a new data list replaces the sorted one, unsorted', () => {
      const fixture = render({ columns });
      click(fixture, headers(fixture)[0]);
      // Reversed, the rows come as Dan, Bea, Abe, Cleo. They must appear in just that order,
      // although Name was sorted before.
      fixture.componentInstance.data = people().reverse();
      // The field is set from outside the host's template events, so its view is marked by hand
      // before the check.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(names(fixture)).toEqual(['Dan', 'Bea', 'Abe', 'Cleo']);
    });
  });

  describe('selection', () => {
    const boxes = (fixture: ComponentFixture<unknown>): HTMLInputElement[] => [...fixture.nativeElement.querySelectorAll('tbody input')];
    const selectAll = (fixture: ComponentFixture<unknown>): HTMLInputElement => fixture.nativeElement.querySelector('thead input');

    it('select-all ticks every enabled row on every page and leaves disabled rows', () => {
      // With a limit of 2 the page shows Cleo and Abe, yet Bea and Dan on the next page must be
      // ticked as well.
      const fixture = render({ columns, selectable: true, dynamicData: false }, people(), { limit: 2 });
      click(fixture, selectAll(fixture));
      const data = fixture.componentInstance.data;
      expect(data.map((row) => !!row.tableSelected)).toEqual([true, false, true, true]);
      expect(fixture.componentInstance.selections[0].map((row) => row['name'])).toEqual(['Cleo', 'Bea', 'Dan']);
      // The box stays ticked after its own click even though Abe's disabled row was left out.
      expect(selectAll(fixture).checked).toBe(true);
    });

    it('a box change writes the row before reporting; the select-all box counts disabled rows', async () => {
      const fixture = render({ columns, selectable: true });
      const seen: boolean[] = [];
      // Replaces the array with a stub whose `push` reads the row at the moment of the report. A
      // table that reported first and wrote afterwards would give false here.
      fixture.componentInstance.selections = { push: () => seen.push(!!fixture.componentInstance.data[0].tableSelected) } as never;
      await fixture.whenStable();
      click(fixture, boxes(fixture)[0]);
      expect(seen).toEqual([true]);
      // Together with the first box this ticks the three enabled rows. Abe's row still counts as
      // not selected, so `allSelected` stays false.
      for (const index of [2, 3]) click(fixture, boxes(fixture)[index]);
      expect(table(fixture).allSelected).toBe(false);
    });

    it('a disabled row has a disabled box, so neither pointer nor keyboard ticks it', async () => {
      const fixture = render({ columns, selectable: true });
      await fixture.whenStable();
      const box = boxes(fixture)[1];
      expect(box.disabled).toBe(true);
      // The class on the box's parent lets the drawn square look disabled too, as the box itself
      // is not what the user sees.
      expect(box.parentElement?.classList).toContain('disabled');
    });

    it('single select activates one row at a time; a second click deactivates it', () => {
      const fixture = render({ columns, singleSelect: true });
      const rows = (): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('tbody tr')];
      click(fixture, rows()[0]);
      click(fixture, rows()[2]);
      // Activating Bea clears Cleo, so at most one row is active.
      expect(rows().map((row) => row.classList.contains('active'))).toEqual([false, false, true, false]);
      click(fixture, rows()[2]);
      expect(rows().some((row) => row.classList.contains('active'))).toBe(false);
      // Deactivating a row is reported as well, which is why Bea appears twice.
      expect(fixture.componentInstance.clicked.map((row) => row['name'])).toEqual(['Cleo', 'Bea', 'Bea']);
      // The class comes with `singleSelect`; `selectable` is not set here.
      expect(fixture.nativeElement.querySelector('table').classList).toContain('table--selectable');
    });

    // Each of these clicks bubbles up to the row. The drawn square gives two click events, its own
    // and the one the browser sends to the box; counting both would activate the row and
    // deactivate it again.
    it.each([
      ['box', 'tbody input'],
      ["box's drawn square, which the label passes on to the box", 'tbody .checkbox__input'],
      ['well toggle', 'tbody a.link'],
    ])('in single select, a click on a %s also flips the row, once', (_case, selector) => {
      // `render` cannot be used here, since the options need the template of a host that already
      // exists.
      const fixture = TestBed.createComponent(TableHostComponent);
      fixture.detectChanges();
      const well = fixture.componentInstance.well;
      const host = fixture.componentInstance;
      host.options = new TeskTableOptions({ columns, singleSelect: true, selectable: true, rowWellTemplate: well });
      host.data = people();
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      click(fixture, fixture.nativeElement.querySelector(selector));
      expect(host.data[0].active).toBe(true);
      // Exactly one event must arrive, carrying the host's own row.
      expect(host.clicked).toEqual([host.data[0]]);
    });

    describe('with wells open above, in single select', () => {
      function renderWithWells() {
        const fixture = TestBed.createComponent(TableHostComponent);
        fixture.detectChanges();
        const host = fixture.componentInstance;
        host.options = new TeskTableOptions({ columns, singleSelect: true, rowWellTemplate: host.well });
        // The first two rows start with open wells, so the body holds Cleo, well, Abe, well, Bea,
        // Dan. Dan is child 5 of the body but shown row 3.
        host.data = people().map((row, index) => ({ ...row, toggleWell: index < 2 }));
        fixture.componentRef.changeDetectorRef.markForCheck();
        fixture.detectChanges();
        return fixture;
      }
      const press = (fixture: ComponentFixture<unknown>, element: Element, key: string) => {
        // The event has to bubble to reach a listener above the row, and being cancelable it lets
        // a handler stop the browser's default, such as scrolling on Space.
        element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
        fixture.detectChanges();
      };

      it.each([
        ['a click on a row', (fixture: ComponentFixture<unknown>, row: Element) => click(fixture, row)],
        ['Enter on a row', (fixture: ComponentFixture<unknown>, row: Element) => press(fixture, row, 'Enter')],
        ['Space on a row', (fixture: ComponentFixture<unknown>, row: Element) => press(fixture, row, ' ')],
      ])('%s activates that row, not one counted with the wells', (_case, act) => {
        const fixture = renderWithWells();
        // Leaves out the wells, so index 3 is Dan. An index counted with the wells would point at
        // another row or past the end of the data.
        const rows = fixture.nativeElement.querySelectorAll('tbody > tr:not(.well)');
        act(fixture, rows[3]);
        expect(fixture.componentInstance.clicked.map((row) => row['name'])).toEqual(['Dan']);
        expect(rows[3].classList).toContain('active');
      });

      // A well is no shown row, so neither a click inside it nor a key on it counts. Enter in a
      // cell has the span as its target, and a key counts for a row only when the row itself is
      // the target; otherwise keys meant for a control inside a cell would activate it too.
      it.each([
        ['a click in a well', (fixture: ComponentFixture<unknown>) => click(fixture, fixture.nativeElement.querySelector('.well-body'))],
        ['Enter on a well', (fixture: ComponentFixture<unknown>) => press(fixture, fixture.nativeElement.querySelector('tr.well'), 'Enter')],
        ['Enter in a cell', (fixture: ComponentFixture<unknown>) => press(fixture, fixture.nativeElement.querySelector('tbody td span'), 'Enter')],
      ])('%s activates no row', (_case, act) => {
        const fixture = renderWithWells();
        act(fixture);
        expect(fixture.componentInstance.clicked).toEqual([]);
      });
    });

    it('without single select a row click does nothing', () => {
      const fixture = render({ columns });
      click(fixture, fixture.nativeElement.querySelector('tbody tr'));
      // The field must stay unset, not merely false: the row object is left untouched.
      expect(fixture.componentInstance.data[0].active).toBeUndefined();
      expect(fixture.componentInstance.clicked).toEqual([]);
    });
  });

  it('pages local rows by offset and limit', () => {
    // `offset` counts pages, not rows. Page 1 with a limit of 3 starts at row 3, which leaves Dan;
    // as a row offset it would have shown Abe, Bea and Dan.
    const fixture = render({ columns, dynamicData: false }, people(), { limit: 3, offset: 1 });
    expect(names(fixture)).toEqual(['Dan']);
  });

  it('opens wells spanning every column record, hidden ones too', () => {
    const fixture = TestBed.createComponent(TableHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    host.options = new TeskTableOptions({
      columns: [...columns, { name: 'Secret', key: 'age', hidden: true }],
      selectable: true,
      rowWellTemplate: fixture.componentInstance.well,
    });
    host.data = people();
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    click(fixture, fixture.nativeElement.querySelector('tbody a.link'));
    const well = fixture.nativeElement.querySelector('tr.well');
    expect(well.className).toBe('no-highlight fade well');
    // Three column records, the hidden one included, plus the cells for the box and the well
    // toggle make 5. The row itself draws 4 cells, as the hidden column has none.
    expect(well.querySelector('td').getAttribute('colspan')).toBe('5');
    expect(fixture.nativeElement.querySelector('tbody tr').children).toHaveLength(4);
    // No well colour is given, so the options derive "bordered" from `striped`, which is true by
    // default.
    expect(well.querySelector('.panel').className).toBe('panel panel--well panel--bordered');
    expect(well.textContent.trim()).toBe('Cleo');
    expect(fixture.nativeElement.querySelector('tbody a.link span').className).toBe('icon-small icon-chevron-up');
    // The head cells are those of the select-all box, Name and Age.
    expect(headers(fixture)).toHaveLength(3);
  });

  it('shows 0 and false as text, nothing for null, and an unnamed column without header text', () => {
    const fixture = render({ columns: [{ key: 'v' }, { name: 'V', key: 'v', title: true }] }, [{ v: 0 }, { v: false }, { v: null }]);
    // A column without a name has an empty base for its automation id, which leaves just "-Cell".
    const texts = [...fixture.nativeElement.querySelectorAll('[data-auto-id="-Cell"]')].map((cell: Element) => cell.textContent);
    // 0 and false are falsy but still values; a plain truthiness test in `render` would blank them
    // along with null.
    expect(texts).toEqual(['0', 'false', '']);
    expect(headers(fixture)[0].textContent?.trim()).toBe('');
    expect(fixture.nativeElement.querySelector('[data-auto-id="V-Cell"]').title).toBe('0');
  });

  it('inserts markup cells through the sanitiser', () => {
    const fixture = render({ columns: [{ name: 'M', key: 'm', renderHTML: true }] }, [
      { m: '<b>bold</b><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">' },
    ]);
    const cell = fixture.nativeElement.querySelector('[data-auto-id="M-Cell"]') as HTMLElement;
    expect(cell.querySelector('b')?.textContent).toBe('bold');
    expect(cell.querySelector('script')).toBeNull();
    // The optional chain yields undefined when there is no image, so this also requires that the
    // sanitiser keeps the image and drops just its handler.
    expect(cell.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('without options shows nothing', () => {
    const fixture = render({});
    // Options may turn null after the table has been drawn, so an existing view must cope with
    // losing them, not just a first draw.
    fixture.componentInstance.options = null as unknown as TeskTableOptions;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('table')).toBeNull();
  });
});
