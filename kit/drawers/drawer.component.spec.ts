/*
 * Renders the drawer inside small host components and checks the resulting DOM. One host binds the
 * inputs to its fields, the other projects its own label and body. Tests set the host's fields
 * before the first change detection, click the header, and look elements up by the house classes.
 * A click shows in the DOM only after another `detectChanges`, which `clickHeader` takes care of.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskDrawerModule } from './drawer.module';

/**
 * The fields of this host start with the drawer's own defaults for the flags, so a test names only
 * the inputs it is about.
 */
@Component({
  template: `<tesk-drawer
    [label]="label"
    [content]="content"
    [rightToDown]="rightToDown"
    [expanded]="expanded"
    [caretLeft]="caretLeft"
    [allowExpand]="allowExpand"
    panelClass="panel--bordered panel--raised"
  ></tesk-drawer>`,
  imports: [TeskDrawerModule],
})
class BoundDrawerComponent {
  label = 'Label <b>bold</b>';
  content = 'Body';
  rightToDown = false;
  expanded = false;
  caretLeft = false;
  allowExpand = true;
}

/**
 * The third element carries neither of the two projection classes and must therefore not appear.
 */
@Component({
  template: `<tesk-drawer projection [expanded]="true">
    <span class="tesk-drawer-label">Projected label</span>
    <p class="tesk-drawer-content">Projected body</p>
    <p class="stray">Never shown</p>
  </tesk-drawer>`,
  imports: [TeskDrawerModule],
})
class ProjectedDrawerComponent {}

/** Class lists compare as sets: the order the bindings write them in does not matter. */
function expectClasses(element: Element, classes: string): void {
  expect([...element.classList].sort()).toEqual(classes.split(' ').sort());
}

describe('TeskDrawerComponent', () => {
  // The inputs are assigned before the first `detectChanges`, so the drawer receives them as its
  // initial values rather than as later changes.
  function bound(inputs: Partial<BoundDrawerComponent> = {}) {
    const fixture = TestBed.createComponent(BoundDrawerComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  const find = (fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);

  function clickHeader(fixture: ComponentFixture<unknown>): void {
    find(fixture, '.panel__header')!.click();
    fixture.detectChanges();
  }

  // All four combinations of the two flags. Both open rows expect the same glyph, because
  // `rightToDown` matters only while the drawer is closed.
  it.each([
    [false, false, 'icon-chevron-down'],
    [false, true, 'icon-chevron-up'],
    [true, false, 'icon-chevron-right'],
    [true, true, 'icon-chevron-up'],
  ])('with rightToDown %s and expanded %s shows the caret %s', (rightToDown, expanded, caret) => {
    const fixture = bound({ rightToDown, expanded });
    // The caret's holder is the last div of the header wherever it is shown; left or right comes
    // from its classes alone.
    expectClasses(find(fixture, '.panel__header > div:last-child > span')!, caret);
  });

  it.each([
    [false, 'pull-right'],
    [true, 'pull-left half-margin-right'],
  ])('with caretLeft %s puts the caret in a holder of classes %j', (caretLeft, holder) => {
    const fixture = bound({ caretLeft });
    expectClasses(find(fixture, '.panel__header > div:last-child')!, holder);
  });

  // Asks for null rather than for a hidden element, since a closed body must be gone from the DOM.
  it('opens and closes its body by header clicks, destroying the body while closed', () => {
    const fixture = bound();
    expect(find(fixture, '.half-margin-top')).toBeNull();
    clickHeader(fixture);
    expect(find(fixture, '.half-margin-top')!.textContent).toBe('Body');
    expect(find(fixture, '.icon-chevron-up')).not.toBeNull();
    clickHeader(fixture);
    expect(find(fixture, '.half-margin-top')).toBeNull();
  });

  // `allowExpand` guards only `toggleExpanded`; the `expanded` input goes past it, so the host can
  // still open the drawer.
  it('without allowExpand shows no caret and ignores header clicks, but follows a bound expanded', () => {
    const fixture = bound({ allowExpand: false });
    expect(find(fixture, '[class*="icon-chevron"]')).toBeNull();
    clickHeader(fixture);
    expect(find(fixture, '.half-margin-top')).toBeNull();

    fixture.componentInstance.expanded = true;
    // The field was set directly, with no event or input to mark the host's view, so it is marked
    // by hand before the check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(find(fixture, '.half-margin-top')).not.toBeNull();
  });

  it('builds the panel with the extra classes and shows the label as markup in the fixed-id span', () => {
    const fixture = bound();
    expectClasses(find(fixture, '.panel')!, 'panel panel--bordered panel--raised');
    expectClasses(find(fixture, '.panel__header')!, 'panel__header flex-center-vertical toggle');
    expect(find(fixture, '#label')!.innerHTML).toBe('Label <b>bold</b>');
  });

  // Angular's sanitizer handles markup bound as HTML, and this test holds the drawer to it. The
  // script element goes together with its text, which is why only 'Label' is left.
  it('removes script, handlers and script addresses from the label and the body', () => {
    const fixture = bound({
      label: '<img src="x.png" onerror="window.hit = 1"><script>window.hit = 2</script>Label',
      content: '<a href="javascript:alert(1)">link</a><p style="color: red">text</p>',
      expanded: true,
    });
    const label = find(fixture, '#label')!;
    expect(label.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect(label.querySelector('script')).toBeNull();
    expect(label.textContent).toBe('Label');
    const body = find(fixture, '.half-margin-top > div')!;
    // The sanitizer keeps the link but puts `unsafe:` before its address, so the attribute is
    // still there, changed.
    expect(body.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
    expect(body.querySelector('p')!.getAttribute('style')).toBeNull();
  });

  it('without a label builds no label span', () => {
    const fixture = bound({ label: '' });
    expect(find(fixture, '#label')).toBeNull();
  });

  describe('with projection', () => {
    // This host starts expanded, so the first click closes the body and the second reopens it.
    // Projected nodes belong to the host and outlive the closed body, so the same content has to
    // return.
    it('shows only the projected label and body, and the body again after reopening', () => {
      const fixture = TestBed.createComponent(ProjectedDrawerComponent);
      fixture.detectChanges();
      expect(find(fixture, '.flex-fluid')!.textContent!.trim()).toBe('Projected label');
      expect(find(fixture, '.panel__body')!.textContent!.trim()).toBe('Projected body');
      expect(find(fixture, '.stray')).toBeNull();

      clickHeader(fixture);
      expect(find(fixture, '.panel__body')).toBeNull();
      clickHeader(fixture);
      expect(find(fixture, '.panel__body .tesk-drawer-content')!.textContent).toBe('Projected body');
    });
  });
});
