/*
 * Checks the form field around three kinds of field, each in its own host: one bound by ngModel,
 * one by formControlName and a growing textarea. The create helper renders a host and lets pending
 * form work finish, element looks up one node, and show sends an event and renders again. Tests
 * that need a host value set from the start build the fixture themselves. The form field learns
 * the model value only through the directive's reports and validity only through status events, so
 * the results depend on what was reported before the check.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, FormsModule, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { TeskFormFieldModule } from './form-field.module';
import { TeskInputDirective } from './input.directive';

@Component({
  template: `<tesk-form-field label="<b>Name</b>">
    <input teskInput [(ngModel)]="name" [maxlength]="maxlength" [required]="required" [id]="id" />
    <p class="stray">not shown</p>
    <span teskError>Too long</span>
  </tesk-form-field>`,
  imports: [TeskFormFieldModule, FormsModule],
})
class ModelFieldComponent {
  name = 'Ann';
  maxlength: number | null = 10;
  required = false;
  id?: string;
}

@Component({
  template: `<form [formGroup]="form">
    <tesk-form-field label="Code">
      <input teskInput formControlName="code" maxlength="8" required />
      <span teskError>Check the code</span>
    </tesk-form-field>
  </form>`,
  imports: [TeskFormFieldModule, ReactiveFormsModule],
})
class ControlFieldComponent {
  private check = new Subject<ValidationErrors | null>();
  /**
   * Each validation run puts a new subject in check, and the control stays pending until that one
   * settles; a run started later drops the earlier subject.
   */
  form = new FormGroup({
    code: new FormControl('abc', { validators: Validators.required, asyncValidators: () => (this.check = new Subject()) }),
  });
  /** Lets the latest async check pass. */
  settle(): void {
    this.check.next(null);
    // Angular joins async validators with forkJoin, which gives its result only on completion, so
    // next alone would leave the control pending.
    this.check.complete();
  }
  get code(): AbstractControl {
    return this.form.controls.code;
  }
}

@Component({
  template: `<tesk-form-field label="Notes">
    <textarea teskInput [maxHeight]="maxHeight"></textarea>
  </tesk-form-field>`,
  imports: [TeskFormFieldModule],
})
class GrowingFieldComponent {
  maxHeight?: number;
}

async function create<T>(type: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  // NgModel writes its value to the control in a resolved promise, so the first detectChanges is
  // followed by a wait and a second one.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

const element = <T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string) =>
  fixture.nativeElement.querySelector(selector) as T | null;

function show(fixture: ComponentFixture<unknown>, field: Element, event: string): void {
  field.dispatchEvent(new Event(event));
  fixture.detectChanges();
}

