/*
 * Drives the chips component in the document through a host that binds it to a reactive form
 * control. A test builds its host with create, fills the field with typeText and submits through
 * one of the two entries of ways, each step ending in settle so that the view is current before it
 * is read. Results are read from the host's control, from the component's own list and from the
 * rendered labels, which share one list object. The document's body is emptied after each test.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TeskLabelsComponent } from '../labels/labels.component';
import { TeskChipsComponent } from './chips.component';
import { TeskChipsModule } from './chips.module';

@Component({
  template: `<tesk-chips
    [formControl]="control"
    [label]="label"
    [required]="required"
    [max]="max"
    [allowDuplicates]="allowDuplicates"
    labelsColor="blue"
  ></tesk-chips>`,
  imports: [TeskChipsModule, ReactiveFormsModule],
})
class ChipsHostComponent {
  @ViewChild(TeskChipsComponent) chips!: TeskChipsComponent;
  control = new FormControl<unknown>([]);
  /**
   * The component's setter trims these blanks, so the label test expects exactly `Tags`.
   */
  label = '  Tags  ';
  required = false;
  /**
   * Left undefined, this passes through the component's number transform and becomes its no-limit
   * value, so adding is unbounded unless a test sets it.
   */
  max?: number;
  allowDuplicates = true;
}

type Fixture = ComponentFixture<ChipsHostComponent>;

/**
 * Inputs and value are set before the first change detection, so the component starts with them
 * and nothing has to be marked as changed. The value goes in as the same object, not a copy, which
 * the shared-list test relies on.
 */
