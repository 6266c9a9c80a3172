/*
 * Pins down the select's behaviour through two hosts: one binds its inputs and records model and
 * search reports in arrays, the other drives it through a reactive form control. `create` builds a
 * host with the given inputs and hands back the fixture, the host and the select inside it; many
 * steps then call the select's methods directly, and `detect` redraws where the markup is to be
 * checked. Reports are compared as whole arrays or by count, so a repeated one fails. Timers are
 * faked only for the search stream, the one group that sets a quiet time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { chooserFixtures, keyPress } from '../shared/dropdown-list/dropdown-list.testing';
import { Observable, OperatorFunction, map } from 'rxjs';
import { TeskSelectComponent } from './select.component';
import { TeskSelectModule } from './select.module';
import { TYPEAHEAD_WITHOUT_OBJECT_MODE } from './typeahead-error';

interface Item {
  name: string;
  value?: unknown;
  [field: string]: unknown;
}

/**
 * Names are texts while values are numbers, so a shown '25' and a reported 25 can be told apart.
 * The default model 25 sits at index 1, which the hover tests count from.
 */
const LIMITS: Item[] = [10, 25, 50, 100].map((limit) => ({ name: String(limit), value: limit })).concat({ name: 'All', value: -1 });
/**
 * Each inner array is one group, paired by position with `groupNames`: with G1 and G2 the flat
 * rows are G1, A, B, G2, C, so B is at index 2.
 */
const GROUPED = [
  [
    { name: 'A', value: 1 },
    { name: 'B', value: 2 },
  ],
  [{ name: 'C', value: 3 }],
];

/**
 * Host for the plain model binding. An input left undefined here is still bound, so the select
 * receives undefined for it and not its own default.
 */
@Component({
  template: `<tesk-select
    [items]="items"
    [model]="model"
    (modelChange)="reports.push($event)"
    (searchChange)="searches.push($event)"
    [modelAsObject]="objectMode"
    [groupNames]="groupNames"
    [showGroupName]="showGroupName"
    [empty]="empty"
    [errorMessage]="errorMessage"
    [debounceMs]="debounceMs"
    [typeahead]="typeahead"
  ></tesk-select>`,
  imports: [TeskSelectModule],
})
class HostComponent {
  items: unknown[] | null = LIMITS;
  model: unknown = 25;
  objectMode = false;
  groupNames?: string[];
  showGroupName = false;
  empty = false;
  errorMessage?: string;
  debounceMs?: number;
  typeahead?: OperatorFunction<string, unknown[]>;
  reports: unknown[] = [];
  searches: string[] = [];
}

/**
 * Host for the form route: values come in from the control and choices go back to it, with no
 * model binding.
 */
@Component({
  template: `<tesk-select [items]="items" [formControl]="control"></tesk-select>`,
  imports: [TeskSelectModule, ReactiveFormsModule],
})
class FormHostComponent {
  /**
   * Three of the four values are falsy, so a truthiness test anywhere between the row and the form
   * would lose them.
   */
  items: unknown[] = [
    { name: 'Zero', value: 0 },
    { name: 'No', value: false },
    { name: 'Nothing', value: '' },
    { name: 'One', value: 1 },
  ];
  control = new FormControl<unknown>(1);
}

/**
 * Stands in for typing: the field's text is set first and the search handler is called after it,
 * with no DOM event and no redraw.
 */
function type(chooser: TeskSelectComponent, text: string) {
  chooser.searchText = text;
  chooser.onSearch();
}

/**
 * The rows now listed, after a search if there is one; a header appears under its group name, an
 * item under its own name.
 */
const listed = (chooser: TeskSelectComponent) => chooser.flatItems.map((row) => row.groupName ?? row['name']);
/**
 * Reads the full row set and not the listed one, so a search that hides the chosen row does not
 * hide the choice.
 */
const selected = (chooser: TeskSelectComponent) => chooser.allFlatItems.filter((row) => row.selected).map((row) => row['name']);

const { create, detect } = chooserFixtures(TeskSelectComponent);

