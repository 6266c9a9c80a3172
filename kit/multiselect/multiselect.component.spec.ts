/*
 * Exercises the multiselect inside small host components that bind it through plain inputs,
 * through a form control, or with `required` alone. Tests set host fields, then drive the chooser
 * mostly by calling its methods, with real DOM events where the template's wiring matters. Results
 * are read from the chooser's rows and model, from the reports the host collects, or from the form
 * control. A changed model or form value is picked up only during change detection, so helpers and
 * tests call `detect` after a change before they look at its effects.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, NG_VALIDATORS, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { chooserFixtures, keyPress } from '../shared/dropdown-list/dropdown-list.testing';
import { TeskMultiselectComponent } from './multiselect.component';
import { TeskMultiselectModule } from './multiselect.module';

/**
 * The index signature lets a test add fields such as `extra` and mark fields such as `hovered`.
 */
interface Item {
  name: string;
  value?: unknown;
  [field: string]: unknown;
}

const A: Item = { name: 'A', value: 1 };
const B: Item = { name: 'B', value: 2 };
/**
 * Value and position agree, from 0 to 9, and the search `item 1` matches exactly one name.
 */
const TEN: Item[] = Array.from({ length: 10 }, (_, i) => ({ name: `Item ${i}`, value: i }));

/**
 * The model is bound one way and reports go to a separate list, so `model` here keeps its preset
 * while the chooser's own model moves on.
 */
@Component({
  template: `<tesk-multiselect
    [items]="items"
    [model]="model"
    (modelChange)="reports.push($event)"
    [modelAsObject]="objectMode"
    [groupNames]="groupNames"
    [showSelectAllToggle]="selectAll"
    [selectAllToggleLabel]="selectAllLabel"
    [allSelectedPlaceholder]="allPlaceholder"
    [staticPlaceholder]="staticPlaceholder"
    [disabled]="disabled"
  ></tesk-multiselect>`,
  imports: [TeskMultiselectModule],
})
class HostComponent {
  items: unknown[] = [A, B];
  model: unknown = [];
  objectMode = false;
  groupNames?: string[];
  selectAll = false;
  selectAllLabel = 'Select All';
  allPlaceholder?: string;
  staticPlaceholder = false;
  disabled = false;
  reports: unknown[] = [];
}

@Component({
  template: `<tesk-multiselect [items]="items" [formControl]="control" [modelAsObject]="objectMode" required></tesk-multiselect>`,
  imports: [TeskMultiselectModule, ReactiveFormsModule],
})
class FormHostComponent {
  items: unknown[] = [A, B];
  objectMode = false;
  /**
   * The preset is B's value, so a test can tell whether the form's value reached the rows.
   */
  control = new FormControl<unknown>([2]);
}

/**
 * No model is bound, so the chooser keeps its default empty list and its field has no text.
 */
@Component({
  template: `<tesk-multiselect [items]="items" required></tesk-multiselect>`,
  imports: [TeskMultiselectModule],
})
class RequiredHostComponent {
  items: unknown[] = [A, B];
}

function update<T>(fixture: ComponentFixture<T>, inputs: Partial<T>) {
  Object.assign(fixture.componentInstance as object, inputs);
  detect(fixture);
}

/**
 * Sets the text before calling `onSearch`, which reads it to filter the rows and also opens the
 * list.
 */
function type(fixture: ComponentFixture<unknown>, chooser: TeskMultiselectComponent, text: string) {
  chooser.searchText = text;
  chooser.onSearch();
  detect(fixture);
}

/**
 * Flips the row's mark first, because `toggleSelectItem` reads it as the new state: a marked row
 * is added, an unmarked one removed. The row is looked up among the listed rows by name and value,
 * since two rows may share a name, and a row hidden by a search makes it throw.
 */
function tick(fixture: ComponentFixture<unknown>, chooser: TeskMultiselectComponent, row: Item | undefined) {
  const listed = chooser.flatItems.find((candidate) => candidate['name'] === row?.name && candidate['value'] === row?.value);
  if (!listed) throw new Error(`no listed row ${row?.name}`);
  listed.selected = !listed.selected;
  chooser.toggleSelectItem(listed, true, new MouseEvent('click'));
  detect(fixture);
}

