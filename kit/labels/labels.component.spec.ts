/*
 * Renders the labels component on a form control and checks its texts, classes and removal by
 * mouse and keyboard. `create` sets inputs and value before the first render, `update` changes
 * inputs afterwards, and `labels` reads the current elements. Removal alters the very array held
 * by the control, so the tests keep their own reference to it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TeskLabelsModule } from './labels.module';

/**
 * The length of 5 takes effect with `isTruncate`: `Operational` is cut to `Opera…`, while `Down`
 * with its four letters stays whole.
 */
@Component({
  template: `<tesk-labels
    [formControl]="control"
    [labelKey]="labelKey"
    [isTruncate]="isTruncate"
    [truncLength]="5"
    [removable]="removable"
    [raised]="raised"
    [color]="color"
    [size]="size"
  ></tesk-labels>`,
  imports: [TeskLabelsModule, ReactiveFormsModule],
})
class LabelsHostComponent {
  control = new FormControl<unknown>(null);
  labelKey?: string;
  isTruncate = false;
  /**
   * On by default, so the removal tests need no extra input.
   */
  removable = true;
  raised?: boolean;
  color?: string;
  size?: string;
}

type Fixture = ComponentFixture<LabelsHostComponent>;

function create(inputs: Partial<LabelsHostComponent>, value: unknown): Fixture {
  const fixture = TestBed.createComponent(LabelsHostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.componentInstance.control.setValue(value);
  fixture.detectChanges();
  return fixture;
}

function update(fixture: Fixture, inputs: Partial<LabelsHostComponent>): void {
  Object.assign(fixture.componentInstance, inputs);
  // Plain assignments to the instance tell the framework nothing, so the view is marked before it
  // is checked again.
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * Query again after a removal: an element fetched earlier may no longer be shown.
 */
const labels = (fixture: Fixture): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.label'));

describe('TeskLabelsComponent', () => {
  it('shows nothing for no list and for an empty one', () => {
    for (const value of [null, []]) {
      expect(create({}, value).nativeElement.querySelector('.tesk-labels')).toBeNull();
    }
  });

  // The expected order is the order in which the classes were added, so `label--raised` comes
  // last. Emptying the color takes its class away and leaves the others in place.
  it('builds its classes from the looks and keeps them as the looks change', () => {
    const fixture = create({ color: 'blue' }, ['Open']);
    expect(labels(fixture)[0].className).toBe('label label--blue');
    update(fixture, { size: 'small' });
    expect(labels(fixture)[0].className).toBe('label label--blue label--small');
    update(fixture, { raised: true });
    expect(labels(fixture)[0].className).toBe('label label--blue label--small label--raised');
    update(fixture, { color: '' });
    expect(labels(fixture)[0].className).toBe('label label--small label--raised');
  });

  // The last two columns are the shown texts and the tooltips. A tooltip is plain text, so it
  // keeps the full source even where the label is cut or its markup sanitised.
  it.each<[string, Partial<LabelsHostComponent>, unknown[], string[], string[]]>([
    ['texts', {}, ['Open', 'Closed'], ['Open', 'Closed'], ['Open', 'Closed']],
    ['records by labelKey', { labelKey: 'label' }, [{ label: 'Open' }, { label: 'Closed' }], ['Open', 'Closed'], ['Open', 'Closed']],
    ['truncated texts', { isTruncate: true }, ['Operational', 'Down'], ['Opera…', 'Down'], ['Operational', 'Down']],
    ['markup, sanitised', {}, ['<b>Bold</b><img src="x" onerror="alert(1)">'], ['Bold'], ['<b>Bold</b><img src="x" onerror="alert(1)">']],
  ])('shows %s with their whole text as tooltip', (_case, inputs, value, texts, titles) => {
    // Angular warns on the console in development mode when it strips markup; the spy keeps that
    // out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = create(inputs, value);
    warn.mockRestore();
    expect(labels(fixture).map((label) => label.textContent?.trim())).toEqual(texts);
    expect(labels(fixture).map((label) => label.title)).toEqual(titles);
    expect(fixture.nativeElement.querySelector('[onerror]')).toBeNull();
  });

  it('removes an entry from the very list in place and reports that list', () => {
    const list = ['a', 'b', 'c'];
    const fixture = create({}, list);
    const reports: unknown[] = [];
    fixture.componentInstance.control.valueChanges.subscribe((value) => reports.push(value));
    labels(fixture)[1].querySelector<HTMLElement>('.icon-close')!.click();
    fixture.detectChanges();
    expect(list).toEqual(['a', 'c']);
    expect(reports).toEqual([list]);
    // Identity, not just equal content: a copy would pass the line above but fail here.
    expect(reports[0]).toBe(list);
    expect(labels(fixture).map((label) => label.textContent?.trim())).toEqual(['a', 'c']);
  });

  it.each(['Enter', ' '])('removes by %j on a named remove glyph in the Tab order, the focus moving to the next glyph', async (key) => {
    const list = ['a', 'b', 'c'];
    const fixture = create({}, list);
    // Attached to the document so that the glyphs can take focus.
    document.body.appendChild(fixture.nativeElement);
    const glyph = labels(fixture)[1].querySelector<HTMLElement>('.icon-close')!;
    expect([glyph.tabIndex, glyph.getAttribute('role'), glyph.getAttribute('aria-label')]).toEqual([0, 'button', 'Remove b']);
    glyph.focus();
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler does.
    // Preventing the default keeps Space from scrolling the page.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    glyph.dispatchEvent(press);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(press.defaultPrevented).toBe(true);
    expect(list).toEqual(['a', 'c']);
    // With `b` gone, index 1 is now `c`, the entry that followed it.
    expect(document.activeElement).toBe(labels(fixture)[1].querySelector('.icon-close'));
    fixture.nativeElement.remove();
  });

  it('offers no remove glyph when not removable', () => {
    const fixture = create({ removable: false }, ['a']);
    expect(fixture.nativeElement.querySelector('.icon-close')).toBeNull();
  });
});
