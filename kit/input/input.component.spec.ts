/*
 * Renders the input component inside two host components and drives it through DOM events: one
 * host binds `model` and records the outputs, the other binds a form control. `bound` sets the
 * host's fields, renders and waits until the field has settled; `type` then performs one user edit
 * and settles again. The component runs its clamping, check and report within that edit, so the
 * tests read the host's records, the component's `error` or the drawn classes afterwards. Values
 * written through the form control skip the edit step, which is why those tests use the second
 * host.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TeskInputItem } from './input-item';
import { TeskInputOptionFields } from './input-option-fields';
import { TeskInputOptions } from './input-options';
import { TeskInputValidationError as E } from './input-validation-error';
import { TeskInputComponent } from './input.component';
import { TeskInputModule } from './input.module';

/**
 * The two-way binding and the extra `modelChange` listener hear the same output: `model` keeps the
 * latest value, while `changes` logs each report, so a repeated equal value still shows up as a
 * second entry.
 */
@Component({
  template: `<tesk-input
    [type]="type"
    [options]="options"
    [items]="items"
    [label]="label"
    [leftLabel]="leftLabel"
    [disabled]="disabled"
    [(model)]="model"
    (modelChange)="changes.push($event)"
    (onBlur)="blurs.push($event)"
  ></tesk-input>`,
  imports: [TeskInputModule],
})
class BoundInputComponent {
  /**
   * Set by the first change detection, so it can be read once `bound` has returned.
   */
  @ViewChild(TeskInputComponent) input!: TeskInputComponent;
  type = 'text';
  /**
   * Left undefined, the component falls back to `TeskInputOptions` with its defaults; a plain
   * object is taken without them. Several tests turn on that difference.
   */
  options?: TeskInputOptionFields;
  items: TeskInputItem[] = [];
  label?: string = 'Name';
  leftLabel?: string;
  disabled = false;
  model: unknown;
  changes: unknown[] = [];
  /**
   * The values emitted with `onBlur`, in order.
   */
  blurs: unknown[] = [];
}

/**
 * Reaches the component through `writeValue` instead of `model`. The limit of 10 lets a longer
 * written text prove that writing runs no check.
 */
@Component({
  template: `<tesk-input [formControl]="control" [options]="{ maxLength: 10 }"></tesk-input>`,
  imports: [TeskInputModule, ReactiveFormsModule],
})
class FormInputComponent {
  control = new FormControl<unknown>('');
}

type Fixture = ComponentFixture<BoundInputComponent>;

/**
 * Fields are assigned before the first change detection, so the component starts with them instead
 * of seeing a later change. `NgModel` hands its value to the field in a resolved promise; hence
 * the wait and the second pass, without which the field could still be blank.
 */