async function create(inputs: Partial<ChipsHostComponent> = {}, value: unknown = []): Promise<Fixture> {
  const fixture = TestBed.createComponent(ChipsHostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.componentInstance.control.setValue(value);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

/**
 * The first pass brings the bindings up to date, whenStable waits for promises started by it, such
 * as a form model's write to its field, and the second pass renders what they changed.
 */
async function settle(fixture: Fixture): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

const labelsOf = (fixture: Fixture): TeskLabelsComponent => fixture.debugElement.query(By.directive(TeskLabelsComponent)).componentInstance;
const field = (fixture: Fixture): HTMLInputElement => fixture.nativeElement.querySelector('input');
const button = (fixture: Fixture): HTMLButtonElement => fixture.nativeElement.querySelector('button');
const labelTexts = (fixture: Fixture) => Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.label')).map((label) => label.textContent?.trim());

/**
 * Setting `value` from script fires no event, so the input event is sent by hand; without it the
 * component's text would stay as it was.
 */
async function typeText(fixture: Fixture, text: string): Promise<void> {
  field(fixture).value = text;
  field(fixture).dispatchEvent(new Event('input'));
  await settle(fixture);
}

/**
 * The two ways to submit the text. Their keys also name the generated test groups, and only Enter
 * hands its event back, for the test that looks at its default action.
 */
const ways = {
  button: async (fixture: Fixture) => {
    button(fixture).click();
    await settle(fixture);
  },
  Enter: async (fixture: Fixture) => {
    // Sent to the field itself, where the component listens. It is cancelable because
    // preventDefault has no effect on an event that is not, and a check of `defaultPrevented`
    // would then prove nothing.
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    field(fixture).dispatchEvent(event);
    await settle(fixture);
    return event;
  },
};

describe('TeskChipsComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // Runs both tables below once for each way, so a rule for adding must hold for the click and for
  // the key alike.
  describe.each(Object.keys(ways) as (keyof typeof ways)[])('adding by %s', (way) => {
    it.each<[string, Partial<ChipsHostComponent>, string[], string, string[]]>([
      ['a text', {}, [], 'alpha', ['alpha']],
      ['blanks, unchanged', {}, [], '  ', ['  ']],
      ['a duplicate while allowed', {}, ['a'], 'a', ['a', 'a']],
      ['another case of a text while duplicates are not allowed', { allowDuplicates: false }, ['a'], 'A', ['a', 'A']],
      ['a text under max', { max: 2 }, ['a'], 'b', ['a', 'b']],
    ])('adds %s and clears the field, which keeps the focus', async (_case, inputs, start, text, chips) => {
      const fixture = await create(inputs, start);
      const reports: unknown[] = [];
      // Subscribed after create, so the initial setValue is not among the reports and a successful
      // add must give exactly one.
      fixture.componentInstance.control.valueChanges.subscribe((value) => reports.push(value));
      await typeText(fixture, text);
      field(fixture).focus();
      if (way === 'button') {
        // Moves the focus off the field first, as a real click would, so the later focus check
        // proves that adding brings it back.
        button(fixture).focus();
      }
      await ways[way](fixture);
      expect(fixture.componentInstance.control.value).toEqual(chips);
      expect(reports).toEqual([chips]);
      expect(field(fixture).value).toBe('');
      expect(document.activeElement).toBe(field(fixture));
      // Compared after trimming: the chip of two blanks stays two blanks in the form's value, but
      // its label text is read as an empty string.
      expect(labelTexts(fixture)).toEqual(chips.map((chip) => chip.trim()));
    });

    it.each<[string, Partial<ChipsHostComponent>, string[], string]>([
      ['an empty text', {}, [], ''],
      ['a text at max', { max: 2 }, ['a', 'b'], 'c'],
      ['a duplicate while not allowed', { allowDuplicates: false }, ['a'], 'a'],
    ])('adds nothing for %s and keeps the text', async (_case, inputs, start, text) => {
      const fixture = await create(inputs, start);
      await typeText(fixture, text);
      // The add button and the key are barred separately. A disabled button fires no click, while
      // Enter still reaches onAdd, whose own conditions turn the text away: with max 2 and two
      // chips, 2 >= 2 returns early.
      expect(button(fixture).disabled).toBe(true);
      await ways[way](fixture);
      expect(fixture.componentInstance.control.value).toEqual(start);
      // A value reported by the component would make the control dirty, so this shows that no
      // report was sent.
      expect(fixture.componentInstance.control.dirty).toBe(false);
      expect(field(fixture).value).toBe(text);
    });
  });

  it('lets Enter go on to the page', async () => {
    const fixture = await create();
    await typeText(fixture, 'x');
    const event = await ways.Enter(fixture);
    // The component acts on Enter without cancelling it, so an enclosing page or form still gets
    // the key. The explicit button type below keeps the add button from being a submit button.
    expect(event.defaultPrevented).toBe(false);
    expect(button(fixture).type).toBe('button');
  });

  it('recomputes the duplicate flag only as the user types', async () => {
    const fixture = await create({ allowDuplicates: false }, ['a']);
    await typeText(fixture, 'a');
    expect(fixture.componentInstance.chips.dupDisable).toBe(true);
    // The chip goes through the labels component, not by typing. The component's handler for label
    // changes does not touch the flag, so it stays true although the list no longer holds `a`.
    labelsOf(fixture).remove(0);
    await settle(fixture);
    expect(fixture.componentInstance.chips.dupDisable).toBe(true);
    // The same text typed again is compared with the list as it now is, and the flag falls back to
    // false.
    await typeText(fixture, 'a');
    expect(fixture.componentInstance.chips.dupDisable).toBe(false);
  });

  it('keeps one list for the form, the chips and the labels', async () => {
    const list = ['a'];
    const fixture = await create({}, list);
    await typeText(fixture, 'b');
    await ways.button(fixture);
    // Identity, not equality: a copy made anywhere between form, chips and labels would pass
    // toEqual but fail here.
    expect(fixture.componentInstance.control.value).toBe(list);
    expect(fixture.componentInstance.chips.chips).toBe(list);
    expect(labelsOf(fixture).data).toBe(list);
    expect(list).toEqual(['a', 'b']);
  });

  it.each([
    ['a single text', 'x', ['x']],
    ['no value', null, []],
  ])('makes a list of %s written in', async (_case, value, chips) => {
    const fixture = await create({}, value);
    expect(fixture.componentInstance.chips.chips).toEqual(chips);
  });

  it('shows its label as markup without the white space around it', async () => {
    const fixture = await create();
    const label: HTMLLabelElement = fixture.nativeElement.querySelector('label');
    expect(label.innerHTML).toBe('Tags');
    expect(label.htmlFor).toBe(field(fixture).id);
    expect(field(fixture).id).toBe(`chips-${fixture.componentInstance.chips.guid}`);
    expect(field(fixture).getAttribute('data-auto-id')).toBe('tesk-chips');
  });

  it.each([
    ['a number', 7, '7'],
    ['a record', { toString: () => 'Tags' }, 'Tags'],
  ])('takes %s as label through the first check, shown as it is', async (_case, label, shown) => {
    // The cast gets a value that is not a string past the input's type. The setter trims strings
    // only and hands anything else on unchanged.
    const fixture = await create({ label: label as never });
    expect(fixture.nativeElement.querySelector('label').textContent).toBe(shown);
  });

  it('names its add button', async () => {
    const fixture = await create();
    expect(button(fixture).getAttribute('aria-label')).toBe('Add');
  });

  describe('required', () => {
    it('answers the form an error while no chip is there', async () => {
      const fixture = await create({ required: true });
      // getError returns what validate stored under this key, so the expected object is the inner
      // one and not the whole errors record.
      expect(fixture.componentInstance.control.getError('requiredError')).toEqual({ valid: false });
      await typeText(fixture, 'a');
      await ways.Enter(fixture);
      expect(fixture.componentInstance.control.errors).toBeNull();
    });

    it('marks the field invalid after a blur, clears it on an add and sets it again when the last chip goes', async () => {
      const fixture = await create({ required: true });
      const reports: unknown[] = [];
      // Each report is copied because the component changes one list in place; kept as they are,
      // both entries would end up as the same empty list.
      fixture.componentInstance.control.valueChanges.subscribe((value) => reports.push([...(value as string[])]));
      // Only these two classes matter here; Angular's form directives put further state classes on
      // a field.
      const classes = () => Array.from(field(fixture).classList).filter((name) => ['ng-invalid', 'ng-touched'].includes(name));
      // Required and empty, yet unmarked: the invalid class is set by checkValidity, which has not
      // run before the first blur, add or removal.
      expect(classes()).toEqual([]);
      // One event has two effects: the component's own listener sets the invalid class, and the
      // field's model turns touched.
      field(fixture).dispatchEvent(new Event('blur'));
      await settle(fixture);
      expect(classes().sort()).toEqual(['ng-invalid', 'ng-touched']);
      await typeText(fixture, 'a');
      await ways.button(fixture);
      expect(classes()).toEqual(['ng-touched']);
      // Removes the only chip through its label. The list is empty again, so checkValidity puts
      // the class back without another blur.
      fixture.nativeElement.querySelector('.icon-close').click();
      await settle(fixture);
      expect(classes().sort()).toEqual(['ng-invalid', 'ng-touched']);
      expect(reports).toEqual([['a'], []]);
    });

    it('shows the required mark', async () => {
      const fixture = await create({ required: true });
      expect(fixture.nativeElement.querySelector('.required-block .icon-asterisk').title).toBe('This is a required field');
    });
  });
});