describe('TeskSelectComponent', () => {
  describe('as the pager chooser', () => {
    it('shows the limit, and reports a new choice once', () => {
      const { chooser, host } = create(HostComponent);
      expect(chooser.searchText).toBe('25');
      chooser.selectItem(50);
      chooser.selectItem(50);
      // The second call picks the value that is already the model, so it adds no report.
      expect(host.reports).toEqual([50]);
      expect(chooser.active).toBe(false);
    });
  });

  describe('the model', () => {
    it('shows a value that matches no row and reports nothing', () => {
      const { fixture, chooser, host } = create(HostComponent, { model: 7, empty: true });
      detect(fixture);
      // With no row to take a name from, the value's own text is shown. The value still counts as
      // a choice, so the clear icon is offered.
      expect(chooser.searchText).toBe('7');
      expect(host.reports).toEqual([]);
      expect(fixture.nativeElement.querySelector('.icon-close')).not.toBeNull();
    });

    // A row without a `value` field reads as undefined, which equals a model that was never set;
    // 'Valued' holds 1 and does not match.
    it('counts a row without a value as chosen while the model was never set', () => {
      const { chooser } = create(HostComponent, { model: undefined, items: [{ name: 'Plain' }, { name: 'Valued', value: 1 }] });
      expect(selected(chooser)).toEqual(['Plain']);
    });

    // The form starts at 1, so each of these values is a real change that has to reach both the
    // model and the control.
    it.each<[string, unknown]>([
      ['0', 0],
      ['false', false],
      ['the empty text', ''],
    ])('reports a chosen %s, so the form takes it', (_case, value) => {
      const { fixture, chooser, host } = create(FormHostComponent);
      chooser.selectItem(value);
      detect(fixture);
      expect(chooser.model).toBe(value);
      expect(host.control.value).toBe(value);
      expect(chooser.allFlatItems.find((row) => row.selected)?.['value']).toBe(value);
    });

    it('applies a value written before the options at the first formatting', () => {
      const { chooser, host } = create(FormHostComponent);
      expect(selected(chooser)).toEqual(['One']);
      expect(chooser.searchText).toBe('One');
      // A reactive control writes to its view synchronously, so the selection can be checked
      // without a redraw.
      host.control.setValue(0);
      expect(selected(chooser)).toEqual(['Zero']);
    });

    // A grouped row carries `configureGroup`, and that field takes part in the match. The host's
    // own `{ name: 'B', value: 2 }` lacks it and selects nothing, while the reported object has
    // it, selects B again and causes no second report.
    it('in object mode with groups, matches the objects it reported and not host objects without their group', () => {
      const { chooser, host } = create(HostComponent, { objectMode: true, items: GROUPED, groupNames: ['G1', 'G2'], model: { name: 'B', value: 2 } });
      expect(selected(chooser)).toEqual([]);
      chooser.selectItem(chooser.allFlatItems[2]);
      expect(host.reports).toEqual([{ name: 'B', value: 2, configureGroup: 'G1' }]);
      chooser.selectItem(host.reports[0]);
      expect(selected(chooser)).toEqual(['B']);
      expect(host.reports.length).toBe(1);
    });

    // Columns: case, inputs, model set later, text shown. The value 7 has no row and shows as its
    // own text.
    it.each<[string, Partial<HostComponent>, unknown, string]>([
      ['a value', {}, 100, '100'],
      ['a value of no row', {}, 7, '7'],
      ['an item in object mode', { objectMode: true, model: { name: '25', value: 25 } }, { name: '50', value: 50 }, '50'],
    ])('shows %s that the host sets later, without a report', async (_case, inputs, later, shown) => {
      const { fixture, chooser, host } = create(HostComponent, inputs);
      host.model = later;
      fixture.componentRef.changeDetectorRef.markForCheck();
      // The inner NgModel writes its input element in a later microtask, so the element's value is
      // right only after this wait.
      await fixture.whenStable();
      expect(chooser.searchText).toBe(shown);
      expect(fixture.nativeElement.querySelector('input').value).toBe(shown);
      expect(host.reports).toEqual([]);
    });

    it('puts the group before the chosen text with showGroupName', () => {
      const { chooser } = create(HostComponent, { items: GROUPED, groupNames: ['G1', 'G2'], showGroupName: true, model: 2 });
      expect(chooser.searchText).toBe('G1 > B');
    });
  });

  describe('search', () => {
    // For 'b', row B is tagged G1 and matches, which keeps the G1 header; C does not match, so G2
    // goes with it. A is dropped although its group stays, and the empty text brings back the full
    // list.
    it('keeps a group header above its matches and drops a group without one', () => {
      const { chooser } = create(HostComponent, { items: GROUPED, groupNames: ['G1', 'G2'], model: null });
      type(chooser, 'b');
      expect(listed(chooser)).toEqual(['G1', 'B']);
      type(chooser, '');
      expect(listed(chooser)).toEqual(['G1', 'A', 'B', 'G2', 'C']);
    });

    // A header is kept only if a matching row is tagged with its group. No row here carries the
    // tag 'Mine', so the header goes even though A below it matches.
    it('drops host header objects from every search', () => {
      const { chooser } = create(HostComponent, { items: [{ groupName: 'Mine' }, { name: 'A', value: 1 }], model: null });
      type(chooser, 'a');
      expect(listed(chooser)).toEqual(['A']);
    });

    // '5' matches 25 and 50. Choosing 50 does not undo that filter: opening the list again empties
    // the field but still lists the two rows.
    it('after a choice from a search, a click on the field reopens that search under an empty field', () => {
      const { chooser } = create(HostComponent);
      type(chooser, '5');
      chooser.selectItem(50);
      chooser.setActive();
      expect(chooser.searchText).toBe('');
      expect(listed(chooser)).toEqual(['25', '50']);
    });
  });

  describe('keys', () => {
    // The list is open, but the model is null and no arrow was pressed, so Enter has no row to
    // take.
    it('Enter on a list opened by a click, with nothing chosen, chooses nothing', () => {
      const { chooser, host } = create(HostComponent, { model: null });
      chooser.setActive();
      chooser.onKeydown(keyPress(13));
      expect(host.reports).toEqual([]);
    });

    // The search for 'c' lists G2 and C with the hover on the header. Enter there is still
    // consumed, by both its default and its bubbling, so that it cannot submit a form around the
    // select.
    it('Enter on the header a search hovers chooses nothing and goes no further', () => {
      const { chooser, host } = create(HostComponent, { items: GROUPED, groupNames: ['G1', 'G2'], model: null });
      type(chooser, 'c');
      const enter = keyPress(13);
      chooser.onKeydown(enter);
      expect(host.reports).toEqual([]);
      expect(enter.defaultPrevented).toBe(true);
      expect(enter.cancelBubble).toBe(true);
    });

    // Columns: name, key code, index after the second press. From index 1 (25), down leads to 2
    // (50) and up to 0 (10).
    it.each([
      ['down', 40, 2],
      ['up', 38, 0],
    ])('the first %s arrow on a closed list only opens it; the next moves the hover', (_name, keyCode, next) => {
      const { chooser } = create(HostComponent);
      const hovered = () => chooser.allFlatItems.filter((row) => row.hovered).map((row) => row['name']);
      expect(chooser.hoverIndex).toBe(1);
      chooser.onKeydown(keyPress(keyCode));
      expect(chooser.active).toBe(true);
      // `hoverIndex` already points at the chosen row, but no row is marked as hovered until an
      // arrow moves the hover.
      expect(chooser.hoverIndex).toBe(1);
      expect(hovered()).toEqual([]);
      chooser.onKeydown(keyPress(keyCode));
      expect(chooser.hoverIndex).toBe(next);
      expect(hovered()).toEqual([LIMITS[next].name]);
    });

    it('Enter chooses the hovered row', () => {
      const { chooser, host } = create(HostComponent);
      chooser.setActive();
      // The list is already open, so this arrow moves the hover at once, from 25 at index 1 to 50
      // at index 2.
      chooser.onKeydown(keyPress(40));
      chooser.onKeydown(keyPress(13));
      expect(host.reports).toEqual([50]);
      expect(chooser.active).toBe(false);
    });

    // The abandoned search '10' gives way to the chosen '25'. Neither key is prevented, so Tab can
    // still move the focus on.
    it.each([
      ['Tab', 9, false],
      ['Escape', 27, false],
    ])('%s closes and shows the choice, keeping its default', (_name, keyCode, prevented) => {
      const { chooser } = create(HostComponent);
      type(chooser, '10');
      const press = keyPress(keyCode);
      chooser.onKeydown(press);
      expect(chooser.active).toBe(false);
      expect(chooser.searchText).toBe('25');
      expect(press.defaultPrevented).toBe(prevented);
    });
  });

  describe('clear', () => {
    // A cleared model is reported as null, not as undefined. The empty text also goes out as a
    // search, so a listener that loads rows hears of it.
    it('reports null, passes the empty text down the search stream and closes', () => {
      const { chooser, host } = create(HostComponent, { empty: true });
      chooser.clearModel();
      expect(host.reports).toEqual([null]);
      expect(host.searches).toEqual(['']);
      expect(chooser.model).toBeNull();
      expect(chooser.active).toBe(false);
      expect(selected(chooser)).toEqual([]);
    });
  });

  describe('the search stream', () => {
    // The clock is faked before a test creates its select, so the debounce timer runs on it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('with a quiet time and a typeahead, passes one text per pause and lists its answer', () => {
      // Stands in for a lookup: each text that gets through becomes two rows named after it, so
      // the list shows which text was answered.
      const stage = vi.fn((texts: Observable<string>) =>
        texts.pipe(map((text) => [{ name: `${text} one` }, { name: `${text} two` }])),
      );
      const { fixture, chooser, host } = create(HostComponent, {
        objectMode: true,
        items: [],
        model: null,
        debounceMs: 300,
        typeahead: stage,
      });
      type(chooser, 'n');
      // 'ne' restarts the wait at 100 ms: nothing has passed at 399 ms, and at 400 ms 'ne' passes
      // alone while 'n' is never reported.
      vi.advanceTimersByTime(100);
      type(chooser, 'ne');
      vi.advanceTimersByTime(299);
      expect(host.searches).toEqual([]);
      vi.advanceTimersByTime(1);
      detect(fixture);
      expect(host.searches).toEqual(['ne']);
      expect(listed(chooser)).toEqual(['ne one', 'ne two']);
      expect(chooser.active).toBe(true);
      // The new rows open the list but leave the typed text in the field, so the user can go on
      // typing.
      expect(chooser.searchText).toBe('ne');
    });

    it('without a quiet time, reports every text at once', () => {
      const { chooser, host } = create(HostComponent);
      type(chooser, '1');
      type(chooser, '10');
      expect(host.searches).toEqual(['1', '10']);
    });

    // The text is still waiting when the select is destroyed, and the full quiet time afterwards
    // brings no report.
    it('stops with the select', () => {
      const { fixture, chooser, host } = create(HostComponent, { debounceMs: 300 });
      type(chooser, '1');
      fixture.destroy();
      vi.advanceTimersByTime(300);
      expect(host.searches).toEqual([]);
    });
  });

  describe('a typeahead without object mode', () => {
    it('fails initialisation with the exact message, and still lets go of the page when destroyed', () => {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.typeahead = (texts) => texts.pipe(map(() => []));
      // The first `detectChanges` runs the select's initialisation, so the error comes out here.
      // The message is matched with its line break and four tabs.
      expect(() => fixture.detectChanges()).toThrowError(
        'If typeahead is provided (or working with dynamically changing items in general),\n\t\t\t\tthe model must be an object. Provide input modelAsObject="true"',
      );
      expect(TYPEAHEAD_WITHOUT_OBJECT_MODE).toContain('\n\t\t\t\tthe model');
      // The instance exists although its initialisation failed, and destroying the fixture must
      // still clean it up.
      const chooser: TeskSelectComponent = fixture.debugElement.query(By.directive(TeskSelectComponent)).componentInstance;
      // The spy is in place before the destruction; after it, a click on the page must not reach
      // the reset, even with `focused` set.
      const reset = vi.spyOn(chooser, 'closeDropdownAndReset');
      fixture.destroy();
      chooser.focused = true;
      document.body.click();
      expect(reset).not.toHaveBeenCalled();
    });
  });

  describe('markup', () => {
    // Harmless tags survive as elements, while the image stays without its `onerror` handler; the
    // optional chain would yield undefined, not false, if the image were gone.
    it('shows the error message cleaned, with an error icon in place of the chevron', () => {
      const { fixture } = create(HostComponent, { errorMessage: '<b>Wrong</b><img src="x" onerror="alert(1)">' });
      detect(fixture);
      const root: HTMLElement = fixture.nativeElement.querySelector('.form-group');
      expect(root.classList).toContain('form-group--error');
      expect(root.querySelector('.help-block b')?.textContent).toBe('Wrong');
      expect(root.querySelector('.help-block img')?.hasAttribute('onerror')).toBe(false);
      expect(root.querySelector('.icon-error.text-danger')).not.toBeNull();
      expect(root.querySelector('.dropdown-chevron')).toBeNull();
    });

    it('names its field "select-" and its guid, beside the inner NgModel', () => {
      const { fixture, chooser } = create(HostComponent);
      expect(fixture.nativeElement.querySelector('input').getAttribute('name')).toBe(`select-${chooser.guid}`);
    });

    it('names an unlabelled field and its list box', () => {
      const { fixture, chooser } = create(HostComponent);
      chooser.setActive();
      detect(fixture);
      const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
      expect(field.getAttribute('role')).toBe('combobox');
      expect(field.getAttribute('aria-label')).toBeTruthy();
      expect(fixture.nativeElement.querySelector('[role=listbox]').getAttribute('aria-label')).toBeTruthy();
    });

    it('shows no chevron without items', () => {
      const { fixture } = create(HostComponent, { items: null });
      expect(fixture.nativeElement.querySelector('.dropdown-chevron')).toBeNull();
    });
  });

  it('works out its tooltip once per change of the choice, not at each quiet check', () => {
    const { fixture, chooser } = create(HostComponent, { items: Array.from({ length: 1000 }, (_, i) => ({ name: `Row ${i}`, value: i })), model: 5 });
    // Set after the first rendering, so the call that worked out 'Row 5' is not counted. The spy
    // still calls the real method, so the later titles are real ones.
    const titles = vi.spyOn(chooser, 'getTitleText');
    const root = (): HTMLElement => fixture.nativeElement.querySelector('.form-group');
    for (let check = 0; check < 3; check++) {
      detect(fixture);
    }
    expect(titles).not.toHaveBeenCalled();
    expect(root().title).toBe('Row 5');
    chooser.selectItem(7);
    detect(fixture);
    expect(root().title).toBe('Row 7');
    chooser.clearModel();
    detect(fixture);
    expect(root().title).toBe('');
  });

  // The first click on the page finds the list opened by key and leaves it open. With `over` set
  // the next click counts as inside, and only after it does an outside click close the list.
  it('closes on an outside click only after a click inside', () => {
    const { chooser } = create(HostComponent);
    chooser.onKeydown(keyPress(40));
    type(chooser, '5');
    document.body.click();
    expect(chooser.active).toBe(true);
    chooser.over = true;
    document.body.click();
    chooser.over = false;
    document.body.click();
    expect(chooser.active).toBe(false);
    expect(chooser.searchText).toBe('25');
    // Closing this way also drops the search for '5': all five limits are listed again, unlike
    // after a choice, which keeps the filtered rows.
    expect(listed(chooser).length).toBe(5);
  });
});
