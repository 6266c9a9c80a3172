/*
 * Drives the plain `teskInput`, `tesk-input` and `tesk-chips` as form controls, in a reactive form
 * and through `ngModel`. Two rules are checked: a disabled control draws disabled elements, and a
 * control with `updateOn: 'blur'` keeps its old value until the focus leaves the piece. Each case
 * builds a fixture, edits through DOM events on the elements, and awaits `whenStable` before it
 * reads the model or the page. Auto-detection does the drawing, so no case calls `detectChanges`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TeskChipsModule } from '../chips/chips.module';
import { TeskFormFieldModule } from '../form-field/form-field.module';
import { TeskInputModule } from '../input/input.module';

/** The kit's editable pieces in a reactive form, each on a control of the case's making. */
@Component({
  template: `<form [formGroup]="form">
      <input teskInput formControlName="plain" />
      <tesk-input formControlName="text"></tesk-input>
      <tesk-chips formControlName="tags" label="Tags"></tesk-chips>
    </form>
    <button type="button" id="outside">Outside</button>`,
  imports: [ReactiveFormsModule, TeskFormFieldModule, TeskInputModule, TeskChipsModule],
})
class ReactiveHostComponent {
  /**
   * Filled by `reactive` before the first check, which already needs a form to bind.
   */
  form!: FormGroup<{ plain: FormControl; text: FormControl; tags: FormControl }>;
}

/** The same pieces bound with `ngModel`. */
@Component({
  template: `<input teskInput name="plain" [(ngModel)]="plain" [disabled]="disabled" />
    <tesk-input name="text" [(ngModel)]="text" [ngModelOptions]="{ updateOn: 'blur' }" [disabled]="disabled"></tesk-input>
    <tesk-chips name="tags" [(ngModel)]="tags" [disabled]="disabled" [ngModelOptions]="{ updateOn: 'blur' }"></tesk-chips>
    <button type="button" id="outside">Outside</button>`,
  imports: [FormsModule, TeskFormFieldModule, TeskInputModule, TeskChipsModule],
})
class TemplateHostComponent {
  plain = 'p';
  text = '';
  /**
   * A bare string, not a list: the chips take it as one tag, so adding "b" gives `['a', 'b']`.
   */
  tags: unknown = 'a';
  disabled = false;
}

type Piece = 'plain' | 'text' | 'tags';

/** The elements through which the user edits each piece. */
const EDITABLE: Record<Piece, string[]> = {
  plain: ['input[teskInput]'],
  text: ['tesk-input input'],
  tags: ['tesk-chips input', 'tesk-chips button'],
};

/**
 * `controls` is called once per piece with its name, so a case can set up one control differently
 * from the others.
 */
async function reactive(controls: (piece: Piece) => FormControl): Promise<ComponentFixture<ReactiveHostComponent>> {
  const fixture = TestBed.createComponent(ReactiveHostComponent);
  // Must come before auto-detection starts, because the first check looks up all three control
  // names in the form.
  fixture.componentInstance.form = new FormGroup({ plain: controls('plain'), text: controls('text'), tags: controls('tags') });
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * The first match in document order, so `input[teskInput]` finds the plain input, which both
 * templates put first.
 */
const find = (fixture: ComponentFixture<unknown>, selector: string): HTMLInputElement => fixture.nativeElement.querySelector(selector);

/**
 * Setting `value` fires no event, so `input` is dispatched by hand. No focus-out follows, which
 * leaves the edit pending on a control with `updateOn: 'blur'`.
 */
async function type(fixture: ComponentFixture<unknown>, selector: string, text: string): Promise<void> {
  const field = find(fixture, selector);
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await fixture.whenStable();
}

/** The focus moves from `selector` to `to`, as a Tab or a click elsewhere does. */
async function leave(fixture: ComponentFixture<unknown>, selector: string, to = '#outside'): Promise<void> {
  // `focusout` bubbles where `blur` does not, so an element around the field can hear it;
  // `relatedTarget` tells it where the focus goes.
  find(fixture, selector).dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: find(fixture, to) }));
  await fixture.whenStable();
}

