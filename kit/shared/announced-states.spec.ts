/*
 * Renders one host holding a loader, a spinner, a gauge, a progress bar and an alert, and checks
 * the ARIA attributes that end up in the DOM. The inputs of a case are copied onto the host by
 * render, flow through its template into the indicators, and are read back from the element the
 * case selects. The alert takes no such input: its test calls it directly once the host has
 * rendered, then waits for the redraw.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskAlertComponent } from '../alert/alert.component';
import { TeskAlertModule } from '../alert/alert.module';
import { TeskGaugeModule } from '../gauge/gauge.module';
import { TeskLoaderModule } from '../loader/loader.module';
import { TeskProgressbarModule } from '../progressbar/progressbar.module';
import { TeskSpinnerModule } from '../spinner/spinner.module';

/** Every waiting and progress indicator, and an alert, as a screen reader meets them. */
@Component({
  template: `<tesk-loader id="loader" [label]="label"></tesk-loader>
    <tesk-spinner id="spinner" [label]="label"></tesk-spinner>
    <tesk-gauge id="gauge" [percentage]="percentage" [value]="value" [label]="label"></tesk-gauge>
    <tesk-progressbar id="bar" [percentage]="percentage" [title]="label"></tesk-progressbar>
    <tesk-alert id="alert"></tesk-alert>`,
  imports: [TeskLoaderModule, TeskSpinnerModule, TeskGaugeModule, TeskProgressbarModule, TeskAlertModule],
})
class IndicatorsHostComponent {
  /**
   * Static, so the query resolves when the view is created; it can, because the alert sits in no
   * conditional block of the template.
   */
  @ViewChild(TeskAlertComponent, { static: true }) alert!: TeskAlertComponent;
  label?: string;
  /**
   * Stays undefined unless a case sets it, which is how the gauge without a percentage comes to
   * expect no aria-valuenow and no aria-valuetext.
   */
  percentage?: number;
  value?: string;
}

/**
 * The order is a contract with CASES: the attributes are compared as one array, by position.
 */
const ARIA = ['role', 'aria-label', 'aria-valuenow', 'aria-valuetext', 'aria-valuemin', 'aria-valuemax'];

/** (case, inputs, element, its ARIA attributes in the order above, null where absent) */
const CASES: [string, Partial<IndicatorsHostComponent>, string, (string | null)[]][] = [
  ['loader', {}, '#loader', ['progressbar', 'Loading', null, null, null, null]],
  ['loader with a label', { label: 'Fetching' }, '#loader', ['progressbar', 'Fetching', null, null, null, null]],
  ['spinner', {}, '#spinner', ['progressbar', 'Loading', null, null, null, null]],
  ['gauge', { percentage: 45.5, label: 'Uptime' }, '#gauge .gauge', ['progressbar', 'Uptime', '46', '46%', '0', '100']],
  ['gauge with a value', { percentage: 80, value: '8 of 10' }, '#gauge .gauge', ['progressbar', 'Gauge', '80', '8 of 10', '0', '100']],
  ['gauge without a percentage', {}, '#gauge .gauge', ['progressbar', 'Gauge', null, null, '0', '100']],
  ['progress bar', { percentage: 30 }, '#bar .progressbar', ['progressbar', 'Progress', '30', '30% Complete', '0', '100']],
];

describe('indicators as a screen reader meets them', () => {
  async function render(inputs: Partial<IndicatorsHostComponent>) {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(IndicatorsHostComponent);
    // Runs before the first change detection, so the first draw already has the inputs of the
    // case.
    Object.assign(fixture.componentInstance, inputs);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it.each(CASES)('%s exposes its role, name and value', async (_case, inputs, selector, aria) => {
    const element: HTMLElement = (await render(inputs)).nativeElement.querySelector(selector);
    // getAttribute answers null for an absent attribute, so a null in a case demands that the
    // attribute is missing, not merely empty.
    expect(ARIA.map((name) => element.getAttribute(name))).toEqual(aria);
  });

  it('names a progress bar by its title', async () => {
    const element: HTMLElement = (await render({ percentage: 10, label: 'Upload' })).nativeElement;
    const bar = element.querySelector('#bar .progressbar')!;
    // The name is followed through aria-labelledby to the text it points at, so the test depends
    // on the link and not on a particular id.
    expect(element.querySelector(`#${bar.getAttribute('aria-labelledby')}`)!.textContent).toBe('Upload');
    expect(bar.hasAttribute('aria-label')).toBe(false);
  });

  it.each([
    ['info', 'status'],
    ['', 'status'],
    ['success', 'alert'],
    ['warning', 'alert'],
    ['danger', 'alert'],
  ])('an alert of severity %j is a live region of role %s', async (severity, role) => {
    const fixture = await render({});
    // show runs after the first draw, so the fixture has to settle again before the role is read.
    fixture.componentInstance.alert.show('Saved', severity);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('#alert .alert').getAttribute('role')).toBe(role);
  });
});
