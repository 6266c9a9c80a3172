/*
 * Drives the select and the multiselect through the DOM inside zoneless hosts, with key presses,
 * clicks, focus moves and form writes. One suite runs the same steps for both choosers, with
 * CHOOSERS supplying the host and the expected values; a second suite gives the select a typeahead
 * that answers late. With no zone to trigger redraws, what the page shows depends on the component
 * having scheduled one, so the tests let the fixture settle between acting and reading.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable, map, switchMap, timer } from 'rxjs';
import { TeskMultiselectModule } from '../../multiselect/multiselect.module';
import { TeskSelectModule } from '../../select/select.module';
import { keyPress } from './dropdown-list.testing';
import { ListKey } from './list-key';

/**
 * Values run one ahead of positions: B has the value 2 but the index 1, so the form ends up with 2
 * while the active option's id ends in -1.
 */
const ITEMS = [
  { name: 'A', value: 1 },
  { name: 'B', value: 2 },
  { name: 'C', value: 3 },
];

@Component({
  template: `<form [formGroup]="form">
      <tesk-select formControlName="choice" label="Choice" [items]="items"></tesk-select>
      <input id="next" />
    </form>
    <p id="elsewhere">elsewhere</p>`,
  imports: [TeskSelectModule, ReactiveFormsModule],
})
class SelectHostComponent {
  items = ITEMS;
  /**
   * Blur mode keeps a chosen value pending in the control until the focus leaves the field, which
   * lets a test see the form before and after.
   */
  form = new FormGroup({ choice: new FormControl<unknown>(1, { updateOn: 'blur' }) });
}

@Component({
  template: `<form [formGroup]="form">
      <tesk-multiselect formControlName="choice" label="Choice" [items]="items"></tesk-multiselect>
      <input id="next" />
    </form>
    <p id="elsewhere">elsewhere</p>`,
  imports: [TeskMultiselectModule, ReactiveFormsModule],
})
class MultiselectHostComponent {
  items = ITEMS;
  /**
   * The multiselect's model is an array of values, where the select holds a single one.
   */
  form = new FormGroup({ choice: new FormControl<unknown>([1], { updateOn: 'blur' }) });
}

type Host = SelectHostComponent | MultiselectHostComponent;

/**
 * Each chooser in a zoneless host that reads only what is drawn: `after` is the form value once B
 * is chosen; `written` a value the form writes, shown as `shown`.
 */
const CHOOSERS: [string, Type<Host>, unknown, unknown, unknown, string][] = [
  ['select', SelectHostComponent, 1, 2, 3, 'C'],
  ['multiselect', MultiselectHostComponent, [1], [1, 2], [1, 3], 'A, C'],
];

describe.each(CHOOSERS)('the %s in a zoneless host with a form updated on blur', (_name, hostType, before, after, written, shown) => {
  let fixture: ComponentFixture<Host>;
  const field = (): HTMLInputElement => fixture.nativeElement.querySelector('tesk-select input, tesk-multiselect input');
  // Null stands for a closed list in the tests below.
  const menu = (): HTMLElement | null => fixture.nativeElement.querySelector('.dropdown__menu');

  async function press(...keyCodes: number[]): Promise<void> {
    for (const keyCode of keyCodes) {
      field().dispatchEvent(keyPress(keyCode));
      // Settles after each key, so the next one meets the state the previous one left drawn.
      await fixture.whenStable();
    }
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(hostType);
    await fixture.whenStable();
    field().focus();
  });

  it('draws the keyboard hover, names it as the active option, and closes on Escape', async () => {
    await press(ListKey.ArrowDown);
    expect(menu()).not.toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(field().getAttribute('aria-controls')).toBe(menu()!.id);
    // The viewport renders no rows without a layout: the field's attributes show the drawn hover.
    await press(ListKey.ArrowDown);
    // After two arrows the hover stands on B at index 1; an option's id is the menu's id followed
    // by its index.
    expect(field().getAttribute('aria-activedescendant')).toBe(`${menu()!.id}-1`);
    await press(ListKey.Escape);
    expect(menu()).toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(field());
  });

  it('closes on an outside click after a click inside', async () => {
    const root: HTMLElement = fixture.nativeElement.querySelector('tesk-select, tesk-multiselect');
    // The pointer events bracket the inside click as a real mouse would: it enters the root before
    // that click and leaves before the click elsewhere.
    root.dispatchEvent(new MouseEvent('mouseenter'));
    field().click();
    await fixture.whenStable();
    expect(menu()).not.toBeNull();
    root.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.nativeElement.querySelector('#elsewhere').click();
    await fixture.whenStable();
    expect(menu()).toBeNull();
  });

  it('shows a value that the form writes outside any event of the page', async () => {
    // The control takes the value at once, so the wait is for the chooser's redraw. In the select,
    // 3 matches the row C, whose name then fills the field.
    fixture.componentInstance.form.controls.choice.setValue(written);
    await fixture.whenStable();
    expect(field().value).toBe(shown);
  });

  it('hands the edit to the form, and is touched, only when the user leaves it', async () => {
    const control = fixture.componentInstance.form.controls.choice;
    await press(ListKey.ArrowDown, ListKey.ArrowDown, ListKey.Enter);
    // B is already chosen in the chooser, but the control holds it back until blur and still has
    // the value it began with.
    expect(control.value).toEqual(before);
    expect(control.touched).toBe(false);
    // Moving the focus to the other input blurs the chooser, which commits the pending value: from
    // 1 to 2 in the select, from [1] to [1, 2] in the multiselect.
    fixture.nativeElement.querySelector('#next').focus();
    await fixture.whenStable();
    expect(control.value).toEqual(after);
    expect(control.touched).toBe(true);
    // Binding a chooser must leave the control without a validator.
    expect(control.validator).toBeNull();
  });
});

@Component({
  template: `<tesk-select label="City" modelAsObject [items]="[]" [debounceMs]="10" [typeahead]="cities"></tesk-select>`,
  imports: [TeskSelectModule],
})
class TypeaheadHostComponent {
  /** Answers after a timer, as a request would. */
  readonly cities = (texts: Observable<string>) => texts.pipe(switchMap(() => timer(10).pipe(map(() => ITEMS))));
}

describe('the select with a typeahead in a zoneless host that does not listen', () => {
  it('draws the rows of a late answer', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(TypeaheadHostComponent);
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    field.value = 'a';
    // Setting the value from script fires no event, so the input event is dispatched by hand to
    // start the search.
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    const listbox = (): HTMLElement => fixture.nativeElement.querySelector('[role=listbox]');
    // No rows yet: 0 rows of 35 px plus the 2 px frame.
    expect(listbox().style.height).toBe('2px');
    // Without a zone, whenStable does not wait for a plain timer. The answer needs 10 ms of
    // debounce and then 10 ms of its own timer, so 60 ms leaves room for both.
    await new Promise((done) => setTimeout(done, 60));
    await fixture.whenStable();
    // Three rows of 35 px and the frame.
    expect(listbox().style.height).toBe('107px');
  });
});
