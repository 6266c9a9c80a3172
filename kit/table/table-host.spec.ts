/*
 * Checks the table as a host sees it: options given as a plain object, edits made in place, the
 * work done per check, and the events sent back. One host listens to the table's events and shows
 * them in its own template, so a missed redraw of the host is visible in the DOM; a second host
 * listens to nothing. The zoneless group never calls detectChanges itself and relies on the table
 * to schedule its own drawing.
 */
import { Component, TemplateRef, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableModule } from './table.module';
import { TeskTableOptions } from './table-options';
import { TeskTableRow } from './table-row';

@Component({
  template: `<tesk-table [options]="options" [data]="data" (onSortingChanged)="sorted = $event.name" (onTableRowClicked)="clicks = clicks + 1"></tesk-table>
    <p class="host-sorted">{{ sorted }}</p>
    <p class="host-clicks">{{ clicks }}</p>
    <ng-template #well let-item="item"><p class="well-body">{{ item.name }}</p></ng-template>`,
  imports: [TeskTableModule],
})
class HostComponent {
  /**
   * Static, so the template is already there before the first check; `stable` puts it into the
   * options at that point.
   */
  @ViewChild('well', { static: true }) well!: TemplateRef<{ item: TeskTableRow }>;
  options: TeskTableOptions | Record<string, unknown> = new TeskTableOptions();
  data: TeskTableRow[] = [
    { name: 'Cleo', age: 31 },
    { name: 'Abe', age: 45 },
    { name: 'Bea', age: 22 },
  ];
  /**
   * Both fields are drawn in the host's template, which shows whether an event from the table also
   * led to a redraw of the host.
   */
  sorted = '';
  clicks = 0;
}

@Component({
  template: `<tesk-table [options]="options" [data]="data"></tesk-table>`,
  imports: [TeskTableModule],
})
class UnheardHostComponent {
  /**
   * This host brings its own columns because nothing sets its options later, and a header is
   * needed to click on.
   */
  options = new TeskTableOptions({ columns: [{ name: 'Name', key: 'name' }] });
  data: TeskTableRow[] = [{ name: 'Cleo' }, { name: 'Abe' }];
}

const columns = [
  { name: 'Name', key: 'name', title: true },
  { name: 'Age', key: 'age' },
];

const text = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');

/** A check after the host's own event, which marks the host's view as its template's events do. */
const hostCheck = (fixture: ComponentFixture<unknown>) => {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
};