async function bound(inputs: Partial<BoundInputComponent>): Promise<Fixture> {
  const fixture = TestBed.createComponent(BoundInputComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

/**
 * The type parameter is an unchecked cast, and null means that nothing matched; a test that
 * expects the element adds `!`.
 */
const element = <T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string) =>
  fixture.nativeElement.querySelector(selector) as T | null;
const all = (fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] =>
  Array.from(fixture.nativeElement.querySelectorAll(selector));
/**
 * The first text field in document order. It is looked up again on each call, so no stale element
 * is kept across renders.
 */
const field = (fixture: Fixture) => element<HTMLInputElement>(fixture, 'input, textarea')!;

/**
 * One call is one edit that replaces the whole text, not one edit per character, so it adds a
 * single entry to `changes`.
 */
async function type(fixture: Fixture, text: string): Promise<void> {
  field(fixture).value = text;
  // Setting `value` from code fires no event; the forms directive learns of the edit through this
  // one.
  field(fixture).dispatchEvent(new Event('input'));
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('TeskInputComponent', () => {
  describe('the edit step of a number', () => {
    // With the defaults, 1234567 becomes min(1234567, 999999) = 999999, and -3 becomes max(-3, 0)
    // = 0. An emptied field starts from 0, which a `min` of 5 lifts to 5. A plain object without
    // `max` has no upper bound, so 5000000 passes.
    it.each<[string, TeskInputOptionFields | undefined, string, number]>([
      ['an emptied field with the defaults', undefined, '', 0],
      ['an emptied field with min 5', new TeskInputOptions({ min: 5 }), '', 5],
      ['a number above the default max', undefined, '1234567', 999999],
      ['a negative number with the defaults', undefined, '-3', 0],
      ['a number inside the bounds', undefined, '42.5', 42.5],
      ['a plain object without max', { min: 1 }, '5000000', 5000000],
      ['a plain object without min', { max: 10 }, '-7', -7],
      ['a plain object without bounds', {}, '-7', -7],
    ])('takes %s as the value', async (_case, options, text, value) => {
      const fixture = await bound({ type: 'number', options });
      await type(fixture, text);
      expect(fixture.componentInstance.model).toBe(value);
      // Exactly one report, also for a clamped number: writing it back into the field must not
      // start a second edit step.
      expect(fixture.componentInstance.changes).toEqual([value]);
    });

    // Both edits end at 999999, so after the second one the model holds the same value as before
    // and a binding has no change to pass on. Without the explicit write-back the field would go
    // on showing 9999990.
    it('writes a clamped number back into the field, also when the value stays the same', async () => {
      const fixture = await bound({ type: 'number' });
      await type(fixture, '1234567');
      expect(field(fixture).value).toBe('999999');
      await type(fixture, '9999990');
      expect(field(fixture).value).toBe('999999');
      expect(fixture.componentInstance.changes).toEqual([999999, 999999]);
    });
  });

  // The value is rebuilt from the item list on each tick, not appended to: ticking the third box
  // gives [3], then ticking the first gives [1, 3].
  it('collects the ticked items in their order, whatever the order of ticking', async () => {
    const items: TeskInputItem[] = [
      { name: 'One', value: 1 },
      { name: 'Two', value: 2 },
      { name: 'Three', value: 3 },
    ];
    const fixture = await bound({ type: 'checkbox', items });
    const boxes = all(fixture, 'input[type=checkbox]');
    boxes[2].click();
    boxes[0].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.model).toEqual([1, 3]);
    // The ticks are stored on the caller's own item objects. The second one was not touched, so
    // its `selected` stays undefined rather than false.
    expect(items.map((item) => item.selected)).toEqual([true, undefined, true]);
    expect(fixture.componentInstance.changes).toEqual([[3], [1, 3]]);
  });

  describe('the radio group', () => {
    // Both tests can share these items because choosing a radio button reads an item's value and
    // writes nothing to it.
    const items = [
      { name: 'Small', value: 's' },
      { name: 'Large', value: 'l' },
    ];

    // The click updates the model and reports synchronously, so no render is needed before the
    // blur. The blur carries the chosen value, not the event.
    it('takes the chosen value and reports it on blur', async () => {
      const fixture = await bound({ type: 'radio', items });
      const radios = all(fixture, 'input[type=radio]');
      radios[1].click();
      radios[1].dispatchEvent(new Event('blur'));
      expect(fixture.componentInstance.model).toBe('l');
      expect(fixture.componentInstance.blurs).toEqual(['l']);
      expect(all(fixture, '.radio.radio--alt .radio__label').map((label) => label.textContent)).toEqual(['Small', 'Large']);
    });

    // Radio buttons with one name in the same document form one group, so two inputs sharing a
    // name would untick each other. The name is built from the component's `guid`.
    it('names each group on its own', async () => {
      const first = await bound({ type: 'radio', items });
      const second = await bound({ type: 'radio', items });
      const name = (fixture: Fixture) => element<HTMLInputElement>(fixture, 'input[type=radio]')!.name;
      expect(name(first)).toBe(`input-${first.componentInstance.input.guid}`);
      expect(name(first)).not.toBe(name(second));
    });
  });

  describe('the message lookup', () => {
    const mismatch = 'This value does not meet the requirements.';
    // The pattern /^$/ accepts nothing but the empty text, so each typed value fails it. The last
    // three types still record the error, but they are not among the types with messages and
    // answer undefined.
    it.each([
      ['text', 'abc', mismatch],
      ['textarea', 'abc', mismatch],
      ['email', 'a@b.c', mismatch],
      ['tel', '123', mismatch],
      ['password', 'abc', mismatch],
      ['date', '2024-01-01', mismatch],
      ['time', '12:30', undefined],
      ['month', '2024-01', undefined],
      ['search', 'abc', undefined],
    ])('for type "%s" with %j answers %j', async (inputType, text, message) => {
      // Built as `TeskInputOptions` to have the default message list; a plain object would leave
      // the lookup empty for each type.
      const fixture = await bound({ type: inputType, options: new TeskInputOptions({ match: /^$/ }) });
      await type(fixture, text);
      expect(fixture.componentInstance.input.error).toBe(E.REGEXP_MISMATCH);
      expect(fixture.componentInstance.input.getErrorMessage()).toBe(message);
    });

    // Two characters against a minimum of 3 do fail the check, but a plain object brings no
    // `errorMessages` to look in.
    it('answers nothing for options without a message list', async () => {
      const fixture = await bound({ options: { minLength: 3 } });
      await type(fixture, 'ab');
      expect(fixture.componentInstance.input.getErrorMessage()).toBeUndefined();
    });
  });

  describe('which lines show', () => {
    it('shows the message while the value is set, and the helper again once it is empty', async () => {
      const fixture = await bound({ options: new TeskInputOptions({ minLength: 3, helperText: 'Three or more', helperLevel: 'warning' }) });
      // A function, so that each call reads the lines as they are drawn after the latest edit.
      const lines = () => all(fixture, '.help-block').map((line) => `${line.className}: ${line.textContent?.trim()}`);
      expect(lines()).toEqual(['help-block text-warning: Three or more']);
      expect(element(fixture, '.text-warning .icon-exclamation-triangle')).not.toBeNull();

      await type(fixture, 'ab');
      expect(lines()).toEqual(['help-block text-danger: Minimum of 3 characters required.']);
      expect(element(fixture, '.form-group')!.className).toContain('form-group--error');

      // The empty text has length 0, still below 3, so the error and its message remain. The frame
      // therefore keeps its error class, while the lines switch on emptiness and show the helper
      // in place of the message.
      await type(fixture, '');
      expect(lines()).toEqual(['help-block text-warning: Three or more']);
      expect(element(fixture, '.form-group')!.className).toContain('form-group--error');
    });

    // 501 characters against a limit of 500 set the error, but the plain options hold no message,
    // so the frame is marked without a line below it. The limit does not cut the text: the whole
    // of it is reported.
    it('marks an error without a message, counts past maxLength and still reports the text', async () => {
      const text = 'x'.repeat(501);
      const fixture = await bound({ type: 'textarea', options: { required: true, maxLength: 500, rows: 3 } });
      await type(fixture, text);
      expect(element(fixture, '.form-group')!.classList).toContain('form-group--error');
      expect(all(fixture, '.help-block')).toEqual([]);
      expect(element(fixture, '.pull-right.half-margin-right.text-muted')!.textContent).toBe('501 / 500');
      expect(fixture.componentInstance.changes).toEqual([text]);
      expect(field(fixture).getAttribute('rows')).toBe('3');
    });

    // The counter's text is composed in the edit step, which a written value does not run. Its
    // element is drawn because the value is not empty and a limit is set, but it has no text yet.
    it('keeps the counter blank for a written value before the first edit', async () => {
      const fixture = TestBed.createComponent(FormInputComponent);
      fixture.componentInstance.control.setValue('written');
      fixture.detectChanges();
      await fixture.whenStable();
      expect(element(fixture, '.pull-right')!.textContent).toBe('');
      expect(element(fixture, '.form-group')!.className).toBe('form-group');
    });

    // The class attribute is compared as a whole, so an additional class would fail the test too.
    it.each<[string, string, Partial<BoundInputComponent>]>([
      ['no helper and no error', 'form-group', {}],
      ['a helper text', 'form-group form-group--helper', { options: { helperText: 'Hint' } }],
      ['the disabled flag', 'form-group disabled', { disabled: true }],
    ])('gives the frame with %s the classes %j', async (_case, classes, inputs) => {
      const fixture = await bound(inputs);
      expect(element(fixture, '.form-group')!.className).toBe(classes);
    });

    // Two spans are expected with a glyph: the glyph's own and the classless one of the text. The
    // level `muted` has no glyph, which leaves the text span alone.
    it.each([
      ['info', 'icon-info-circle'],
      ['success', 'icon-check'],
      ['danger', 'icon-error'],
      ['muted', null],
    ])('shows the helper glyph of level %s', async (helperLevel, glyph) => {
      const fixture = await bound({ options: { helperText: 'Hint', helperLevel } });
      const glyphs = all(fixture, `.help-block.text-${helperLevel} span`).map((span) => span.className);
      expect(glyphs).toEqual(glyph ? [glyph, ''] : ['']);
    });
  });

  it('ties the label to the field and shows the required mark with the helper tooltip', async () => {
    const fixture = await bound({ options: { required: true, helperText: 'Needed' } });
    expect(element(fixture, 'label')!.getAttribute('for')).toBe(field(fixture).id);
    expect(field(fixture).id).toBe(`input-${fixture.componentInstance.input.guid}`);
    expect(element(fixture, '.required-block .icon-asterisk')!.getAttribute('title')).toBe('Needed');
    expect(field(fixture).required).toBe(true);
  });

  // Months count from 0 in `Date.UTC`, so this is 10 March, 18:00 UTC. In a zone eight hours ahead
  // the local day is already 11 March; taking the UTC day keeps the bound independent of where the
  // test runs.
  it('gives the date field its bounds as year-month-day texts of their UTC days', async () => {
    const fixture = await bound({ type: 'date', options: { minDate: new Date(Date.UTC(2024, 2, 10, 18)), maxDate: '2024-04-01' } });
    expect([field(fixture).min, field(fixture).max]).toEqual(['2024-03-10', '2024-04-01']);
  });

  // A pattern with the g flag remembers its position: after matching the b of `abc` it would
  // resume at index 2, find just the c and fail. Typing the same text twice in a row shows that
  // the flag was dropped.
  it('sets state classes only from the inner field check of a pattern, never its own error', async () => {
    const fixture = await bound({ options: { match: /b/g } });
    for (const text of ['abc', 'abc', 'xyz']) {
      await type(fixture, text);
    }
    expect(field(fixture).classList).toContain('ng-invalid');
    await type(fixture, 'abc');
    await type(fixture, 'abc');
    expect(field(fixture).classList).toContain('ng-valid');
    expect(fixture.componentInstance.input.error).toBe(E.NO_ERROR);
  });

  // `xaby` contains the pattern without being equal to it, so a native `pattern` attribute would
  // refuse it. For `zz` the browser still finds the field valid and just the framework's class
  // turns invalid. The row with /AB/i passes thanks to its flag, which a native attribute could
  // not carry.
  it.each<[string, string, RegExp | string, string, boolean]>([
    ['text', 'a pattern', /ab/, 'xaby', true],
    ['text', 'a pattern text', 'ab', 'xaby', true],
    ['textarea', 'a pattern with a flag', /AB/i, 'xaby', true],
    ['text', 'a pattern', /ab/, 'zz', false],
  ])('a %s field with %s %s takes %j natively (the kit check passes it: %s)', async (inputType, _case, match, text, passes) => {
    const fixture = await bound({ type: inputType, options: { match } });
    await type(fixture, text);
    expect(field(fixture).hasAttribute('pattern')).toBe(false);
    expect(field(fixture).validity.valid).toBe(true);
    expect(field(fixture).classList).toContain(passes ? 'ng-valid' : 'ng-invalid');
  });

  // A glyph on either side swaps the whole class family from `switch` to `switch-icon`, and
  // `large` adds the matching modifier of that family.
  it.each<[string, string, TeskInputOptionFields]>([
    ['plain', 'switch', {}],
    ['large', 'switch switch--large', { large: true }],
    ['large one with a left glyph', 'switch-icon switch-icon--large', { leftIcon: 'icon-sun', large: true }],
    ['one with a right glyph', 'switch-icon', { rightIcon: 'icon-moon' }],
  ])('draws a %s switch with the classes %j', async (_case, classes, options) => {
    const fixture = await bound({ type: 'switch', options, leftLabel: 'Off', label: 'On' });
    expect(element(fixture, 'label')!.className).toBe(classes);
    expect(all(fixture, '.switch__label').map((label) => label.textContent)).toEqual(['Off', 'On']);
    element<HTMLInputElement>(fixture, 'input')!.click();
    expect(fixture.componentInstance.changes).toEqual([true]);
  });

  // An icon switch joins its non-empty texts with a slash, so a single text stands without a
  // separator. Null means that the attribute is absent.
  it.each<[string, Partial<BoundInputComponent>, string | null]>([
    ['an icon switch with both texts', { leftLabel: 'Quiet', label: 'Alerts', options: { leftIcon: 'icon-bell-cross' } }, 'Quiet / Alerts'],
    ['an icon switch with one text', { label: 'Alerts', options: { rightIcon: 'icon-bell' } }, 'Alerts'],
    ['a plain switch, named by its shown texts', { label: 'Alerts', options: {} }, null],
  ])('gives %s the name %j', async (_case, inputs, name) => {
    const fixture = await bound({ type: 'switch', ...inputs });
    expect(element(fixture, 'input')!.getAttribute('aria-label')).toBe(name);
  });

  // One item gives the radio and checkbox types a single box, so one expected entry fits each of
  // the four types.
  it.each(['radio', 'checkbox', 'switch', 'text'])('disables the %s fields', async (inputType) => {
    const fixture = await bound({ type: inputType, items: [{ name: 'A', value: 'a' }], disabled: true });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(all(fixture, 'input').map((input) => (input as HTMLInputElement).disabled)).toEqual([true]);
  });

  it('answers hasError for the last edit only, and never for NO_ERROR', async () => {
    const fixture = await bound({ options: new TeskInputOptions({ maxLength: 2 }) });
    const input = fixture.componentInstance.input;
    // No edit has run yet, so `error` is still undefined; the last line asks the same after an
    // edit that passed, where `error` really is `NO_ERROR`.
    expect(input.hasError(E.NO_ERROR)).toBe(false);
    await type(fixture, 'abc');
    expect([input.hasError(E.MAX_LENGTH_EXCEEDED), input.hasError(E.MIN_LENGTH_NOT_MET)]).toEqual([true, false]);
    // Two characters are not more than the limit of 2, so this edit replaces the earlier error.
    await type(fixture, 'ab');
    expect([input.hasError(E.MAX_LENGTH_EXCEEDED), input.hasError(E.NO_ERROR)]).toEqual([false, false]);
  });

  // The text has 19 characters against a limit of 10 and would fail as a user edit. The control
  // staying pristine shows that nothing was reported back, since a report through the accessor
  // marks it dirty.
  it('shows a written value unchanged, without a check or a report', async () => {
    const fixture = TestBed.createComponent(FormInputComponent);
    fixture.detectChanges();
    fixture.componentInstance.control.setValue('far too long a text');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element<HTMLInputElement>(fixture, 'input')!.value).toBe('far too long a text');
    expect(element(fixture, '.form-group')!.className).toBe('form-group');
    expect(fixture.componentInstance.control.dirty).toBe(false);
  });

  describe('autofocus', () => {
    // The fake clock must be in place before the component is created, because the focus timer
    // starts in its first render.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('focuses the field on the next turn', async () => {
      const fixture = TestBed.createComponent(BoundInputComponent);
      fixture.componentInstance.options = { autofocus: true };
      // An element can take focus only while it is in the document.
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      // The timer is pending at this point; the focus must not move during the render itself.
      expect(document.activeElement).not.toBe(field(fixture));
      vi.runAllTimers();
      expect(document.activeElement).toBe(field(fixture));
      fixture.nativeElement.remove();
    });

    // A timer that outlived the component would try to focus a field of a destroyed view.
    it('drops the timer when destroyed first', () => {
      const fixture = TestBed.createComponent(BoundInputComponent);
      fixture.componentInstance.options = { autofocus: true };
      fixture.detectChanges();
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