/**
 * Sets `key` only; `keyCode` stays 0 in this event.
 */
async function enter(fixture: ComponentFixture<unknown>, selector: string): Promise<void> {
  find(fixture, selector).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  await fixture.whenStable();
}

describe('kit form controls in a host form', () => {
  it.each(Object.keys(EDITABLE) as Piece[])('%s: a control that starts disabled is not editable until it is enabled', async (piece) => {
    // Only the piece under test starts disabled. For tags, both the field and the add button must
    // then report true.
    const fixture = await reactive((name) => new FormControl({ value: name === 'tags' ? ['a'] : 'x', disabled: name === piece }));
    const disabled = () => EDITABLE[piece].map((selector) => find(fixture, selector).disabled);
    expect(disabled()).toEqual(EDITABLE[piece].map(() => true));
    if (piece === 'tags') {
      // The value holds the tag "a", so a close icon here would offer to remove it from a disabled
      // control.
      expect(fixture.nativeElement.querySelectorAll('tesk-labels .icon-close').length).toBe(0);
    }
    fixture.componentInstance.form.controls[piece].enable();
    await fixture.whenStable();
    expect(find(fixture, EDITABLE[piece][0]).disabled).toBe(false);
  });

  // Each row gives the piece, its edit, the field the user leaves and the value expected
  // afterwards. `as const` keeps the piece names literal, so they can index the form's controls.
  it.each([
    ['text', async (fixture: ComponentFixture<unknown>) => type(fixture, 'tesk-input input', 'abc'), 'tesk-input input', 'abc'],
    [
      'tags',
      async (fixture: ComponentFixture<unknown>) => {
        // Typing alone adds no tag; Enter turns the text into one.
        await type(fixture, 'tesk-chips input', 'b');
        await enter(fixture, 'tesk-chips input');
      },
      'tesk-chips input',
      ['a', 'b'],
    ],
  ] as const)('%s with updateOn blur takes the edit and is touched once the user leaves it', async (piece, edit, field, value) => {
    const fixture = await reactive((name) => new FormControl(name === 'tags' ? 'a' : '', { updateOn: 'blur' }));
    const control = fixture.componentInstance.form.controls[piece];
    const before = control.value;
    await edit(fixture);
    // After the edit the model still holds its start value, '' or 'a', and is untouched: the edit
    // is pending, not lost, as the next check proves.
    expect([control.value, control.touched]).toEqual([before, false]);
    await leave(fixture, field);
    expect([control.value, control.touched]).toEqual([value, true]);
  });

  it('chips stay untouched while the focus moves from their field to their add button', async () => {
    const fixture = await reactive(() => new FormControl('', { updateOn: 'blur' }));
    // The button sits in the same `tesk-chips` element, so this focus-out stays inside the
    // control.
    await leave(fixture, 'tesk-chips input', 'tesk-chips button');
    expect(fixture.componentInstance.form.controls.tags.touched).toBe(false);
  });

  it('bound with ngModel: disabled pieces are not editable, and updateOn blur takes the edits when the user leaves', async () => {
    const fixture = TestBed.createComponent(TemplateHostComponent);
    const host = fixture.componentInstance;
    host.disabled = true;
    fixture.autoDetectChanges();
    // ngModel applies its disabled state a microtask after the first check, which the next check draws.
    await fixture.whenStable();
    await fixture.whenStable();
    const all = Object.values(EDITABLE).flat();
    expect(all.map((selector) => find(fixture, selector).disabled)).toEqual(all.map(() => true));
    host.disabled = false;
    // Writing the host's field notifies nothing by itself; the mark gets the new `disabled` passed
    // down.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    await type(fixture, 'tesk-input input', 'abc');
    await type(fixture, 'tesk-chips input', 'b');
    await enter(fixture, 'tesk-chips input');
    // Both edits are pending at once, and each one is taken by the focus-out of its own piece.
    expect([host.text, host.tags]).toEqual(['', 'a']);
    await leave(fixture, 'tesk-input input');
    await leave(fixture, 'tesk-chips input');
    expect([host.text, host.tags]).toEqual(['abc', ['a', 'b']]);
  });
});
