/*
 * Draws the steps row through a small host component and checks the resulting markup. Inputs go
 * into the host before its first check, and the assertions read the DOM that comes out: class
 * names, icons, labels and aria-current. The last group feeds in lists that are missing or
 * malformed and counts the steps still drawn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskStep } from './step';
import { TeskStepsModule } from './steps.module';

@Component({
  template: '<tesk-steps [steps]="steps" [color]="color" [size]="size" [vertical]="vertical"></tesk-steps>',
  imports: [TeskStepsModule],
})
class HostComponent {
  steps?: TeskStep[] | null;
  color = 'default';
  size = 'default';
  vertical = false;
}

describe('TeskStepsComponent', () => {
  function render(inputs: Partial<HostComponent>): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    // Inputs a case leaves out keep the host's defaults, so `{}` stands for a row with nothing
    // set.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('tesk-steps > div');
  }

  it.each([
    [{}, 'ui-steps'],
    [{ color: 'indigo', size: 'small' }, 'ui-steps ui-steps--indigo ui-steps--small'],
    [{ vertical: true }, 'ui-steps ui-steps--vertical'],
  ])('with %j carries exactly %j', (inputs, classes) => {
    // Compares the whole attribute, so a stray class such as `ui-steps--default` would fail here.
    expect(render(inputs).getAttribute('class')).toBe(classes);
  });

  it('draws one step per record; a visited one shows the check instead of its number', () => {
    const steps = render({
      steps: [
        { number: 1, label: 'Account', visited: true },
        { number: 2, label: 'Plan', visited: true, active: true },
        { number: 3, label: '' },
      ],
    }).querySelectorAll('.ui-step');
    expect(Array.from(steps).map((step) => step.className)).toEqual(['ui-step visited', 'ui-step visited active', 'ui-step']);
    const icons = Array.from(steps).map((step) => step.querySelector('.step__icon')!);
    expect(icons.map((icon) => [icon.querySelector('.icon-check') !== null, icon.textContent!.trim()])).toEqual([
      [true, ''],
      [true, ''],
      [false, '3'],
    ]);
    // The empty label of the third step draws no label element at all, hence null rather than an
    // empty string.
    expect(Array.from(steps).map((step) => step.querySelector('.step__label')?.textContent ?? null)).toEqual(['Account', 'Plan', null]);
    expect(Array.from(steps).map((step) => step.getAttribute('aria-current'))).toEqual([null, 'step', null]);
  });

  it.each([
    ['a missing list', null, 0],
    ['a value that is no list', { number: 1 }, 0],
    ['a list with empty entries', [null, { number: 1 }, undefined], 1],
  ])('draws only the steps of %s', (_case, steps, count) => {
    // `as never` gets values past the type check that a host without strict types could pass.
    expect(render({ steps: steps as never }).children.length).toBe(count);
  });
});