/**
 * Names come in list order, not selection order, and include rows that a search hides.
 */
const ticked = (chooser: TeskMultiselectComponent) => chooser.allFlatItems.filter((row) => row.selected).map((row) => row['name']);

/**
 * The helpers above may use `detect` although it is set here, since they run only inside tests.
 */
const { create, detect } = chooserFixtures(TeskMultiselectComponent);

describe('TeskMultiselectComponent', () => {
  describe('matching the model', () => {
    it('ticks the rows of matching values, drops the rest and reports the shorter list', () => {
      // 2 finds B and 3 finds no row, so the rebuilt model is [2]. That differs from the initial
      // empty record and is reported once.
      const { chooser, host } = create(HostComponent, { model: [2, 3] });
      expect(ticked(chooser)).toEqual(['B']);
      expect(chooser.model).toEqual([2]);
      expect(host.reports).toEqual([[2]]);
      expect(chooser.searchText).toBe('B');
    });

    // A single value is wrapped into a list. Lookup by value is strict, so '2' does not find 2,
    // and null skips the matching altogether.
    it.each<[string, unknown, string[]]>([
      ['one value that is no list', 2, ['B']],
      ['a text where the value is a number', ['2'], []],
      ['null', null, []],
    ])('takes %s', (_case, model, names) => {
      const { chooser } = create(HostComponent, { model });
      expect(ticked(chooser)).toEqual(names);
    });

    it('reports a preset value-mode model once, with the same content', () => {
      const { fixture, host } = create(HostComponent, { model: [1, 2] });
      // The first pass compared [1, 2] with the empty record and reported it. This second pass
      // finds the same entries on record and stays silent.
      detect(fixture);
      expect(host.reports).toEqual([[1, 2]]);
    });

    // `lcName`, `selected` and `hovered` are left out on both sides before comparing, so their
    // values do not matter. `extra` is not left out, and one field more makes the objects unequal.
    it.each([
      ['equals an item but for the marks', { name: 'B', value: 2, selected: false, lcName: 'x', hovered: true }, ['B']],
      ['has a field more', { name: 'B', value: 2, extra: true }, []],
    ])('in object mode, takes a host object that %s', (_case, entry, names) => {
      const { chooser } = create(HostComponent, { objectMode: true, model: [entry] });
      expect(ticked(chooser)).toEqual(names);
    });

    it('keeps a preset model while there are no options, and ticks it when they come', () => {
      // With no item rows, formatting leaves the model alone. Rebuilding it from an empty
      // selection would turn [2] into [] before the options had a chance to arrive.
      const { fixture, host, chooser } = create(HostComponent, { items: [], model: [2] });
      expect(host.reports).toEqual([]);
      expect(chooser.model).toEqual([2]);
      update(fixture, { items: [A, B] });
      expect(ticked(chooser)).toEqual(['B']);
      expect(chooser.model).toEqual([2]);
    });
  });

  describe('ticking', () => {
    it('adds and removes items in selection order', () => {
      const { fixture, chooser, host } = create(HostComponent);
      chooser.setActive();
      tick(fixture, chooser, B);
      tick(fixture, chooser, A);
      // B is already selected, so this third tick unmarks it and leaves only A's value.
      tick(fixture, chooser, B);
      expect(host.reports).toEqual([[2], [2, 1], [1]]);
    });

    it('counts two items with the same display text as one', () => {
      const { fixture, chooser, host } = create(HostComponent, { items: [A, { name: 'A', value: 9 }] });
      chooser.setActive();
      tick(fixture, chooser, A);
      // The selection already holds an entry with the text A, so this row is not added. The model
      // stays [1] and nothing is reported, though the row keeps its tick.
      tick(fixture, chooser, { name: 'A', value: 9 });
      expect(chooser.model).toEqual([1]);
      expect(host.reports).toEqual([[1]]);
      expect(chooser.allFlatItems.map((row) => row.selected)).toEqual([true, true]);
    });

    it('stops the row click from reaching the page', () => {
      const { fixture, chooser } = create(HostComponent);
      const click = new MouseEvent('click', { bubbles: true });
      const row = chooser.allFlatItems[0];
      row.selected = true;
      chooser.toggleSelectItem(row, true, click);
      detect(fixture);
      // `cancelBubble` reads true once `stopPropagation` has been called on the event.
      expect(click.cancelBubble).toBe(true);
    });
  });

  describe('select-all', () => {
    it('selects every item, also those a search hides, and shows the all-selected text after closing', () => {
      const { fixture, chooser, host } = create(HostComponent, { items: TEN, selectAll: true, allPlaceholder: 'Everything' });
      type(fixture, chooser, 'item 1');
      expect(chooser.flatItems.length).toBe(1);
      // The selection is built from all rows rather than the one listed, so ten values are
      // reported while the search is still on.
      chooser.selectAll();
      detect(fixture);
      expect(host.reports).toEqual([TEN.map((item) => item.value)]);
      expect(chooser.allSelected).toBe(true);
      chooser.onKeydown(keyPress(27));
      expect(chooser.searchText).toBe('Everything');
    });

    it('after a hover over the rows, unticking one row removes its item', () => {
      const { fixture, chooser } = create(HostComponent, { items: TEN, selectAll: true });
      chooser.setActive();
      chooser.selectAll();
      // The selection holds copies made before the hover moved. Unticking compares a row with its
      // copy without the mark fields, so a hover mark on the row cannot keep the copy from being
      // found and removed.
      chooser.onKeydown(keyPress(40));
      chooser.onKeydown(keyPress(40));
      tick(fixture, chooser, TEN[1]);
      expect(chooser.model).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(chooser.allSelected).toBe(false);
    });

    it('clears everything on a second press', () => {
      const { fixture, chooser } = create(HostComponent, { items: TEN, selectAll: true });
      chooser.setActive();
      chooser.selectAll();
      // The first press left `allSelected` true, so this one takes the other branch, empties the
      // selection and unticks the listed rows.
      chooser.selectAll();
      detect(fixture);
      expect(chooser.model).toEqual([]);
      expect(ticked(chooser)).toEqual([]);
    });

    it('shows its label as cleaned markup', () => {
      const { fixture, chooser } = create(HostComponent, { selectAll: true, selectAllLabel: '<b>All</b><img src="x" onerror="alert(1)">' });
      chooser.setActive();
      detect(fixture);
      const label: HTMLElement = fixture.nativeElement.querySelector('.select-all-toggle .checkbox__label');
      expect(label.querySelector('b')?.textContent).toBe('All');
      // The image itself must survive: without it the expression gives undefined, which is not
      // false.
      expect(label.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    });

    // The toggle counts as one row more than the items, and each further row adds 35px: 37, 72,
    // 107.
    it.each([
      [0, '37px'],
      [1, '72px'],
      [2, '107px'],
    ])('counts its row in the height: %i item rows give %s', (count, height) => {
      const { chooser } = create(HostComponent, { items: TEN.slice(0, count), selectAll: true });
      chooser.setActive();
      expect(chooser.getDropdownHeight()).toBe(height);
    });
  });

  describe('keys', () => {
    it('Enter on a grouped list opened at once selects nothing, and goes no further', () => {
      const { fixture, chooser, host } = create(HostComponent, { items: [[A], [B]], groupNames: ['G1', 'G2'] });
      chooser.setActive();
      // No arrow key has been pressed yet, so there is no item to choose. The key is stopped all
      // the same, because Enter in a text field would otherwise submit a surrounding form.
      const enter = keyPress(13);
      chooser.onKeydown(enter);
      detect(fixture);
      expect(host.reports).toEqual([]);
      expect(enter.defaultPrevented).toBe(true);
      expect(enter.cancelBubble).toBe(true);
    });

    it('Enter ticks the hovered row and opens a closed list', () => {
      const { chooser, host } = create(HostComponent);
      // On a closed list Enter only opens it. The down arrow then moves the hover to the second
      // row, so the next Enter ticks B and the only report is [2].
      chooser.onKeydown(keyPress(13));
      expect(chooser.active).toBe(true);
      chooser.onKeydown(keyPress(40));
      chooser.onKeydown(keyPress(13));
      expect(host.reports).toEqual([[2]]);
    });

    it('keeps the typed text on Escape with a static placeholder', () => {
      const { fixture, chooser } = create(HostComponent, { staticPlaceholder: true, model: [1] });
      type(fixture, chooser, 'b');
      chooser.onKeydown(keyPress(27));
      expect(chooser.active).toBe(false);
      // Without the static placeholder, closing would replace the typed text with A, the name of
      // the selected item.
      expect(chooser.searchText).toBe('b');
    });

    it('after a search closed with Escape, reopens on the down arrow with that search, and lists all on a click', () => {
      const { fixture, chooser } = create(HostComponent, { model: [1] });
      type(fixture, chooser, 'b');
      chooser.onKeydown(keyPress(27));
      // Closing restores the selection's text but leaves the filtered rows in place, which is why
      // the arrow key brings back only B. `setActive` resets both the rows and the text.
      expect(chooser.searchText).toBe('A');
      chooser.onKeydown(keyPress(40));
      expect(chooser.active).toBe(true);
      expect(chooser.flatItems.map((row) => row['name'])).toEqual(['B']);
      chooser.setActive();
      expect(chooser.flatItems.length).toBe(2);
      expect(chooser.searchText).toBe('');
    });
  });

  describe('clear', () => {
    // `clearModel` emits without comparing, so the empty list is reported even here. The next
    // check compares [] with the recorded [] and adds no second report.
    it('reports an empty list even when the model was empty, once', () => {
      const { fixture, chooser, host } = create(HostComponent);
      chooser.clearModel();
      detect(fixture);
      expect(host.reports).toEqual([[]]);
      expect(chooser.active).toBe(false);
    });

    it('drops the ticks at the next check', () => {
      const { fixture, chooser, host } = create(HostComponent, { model: [1, 2] });
      chooser.clearModel();
      // Clearing empties the selection but leaves the rows marked. This check sees [] against the
      // recorded [1, 2] and rebuilds the rows without ticks. The rebuilt model is [] again, so it
      // is not reported twice.
      detect(fixture);
      expect(ticked(chooser)).toEqual([]);
      expect(host.reports).toEqual([[1, 2], []]);
    });

    it('does nothing while disabled', () => {
      const { chooser, host } = create(HostComponent, { model: [1], disabled: true });
      chooser.clearModel();
      chooser.setActive();
      chooser.toggleDropdown();
      // The single report comes from matching the preset model at the start, which disabling does
      // not prevent.
      expect(host.reports).toEqual([[1]]);
      expect(chooser.active).toBe(false);
    });
  });

  describe('icons', () => {
    const icons = (fixture: ComponentFixture<unknown>) => ({
      chevron: !!fixture.nativeElement.querySelector('.dropdown-chevron'),
      clear: !!fixture.nativeElement.querySelector('.icon-close'),
    });

    // With the clear icon allowed, the two conditions are exact opposites, so one icon shows at a
    // time. The model [1] gives the closed field the text A.
    it('shows the clear icon only over a closed field with text, and the chevron otherwise', () => {
      const { fixture, chooser } = create(HostComponent, { model: [1] });
      detect(fixture);
      expect(icons(fixture)).toEqual({ chevron: false, clear: true });
      chooser.setActive();
      detect(fixture);
      expect(icons(fixture)).toEqual({ chevron: true, clear: false });
    });

    // Each icon needs its own model: an empty one leaves the field without text and shows the
    // chevron, while [1] gives it text and shows the clear icon.
    it.each([
      ['.dropdown-chevron', []],
      ['.icon-close', [1]],
    ])('cancels the press on %s, so the field keeps the focus', (selector, model) => {
      const { fixture } = create(HostComponent, { model });
      detect(fixture);
      // The event must be cancelable, or `defaultPrevented` would stay false even after the
      // handler's call.
      const press = new MouseEvent('mousedown', { cancelable: true, bubbles: true });
      fixture.nativeElement.querySelector(selector).dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
    });
  });

  describe('opening and closing', () => {
    it('closes on the field blur unless the press landed in the list', () => {
      const { fixture, chooser } = create(HostComponent);
      chooser.setActive();
      detect(fixture);
      fixture.nativeElement.querySelector('.dropdown-list__area').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      // This blur uses up the press: the focus goes back to the field and the flag is reset. The
      // second blur has no press before it, so it closes the list.
      chooser.onBlur();
      expect(chooser.active).toBe(true);
      expect(chooser.dropdownClicked).toBe(false);
      chooser.onBlur();
      expect(chooser.active).toBe(false);
    });

    it('closes on an outside click only after a click inside', () => {
      const { fixture, chooser } = create(HostComponent, { model: [1] });
      chooser.onKeydown(keyPress(40));
      document.body.click();
      expect(chooser.active).toBe(true);
      // While `over` is set, the click on the body plays the part of a click inside the chooser.
      chooser.over = true;
      document.body.click();
      chooser.over = false;
      document.body.click();
      detect(fixture);
      expect(chooser.active).toBe(false);
      expect(chooser.searchText).toBe('A');
    });

    it('stops listening to the page when destroyed', () => {
      const { fixture, chooser } = create(HostComponent);
      // The method is protected, so the cast gives the spy a type that exposes it.
      const reset = vi.spyOn(chooser as unknown as { closeAndReset(): void }, 'closeAndReset');
      chooser.focused = true;
      fixture.destroy();
      document.body.click();
      expect(reset).not.toHaveBeenCalled();
    });
  });

  describe('under a form control', () => {
    it('takes the preset value in the first pass, untouched until the user leaves it', () => {
      const { fixture, chooser, host } = create(FormHostComponent);
      expect(ticked(chooser)).toEqual(['B']);
      chooser.setActive();
      detect(fixture);
      // Opening the list does not count as touching the control. Only a blur without a press in
      // the list does.
      expect(host.control.touched).toBe(false);
      chooser.onBlur();
      expect(host.control.touched).toBe(true);
    });

    it('reports each tick to the form', () => {
      const { fixture, chooser, host } = create(FormHostComponent);
      chooser.setActive();
      tick(fixture, chooser, A);
      expect(host.control.value).toEqual([2, 1]);
      expect(host.control.dirty).toBe(true);
    });

    it('answers every form write in object mode with a new list of copies', () => {
      const { fixture, host } = create(FormHostComponent, { objectMode: true, control: new FormControl<unknown>([]) });
      const values: unknown[] = [];
      host.control.valueChanges.subscribe((value) => values.push(value));
      host.control.setValue([{ name: 'A', value: 1 }]);
      detect(fixture);
      // The first value is the one written. At the next check the chooser rebuilds the model from
      // cloned rows, whose identities differ from the written entries, and reports it back. The
      // clones are then on record, so the exchange ends at two.
      expect(values.length).toBe(2);
      expect(values[1]).not.toBe(values[0]);
      expect(values[1]).toEqual([expect.objectContaining({ name: 'A', value: 1, selected: true })]);
    });

    it('keeps a form value set before the options arrive', () => {
      const { fixture, host, chooser } = create(FormHostComponent, { items: [] });
      update(fixture, { items: [A, B] });
      expect(ticked(chooser)).toEqual(['B']);
      expect(host.control.value).toEqual([2]);
    });

    // Once item rows exist, the selection is the only source of the model. 2 matches no row, so
    // the rebuilt [] differs from the recorded [2] and goes to the form, which means late options
    // must contain a preset value for it to last.
    it('lets late options without the preset value wipe it, from the form too', () => {
      const { fixture, host, chooser } = create(FormHostComponent, { items: [] });
      expect(host.control.value).toEqual([2]);
      update(fixture, { items: [A] });
      expect(ticked(chooser)).toEqual([]);
      expect(chooser.model).toEqual([]);
      expect(host.control.value).toEqual([]);
    });
  });

  it('marks the inner field required, and invalid while empty, without a check of its own', async () => {
    const { fixture } = create(RequiredHostComponent);
    // Validity classes may be set after the first pass, so the test waits for the fixture to
    // settle before reading them.
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(field.required).toBe(true);
    expect(field.classList).toContain('ng-invalid');
    expect(fixture.debugElement.query(By.directive(TeskMultiselectComponent)).injector.get(NG_VALIDATORS, null)).toBeNull();
  });

  // Created without a host, since `HostComponent` binds a label of its own over the default. The
  // constructor sets the label, so no change detection is needed, and here the lookup answers with
  // the key itself.
  it('takes the select-all label from the text lookup when created', () => {
    const fixture = TestBed.createComponent(TeskMultiselectComponent);
    expect(fixture.componentInstance.selectAllToggleLabel).toBe('_SelectAll_');
  });
});