describe('TeskTableComponent in a host', () => {
  function render(options: TeskTableOptions | Record<string, unknown>): ComponentFixture<HostComponent> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    return fixture;
  }

  it('takes a plain object as options, across checks and through edits in place', () => {
    const options: Record<string, unknown> = { columns, striped: true };
    const fixture = render(options);
    // A second check with the same plain object must leave the drawn rows as they are.
    fixture.detectChanges();
    expect(text(fixture, '[data-auto-id="Name-Cell"]')).toEqual(['Cleo', 'Abe', 'Bea']);
    const table = (): HTMLElement => fixture.nativeElement.querySelector('table');
    expect(table().classList).not.toContain('table--nostripes');
    // The object keeps its identity, so the table can notice this change only by reading the field
    // again.
    options['striped'] = false;
    hostCheck(fixture);
    expect(table().classList).toContain('table--nostripes');
    (fixture.nativeElement.querySelector('thead th') as HTMLElement).click();
    fixture.detectChanges();
    expect(text(fixture, '[data-auto-id="Name-Cell"]')).toEqual(['Abe', 'Bea', 'Cleo']);
  });

  describe('per check', () => {
    function counted() {
      const options = new TeskTableOptions({ columns, selectable: true });
      // Spying on the prototype counts the calls of all column instances together. It also
      // outlives a single case, which is why the mocks are restored after each one.
      const render = vi.spyOn(TeskTableColumnOption.prototype, 'render');
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.options = options;
      fixture.detectChanges();
      const table = fixture.debugElement.children[0].componentInstance;
      // The first draw has already filtered the columns, so the count starts at zero here;
      // `mockClear` does the same for the cell renders.
      const filters = vi.spyOn(table, 'visibleColumns');
      render.mockClear();
      return { fixture, options, render, filters };
    }
    afterEach(() => vi.restoreAllMocks());

    it('renders each cell once and filters the columns not at all while nothing changes', () => {
      const { fixture, render, filters } = counted();
      // Checks through the view's own detector, since `fixture.detectChanges()` adds a verifying
      // pass that reads the bindings again and would spoil the count.
      for (let check = 0; check < 3; check++) fixture.componentRef.changeDetectorRef.detectChanges();
      // Three checks of three rows with two columns make 18 renders. The Name column also has a
      // title, so its text must be rendered once and used for both.
      expect(render).toHaveBeenCalledTimes(3 * 3 * 2);
      expect(filters).not.toHaveBeenCalled();
    });

    it('still shows rows and columns edited in place', () => {
      const { fixture, options, filters } = counted();
      fixture.componentInstance.data[0]['name'] = 'Cleopatra';
      // Hiding a column changes no reference, neither of the list nor of its entry; the changed
      // `hidden` flag alone must trigger the one filter counted below.
      options.columns[1].hidden = true;
      hostCheck(fixture);
      expect(text(fixture, '[data-auto-id="Name-Cell"]')[0]).toBe('Cleopatra');
      expect(fixture.nativeElement.querySelector('[data-auto-id="Name-Cell"]').title).toBe('Cleopatra');
      // The empty first text is the header cell of the select-all box.
      expect(text(fixture, 'thead th')).toEqual(['', 'Name']);
      expect(filters).toHaveBeenCalledTimes(1);
      // The list is the same array, now one entry longer than the copy kept from the last filter.
      options.columns.push(new TeskTableColumnOption({ name: 'Again', key: 'age' }));
      hostCheck(fixture);
      expect(text(fixture, 'thead th')).toEqual(['', 'Name', 'Again']);
    });
  });

  describe('the sort report', () => {
    // The report is sent from a zero-delay timer, so the clock is held until the case advances it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a host that listens', HostComponent, 1],
      ['a host that does not', UnheardHostComponent, 0],
    ])('is sent, and re-enters Angular, for %s only', (_case, host, reports) => {
      const fixture = TestBed.createComponent<object>(host);
      // The listening host starts with options that have no columns, and so no header to click.
      if (fixture.componentInstance instanceof HostComponent) fixture.componentInstance.options = new TeskTableOptions({ columns });
      fixture.detectChanges();
      const table = fixture.debugElement.children[0].componentInstance;
      // With no listener the emitter must not even be called; a check on received events could not
      // tell that apart from an unheard emit.
      const emit = vi.spyOn(table.onSortingChanged, 'emit');
      (fixture.nativeElement.querySelector('thead th') as HTMLElement).click();
      vi.advanceTimersByTime(0);
      expect(emit).toHaveBeenCalledTimes(reports);
    });
  });

  describe('zoneless', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

    async function stable(): Promise<ComponentFixture<HostComponent>> {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.options = new TeskTableOptions({
        columns,
        selectable: true,
        singleSelect: true,
        rowWellTemplate: fixture.componentInstance.well,
      });
      // Waiting for stability performs the first draw here, with no explicit check.
      await fixture.whenStable();
      return fixture;
    }
    const press = async (fixture: ComponentFixture<HostComponent>, selector: string) => {
      // No check follows the click, so a handler that fails to mark its view leaves the old DOM in
      // place and the assertions fail.
      (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
      await fixture.whenStable();
    };

    it('draws a sort, its report, a row activation and a ticked box', async () => {
      const fixture = await stable();
      // The first header cell belongs to the select-all box, which makes Name the second.
      await press(fixture, 'thead th:nth-child(2)');
      expect(text(fixture, '[data-auto-id="Name-Cell"]')).toEqual(['Abe', 'Bea', 'Cleo']);
      expect(fixture.nativeElement.querySelector('thead th:nth-child(2) .icon-chevron-down')).not.toBeNull();
      // Real timers run here. The report's timer was set earlier with the same zero delay, so it
      // has fired by the time this one resolves.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      expect(text(fixture, '.host-sorted')).toEqual(['Name']);
      // The browser follows a click on the drawn square with one on the box itself. Both reach the
      // row, yet the host must count a single activation.
      await press(fixture, 'tbody tr:first-child .checkbox__input');
      expect(fixture.nativeElement.querySelector('tbody tr').classList).toContain('active');
      expect((fixture.nativeElement.querySelector('tbody input') as HTMLInputElement).checked).toBe(true);
      expect(text(fixture, '.host-clicks')).toEqual(['1']);
    });

    it('opens and closes a well', async () => {
      const fixture = await stable();
      // The first link belongs to Cleo's row, and the well template receives that row as `item`.
      await press(fixture, 'tbody a.link');
      expect(text(fixture, '.well-body')).toEqual(['Cleo']);
      await press(fixture, 'tbody a.link');
      expect(text(fixture, '.well-body')).toEqual([]);
    });
  });
});
