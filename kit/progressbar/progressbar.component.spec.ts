/*
 * Renders the bar inside a host and checks its classes, `data-` attributes, label and title
 * markup, then calls two methods directly on the component instance. `render` fills the host's
 * fields before the first change detection, because the bar reads its size once at initialisation.
 * It returns the host element, the bar element and the instance, so a test can look at the markup
 * or the class.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskProgressbarComponent } from './progressbar.component';
import { TeskProgressbarModule } from './progressbar.module';

@Component({
  template: `<tesk-progressbar
    title="<b>Upload</b><img src=x onerror=alert(1)>"
    [percentage]="percentage"
    [color]="color"
    [tooltip]="tooltip"
    [subtitle]="subtitle"
    [size]="size"
  ></tesk-progressbar>`,
  imports: [TeskProgressbarModule],
})
class HostComponent {
  percentage?: number | null;
  color = 'default';
  tooltip = false;
  subtitle = true;
  size = 'default';
  /**
   * Filled when the host's view is created, so `render` reads it only after `detectChanges`.
   */
  @ViewChild(TeskProgressbarComponent) bar!: TeskProgressbarComponent;
}

const BALLOON_FLAGS = ['data-balloon-visible', 'data-balloon-success', 'data-balloon-indigo', 'data-balloon-blue'];

describe('TeskProgressbarComponent', () => {
  function render(inputs: Partial<HostComponent>) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('tesk-progressbar');
    return { host, bar: host.querySelector<HTMLElement>('.progressbar')!, component: fixture.componentInstance.bar };
  }

  // Collects the flags that are present, so comparing with an exact object also catches one too
  // many.
  const flags = (bar: HTMLElement) =>
    Object.fromEntries(BALLOON_FLAGS.filter((name) => bar.hasAttribute(name)).map((name) => [name, bar.getAttribute(name)]));

  // The row for 101 shows how the parts differ: the fill is capped at 100, the text keeps 101%,
  // and the colour stays default because success needs exactly 100. 45.5 becomes 46 in both fill
  // and text. Warning sets none of the four flags, hence its empty object.
  it.each([
    [100, 'default', 'progressbar progressbar--success', '100', '100% Complete', { 'data-balloon-success': 'true' }],
    [101, 'default', 'progressbar', '100', '101% Complete', { 'data-balloon-blue': 'true' }],
    [100, 'warning', 'progressbar progressbar--warning', '100', '100% Complete', {}],
    [45.5, 'default', 'progressbar', '46', '46% Complete', { 'data-balloon-blue': 'true' }],
    [45.5, 'indigo', 'progressbar progressbar--indigo', '46', '46% Complete', { 'data-balloon-indigo': 'true' }],
    [0, 'success', 'progressbar progressbar--success', '0', '0% Complete', { 'data-balloon-success': 'true' }],
  ])('at %j in colour %s: classes %j, fill %s, text %j', (percentage, color, classes, drawn, text, balloon) => {
    const { bar } = render({ percentage, color });
    expect(bar.className).toBe(classes);
    expect(bar.getAttribute('data-percentage')).toBe(drawn);
    expect(bar.getAttribute('data-balloon')).toBe(text);
    expect(bar.getAttribute('data-balloon-pos')).toBe('up');
    expect(flags(bar)).toEqual(balloon);
    expect(bar.querySelector('.progressbar__label')!.textContent).toBe(text);
  });

  it('without a percentage has an empty text, no balloon and an empty fill', () => {
    // `tooltip` is on to show that a missing percentage wins over it.
    const { bar } = render({ percentage: undefined, tooltip: true });
    expect(bar.className).toBe('progressbar');
    expect(bar.hasAttribute('data-percentage')).toBe(false);
    expect(bar.hasAttribute('data-balloon')).toBe(false);
    expect(bar.hasAttribute('data-balloon-pos')).toBe(false);
    expect(flags(bar)).toEqual({});
    expect(bar.querySelector('.progressbar__label')!.textContent).toBe('');
  });

  it('shows the balloon always with tooltip, and no label without subtitle', () => {
    const { bar } = render({ percentage: 30, tooltip: true, subtitle: false });
    expect(bar.getAttribute('data-balloon-visible')).toBe('true');
    expect(bar.querySelector('.progressbar__label')).toBeNull();
  });

  it.each([
    ['default', 'progressbar'],
    ['small', 'progressbar progressbar--small'],
    ['large', 'progressbar progressbar--large progressbar--success'],
  ])('with size %s carries %j', (size, classes) => {
    // Only the large case sits at 100, so it also gains the success class, which `barClasses` puts
    // after the size class.
    const { bar } = render({ percentage: size === 'large' ? 100 : 10, size });
    expect(bar.className).toBe(classes);
  });

  it('shows the title as sanitised markup and carries no title attribute', () => {
    // Angular's sanitiser warns on the console in development mode when it strips something, here
    // the `onerror` attribute; the spy keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = render({ percentage: 10 });
    expect(host.querySelector('.subheader')!.innerHTML).toBe('<b>Upload</b><img src="x">');
    expect(host.hasAttribute('title')).toBe(false);
    vi.restoreAllMocks();
  });

  // The rows follow the order of the checks: a progress text wins, then nothing shows unless
  // `displayProgress` is set, then 100 and above give the success string. Otherwise 45.5 gives the
  // floor of 46.0, so "46%".
  it.each([
    [{ progressText: 'Halfway' }, 50, 'Halfway'],
    [{}, 50, ''],
    [{ displayProgress: true }, 45.5, '46%'],
    [{ displayProgress: true }, 100, 'Complete'],
    [{ displayProgress: true, successString: 'Done' }, 120, 'Done'],
  ])('percentCompleteString with %j at %j gives %j', (settings, percent, text) => {
    const { component } = render({});
    // The host does not bind these inputs, so they are set on the instance; the method reads them
    // when called.
    Object.assign(component, settings);
    expect(component.percentCompleteString(percent)).toBe(text);
  });

  it.each([
    [99.9, undefined],
    [100, true],
    [250, true],
  ])('complete(%j) is %j', (percent, complete) => {
    // Below 100 the result is undefined and not false, and `toBe` tells the two apart.
    expect(render({}).component.complete(percent)).toBe(complete);
  });
});