describe('TeskFormFieldComponent', () => {
  it('counts a model-bound field from its first report on', async () => {
    const fixture = await create(ModelFieldComponent);
    const counter = () => element(fixture, '.pull-right.text-muted')!.textContent;
    // The directive reported 'Ann' before the form field subscribed in ngAfterContentInit, and the
    // emitter doesn't replay, so the count starts at 0; the focus report then brings 3.
    expect(counter()).toBe('0 / 10');
    show(fixture, element(fixture, 'input')!, 'focus');
    expect(counter()).toBe('3 / 10');
    fixture.componentInstance.name = '';
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(counter()).toBe('0 / 10');
  });

  it('shows only the field and the error slot of the projected content, and the label as markup', async () => {
    const fixture = await create(ModelFieldComponent);
    expect(element(fixture, '.stray')).toBeNull();
    expect(element(fixture, 'label b')!.textContent).toBe('Name');
    // A field bound by ngModel alone gives the directive no control, so no status can open the
    // error slot.
    expect(element(fixture, '.help-block')).toBeNull();
  });

  it.each([
    ['a drawn id', undefined],
    ['its given id', 'name-field'],
  ])('ties the label to the field by %s', async (_case, id) => {
    const fixture = TestBed.createComponent(ModelFieldComponent);
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    const fieldId = element(fixture, 'input')!.id;
    expect(fieldId).toMatch(id ?? /^input-[0-9a-f]+$/);
    expect(element(fixture, 'label')!.getAttribute('for')).toBe(fieldId);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with required %s shows %i required marks', async (required, marks) => {
    const fixture = TestBed.createComponent(ModelFieldComponent);
    fixture.componentInstance.required = required;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.required-block .icon-asterisk').length).toBe(marks);
  });

  it('hides the counter without a maxlength', async () => {
    const fixture = TestBed.createComponent(ModelFieldComponent);
    // The directive's numberAttribute turns the null into NaN, which has to count as no maxlength.
    fixture.componentInstance.maxlength = null;
    fixture.detectChanges();
    expect(element(fixture, '.pull-right')).toBeNull();
  });

  describe('a field bound by formControlName', () => {
    it('counts nothing and shows the required mark of the field', async () => {
      const fixture = await create(ControlFieldComponent);
      // The control holds 'abc', but only an ngModel binding is counted, so the length stays 0.
      expect(element(fixture, '.pull-right')!.textContent).toBe('0 / 8');
      expect(element(fixture, '.required-block')).not.toBeNull();
    });

    it.each<[string, boolean, (host: ControlFieldComponent) => void]>([
      ['no status report yet', false, () => undefined],
      ['a pending check', true, (host) => host.code.setValue('abcd')],
      ['a passed check', false, (host) => (host.code.setValue('abcd'), host.settle())],
      ['an invalid value', true, (host) => host.code.setValue('')],
      ['a disabled control', true, (host) => host.code.disable()],
      ['a control enabled again', false, (host) => (host.code.disable(), host.code.enable(), host.settle())],
    ])('with %s shows the error slot: %s', async (_case, shown, act) => {
      const fixture = await create(ControlFieldComponent);
      // Acts only after create, when the form field is subscribed. PENDING, INVALID and DISABLED
      // each count as an error; setting 'abcd' reports PENDING first and VALID once settled. In
      // the first case the control is pending too, but with no event the slot stays closed.
      act(fixture.componentInstance);
      fixture.detectChanges();
      expect(element(fixture, '.help-block')?.textContent?.trim() ?? null).toBe(shown ? 'Check the code' : null);
    });

    it('lets go of the control and the field when destroyed', async () => {
      const fixture = await create(ControlFieldComponent);
      const statusChanges = fixture.componentInstance.code.statusChanges as Subject<unknown>;
      expect(statusChanges.observed).toBe(true);
      fixture.destroy();
      expect(statusChanges.observed).toBe(false);
    });
  });

  describe('the growing textarea', () => {
    function withContentHeight(fixture: ComponentFixture<unknown>, height: number): HTMLTextAreaElement {
      const field = element<HTMLTextAreaElement>(fixture, 'textarea')!;
      // An own getter on the element hides the built-in scrollHeight, so the test sets the content
      // height without any layout.
      Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => height });
      return field;
    }

    it.each([
      [120, undefined, '120px', 500],
      [620, undefined, '500px', 500],
      [620, 0, '500px', 500],
      [620, 300, '300px', 300],
    ])('with content %i px tall and maxHeight %s is %s tall while focused, and scrolls; the limit kept is %i', async (content, maxHeight, height, limit) => {
      const fixture = TestBed.createComponent(GrowingFieldComponent);
      fixture.componentInstance.maxHeight = maxHeight;
      fixture.detectChanges();
      const field = withContentHeight(fixture, content);
      // Focus has to come first, as adjust doesn't resize an unfocused field. With 620 px of
      // content and a maxHeight of 0, the limit becomes 500 and the height min(620, 500) = 500;
      // the directive keeps that 500 in maxHeight, which the last column checks.
      show(fixture, field, 'focus');
      show(fixture, field, 'input');
      expect([field.style.height, field.style.overflow]).toEqual([height, 'auto']);
      expect(fixture.debugElement.query(By.directive(TeskInputDirective)).injector.get(TeskInputDirective).maxHeight).toBe(limit);
    });

    it('keeps its height while not focused, however its content changes', async () => {
      const fixture = TestBed.createComponent(GrowingFieldComponent);
      fixture.detectChanges();
      const field = withContentHeight(fixture, 620);
      // The input event does reach adjust, which returns before it touches the style, so the
      // height stays unset.
      show(fixture, field, 'input');
      fixture.detectChanges();
      expect(field.style.height).toBe('');
    });
  });
});
