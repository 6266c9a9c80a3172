/*
 * Renders the billboard panel in a host that binds its inputs by their dashed names and fills the
 * three slots, then checks the count, classes, layout and width handling. Every test goes through
 * render, which swaps the breakpoint stream for a Subject, so that a test can send widths or an
 * error itself. The swap has to come before the first change detection, because the panel
 * subscribes in ngOnInit.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Observable, Subject } from 'rxjs';
import { Breakpoint, BreakpointsService } from 'tesk-services';
import { TeskBillboardPanelComponent } from './billboard-panel.component';
import { TeskBillboardPanelModule } from './billboard-panel.module';

@Component({
  template: `<tesk-billboard-panel
    title="Static title"
    [count]="count"
    [heading]="heading"
    [show-billboard]="showBillboard"
    [panel-styles]="panelStyles"
    [count-round-dir]="roundDir"
    [flipped]="flipped"
  >
    <p tesk-billboard-panel-header>Header</p>
    <em tesk-billboard-panel-title>Title slot</em>
    <p class="body">Body</p>
  </tesk-billboard-panel>`,
  imports: [TeskBillboardPanelModule],
})
class HostComponent {
  count: number = 0;
  heading?: string;
  showBillboard = true;
  panelStyles?: string;
  roundDir = 'down';
  /**
   * Left unknown so that tests can pass both the text "true" and the boolean true, which the panel
   * tells apart.
   */
  flipped?: unknown;
  @ViewChild(TeskBillboardPanelComponent) panel!: TeskBillboardPanelComponent;
}

describe('TeskBillboardPanelComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let widths: Subject<Breakpoint>;

  function render(inputs: Partial<HostComponent> = {}): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    // The module's own service instance, fed from here before the panel subscribes.
    widths = new Subject<Breakpoint>();
    const service = fixture.debugElement.query(By.directive(TeskBillboardPanelComponent)).injector.get(BreakpointsService);
    // The cast lets the test assign the field. The panel reads it only once, in ngOnInit, which
    // the detectChanges below triggers.
    (service as { changes: Observable<Breakpoint> }).changes = widths;
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('tesk-billboard-panel');
  }

  // Gives null when the billboard is switched off; tests that count on the column assert it
  // themselves.
  const countColumn = (panel: HTMLElement) => panel.querySelector<HTMLElement>('.text-billboard');

  // The script element is dropped from the heading, but the blank before it stays. 1234 is above
  // the default limit of 999, so it is shown in thousands with one decimal: 1.234 becomes 1.2k
  // rounded down and 1.3k rounded up.
  it.each([
    ['a heading over any count', { heading: '<b>Up</b> <script>x()</script>', count: 5 }, '<b>Up</b> '],
    ['count 0 with no heading', { count: 0 }, '0'],
    ['an empty heading', { heading: '', count: 12 }, '12'],
    ['1234 rounded down', { count: 1234 }, '1.2k'],
    ['1234 rounded up', { count: 1234, roundDir: 'up' }, '1.3k'],
  ])('shows %s', (_case, inputs, shown) => {
    const panel = render(inputs);
    expect(countColumn(panel)!.querySelector('h1')!.innerHTML).toBe(shown);
  });

  // The styles are split at each single blank and empty parts are kept: the two blanks in "a  b"
  // give three parts and so panel--a, panel-- and panel--b. Without a value the modifier is
  // indigo.
  it.each([
    ['none', undefined, ['panel--indigo']],
    ['"success"', 'success', ['panel--success']],
    ['""', '', ['panel--']],
    ['"a  b"', 'a  b', ['panel--a', 'panel--', 'panel--b']],
  ])('with panel styles %s, the count column has its modifiers and the house ones', (_case, panelStyles, classes) => {
    const column = countColumn(render({ panelStyles }))!;
    // panel--content shares the prefix but does not come from the panel styles, so it is set aside
    // before comparing.
    const modifiers = Array.from(column.classList).filter((name) => name.startsWith('panel--') && name !== 'panel--content');
    expect(column.classList).toContain('text-billboard');
    expect(modifiers.sort()).toEqual([...classes].sort());
    // The host leaves panel-width unbound, so this is the input's default, applied as width and
    // minimum width.
    expect(column.style.width).toBe('150px');
    expect(column.style.minWidth).toBe('150px');
  });

  it('lays out the slots, and without the billboard keeps header, title column and body', () => {
    const panel = render({ showBillboard: false });
    expect(countColumn(panel)).toBeNull();
    // The child combinators from :scope down count only the panel's own rows and not a match
    // deeper in projected content.
    const rows = panel.querySelectorAll(':scope > .section > .panel > .flex');
    expect(rows.length).toBe(2);
    expect(rows[0].children.length).toBe(1);
    expect(rows[0].textContent!.trim()).toBe('Header');
    const [titleColumn, body] = Array.from(rows[1].children);
    expect(titleColumn.classList).toContain('hidden-xs');
    expect(titleColumn.querySelector('span[tesk-billboard-panel-title]')!.innerHTML).toBe('Static title');
    expect(titleColumn.querySelector('em')!.textContent).toBe('Title slot');
    expect(body.querySelector('.body')).not.toBeNull();
  });

  it('carries no title attribute of its own, so a static title is no tooltip', () => {
    // The host sets the title as a static attribute, which would stay on the element if the panel
    // did not bind attr.title to null.
    expect(render().hasAttribute('title')).toBe(false);
  });

  // At md the text "true" moves the border to the left, while at lg the boolean true leaves it on
  // the right. The class xs has no border.
  it.each([
    ['xs', undefined, ''],
    ['md', undefined, 'panel--bordered-right base-padding-right'],
    ['md', 'true', 'panel--bordered-left base-padding-left'],
    ['lg', true, 'panel--bordered-right base-padding-right'],
  ])('at width class %s, flipped %j, keeps side border %j on no element', (name, flipped, border) => {
    const panel = render({ flipped });
    // A Subject delivers synchronously, so the component's getters can be read straight away.
    widths.next({ name: name as Breakpoint['name'], min: 0 });
    const component = fixture.componentInstance.panel;
    expect(component.widthClass).toBe(name);
    expect(component.sideBorderClass).toBe(border);
    expect(panel.querySelector('.panel--bordered-right')).toBeNull();
  });

  it('logs an error of the width stream and carries on', () => {
    // Records the call and keeps it out of the test output; the panel hands a stream error to
    // console.error, and its count must still be rendered afterwards.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const panel = render({ count: 3 });
    widths.error(new Error('no window'));
    fixture.detectChanges();
    expect(error).toHaveBeenCalledWith(new Error('no window'));
    expect(countColumn(panel)!.textContent).toBe('3');
    error.mockRestore();
  });

  it('releases the width stream when destroyed', () => {
    render();
    // Proves that there is a subscription to release; observed turns false only when the last
    // subscriber has left.
    expect(widths.observed).toBe(true);
    fixture.destroy();
    expect(widths.observed).toBe(false);
  });
});
