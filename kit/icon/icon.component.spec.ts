/*
 * Drives the `tesk-icon` element through two host components and checks its class list, ARIA
 * attributes, content and console output. The HTTP backend is a testing one, so a picture request
 * stays open until a test flushes it. Tests create the host with `bound`, change it with `update`
 * and read the element through `icon`. After each test `http.verify()` fails on a request that no
 * `expectOne` has claimed, so a test that starts a fetch must claim it, even when the picture does
 * not matter to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TeskIconRegistry } from './icon-registry';
import { TeskIconModule } from './icon.module';

/**
 * Body for tests that need just some `svg` element; tests that must tell two pictures apart flush
 * markup with an `id` instead.
 */
const PICTURE = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>';

/**
 * The static `text-danger` class is there to be lost: the component rewrites the whole class
 * attribute, so no expected class list contains it. All five inputs are bound, and Angular passes
 * a bound `undefined` on the first check too, so `ngOnChanges` runs even when a test gives no
 * inputs.
 */
@Component({
  template: `<tesk-icon
    class="text-danger"
    [svgIcon]="svgIcon"
    [fontSet]="fontSet"
    [fontIcon]="fontIcon"
    [iconSize]="iconSize"
    [color]="color"
  ></tesk-icon>`,
  imports: [TeskIconModule],
})
class BoundIconComponent {
  svgIcon?: string;
  fontSet?: string;
  fontIcon?: string;
  iconSize?: string;
  color?: string;
}

/**
 * The element at index 0 binds no input, so it depends on `ngOnInit` for its classes. Those at 1
 * and 2 ask for the same picture, which shows whether a fetch is shared.
 */
@Component({
  template: `<tesk-icon class="text-danger" aria-hidden="false"></tesk-icon><tesk-icon svgIcon="icon-alert"></tesk-icon
    ><tesk-icon svgIcon="icon-alert"></tesk-icon>`,
  imports: [TeskIconModule],
})
class StaticIconsComponent {}

describe('TeskIconComponent', () => {
  let http: HttpTestingController;
  let errors: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    errors = [];
    // Collects the messages instead of printing them, so a test can compare the complete list of
    // reported lines.
    vi.spyOn(console, 'error').mockImplementation((message: string) => errors.push(message));
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Fields are assigned before the first `detectChanges`, so the icon receives them as its initial
  // input values, not as a later change.
  function bound(inputs: Partial<BoundIconComponent>) {
    const fixture = TestBed.createComponent(BoundIconComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // Writing plain fields tells Angular nothing, so the view is marked dirty before it is checked
  // again.
  function update(fixture: ComponentFixture<BoundIconComponent>, inputs: Partial<BoundIconComponent>) {
    Object.assign(fixture.componentInstance, inputs);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // `index` counts the icon elements in template order; 0 is the sole one in `BoundIconComponent`.
  const icon = (fixture: ComponentFixture<unknown>, index = 0): HTMLElement => fixture.nativeElement.querySelectorAll('tesk-icon')[index];

  describe('in picture mode', () => {
    // Size and colour words follow the base class in that order and are not checked against a
    // list, so `huge` passes through.
    it.each([
      ['no size or colour', {}, 'tesk-icon'],
      ['a size and a colour', { iconSize: 'large', color: 'danger' }, 'tesk-icon large danger'],
      ['a size word without a rule', { iconSize: 'huge' }, 'tesk-icon huge'],
      ['font inputs, which picture mode ignores', { fontSet: 'tesk-font', fontIcon: 'icon-check', color: 'info' }, 'tesk-icon info'],
    ])('with %s, the class list is exactly %j', (_case, inputs, classes) => {
      const fixture = bound({ svgIcon: 'icon-check', ...inputs });
      // Checked before the flush: the class list is written during change detection and does not
      // wait for the picture.
      expect(icon(fixture).className).toBe(classes);
      expect(icon(fixture).getAttribute('role')).toBe('img');
      expect(icon(fixture).getAttribute('aria-hidden')).toBe('true');
      http.expectOne('assets/check.svg').flush(PICTURE);
      expect(icon(fixture).querySelector('svg')).not.toBeNull();
    });

    it('takes a namespace before a colon', () => {
      const address = TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl('brand/logo.svg');
      // Registration has to come before `bound`, because the name is looked up during the first
      // change detection.
      TestBed.inject(TeskIconRegistry).addSvgIconInNamespace('brand', 'logo', address);
      const fixture = bound({ svgIcon: 'brand:logo' });
      http.expectOne('brand/logo.svg').flush(PICTURE);
      expect(icon(fixture).querySelector('svg')).not.toBeNull();
    });

    it('shows the picture of the latest name when an earlier request is still running', () => {
      const fixture = bound({ svgIcon: 'icon-check' });
      const slow = http.expectOne('assets/check.svg');
      // `slow` is left unanswered on purpose. The new name makes `showSvgIcon` unsubscribe from
      // it, which is expected to cancel the HTTP request itself, not merely hide its answer.
      update(fixture, { svgIcon: 'icon-close' });
      http.expectOne('assets/close.svg').flush('<svg id="close"></svg>');
      expect(slow.cancelled).toBe(true);
      expect(icon(fixture).querySelector('svg')?.id).toBe('close');
    });

    it('removes the picture when the name is cleared and then draws a font glyph', () => {
      const fixture = bound({ svgIcon: 'icon-check', fontIcon: 'icon-check' });
      http.expectOne('assets/check.svg').flush(PICTURE);
      // With a previous name and no new one, `ngOnChanges` empties the element and then falls
      // through to font mode, where `fontIcon` takes effect.
      update(fixture, { svgIcon: undefined });
      expect(icon(fixture).childNodes.length).toBe(0);
      expect(icon(fixture).className).toBe('tesk-icon material-icons icon-check');
    });

    // An unknown name fails in the registry without a request, so its row carries `null` and there
    // is nothing to flush.
    it.each([
      ['a name outside the set', 'icon-nothing', null, 'Error retrieving icon: Unable to find icon with the name ":icon-nothing"'],
      ['a failed fetch', 'icon-alert', { status: 404, statusText: 'Not Found' }, 'Error retrieving icon: Http failure response for assets/alert.svg: 404 Not Found'],
    ])('reports %s on the console in one line and keeps content and classes', (_case, svgIcon, failure, line) => {
      const fixture = bound({ svgIcon: 'icon-check', color: 'success' });
      http.expectOne('assets/check.svg').flush('<svg id="before"></svg>');
      update(fixture, { svgIcon });
      if (failure) {
        http.expectOne('assets/alert.svg').flush('', failure);
      }
      expect(errors).toEqual([line]);
      // The old picture stays because the content is cleared in the `next` handler, which an error
      // does not reach. The font classes stay away because `svgIcon` is still set, even though its
      // picture failed.
      expect(icon(fixture).querySelector('svg')?.id).toBe('before');
      expect(icon(fixture).className).toBe('tesk-icon success');
    });

    it('throws for a name with two colons and leaves the element as it was', () => {
      const fixture = bound({ color: 'info' });
      // Splitting the name throws before `writeClassList` runs, so the new colour is not written
      // either and the element keeps `info` and its font class.
      expect(() => update(fixture, { svgIcon: 'a:b:c', color: 'danger' })).toThrowError('Invalid icon name: "a:b:c"');
      expect(icon(fixture).className).toBe('tesk-icon info material-icons');
    });

    it('fetches once for two elements of the same name and gives each its own picture', () => {
      const fixture = TestBed.createComponent(StaticIconsComponent);
      fixture.detectChanges();
      // `expectOne` fails on two matching requests, so this line proves that the fetch is shared.
      http.expectOne('assets/alert.svg').flush(PICTURE);
      const first = icon(fixture, 1).querySelector('svg');
      const second = icon(fixture, 2).querySelector('svg');
      expect(first).not.toBeNull();
      expect(second).not.toBeNull();
      // A DOM node has one parent, so appending the same node to both elements would move it out
      // of the first.
      expect(first).not.toBe(second);
    });
  });

  describe('in font mode', () => {
    // Full order of the list: base, size, colour, font set, glyph. A font set without an alias
    // serves as its own class name.
    it.each([
      ['the default font set', {}, 'tesk-icon material-icons'],
      ['a glyph class', { fontIcon: 'icon-check' }, 'tesk-icon material-icons icon-check'],
      ['a font set taken as its class', { fontSet: 'tesk-font', fontIcon: 'icon-check' }, 'tesk-icon tesk-font icon-check'],
      ['size and colour', { fontIcon: 'icon-bell', iconSize: 'medium', color: 'warning-alt' }, 'tesk-icon medium warning-alt material-icons icon-bell'],
    ])('with %s, the class list is exactly %j', (_case, inputs, classes) => {
      const fixture = bound(inputs);
      expect(icon(fixture).className).toBe(classes);
      expect(icon(fixture).getAttribute('role')).toBe('img');
    });

    it('resolves a font set through its registered alias', () => {
      // The alias must exist before the element does, since `updateFontClasses` resolves it during
      // change detection.
      TestBed.inject(TeskIconRegistry).registerFontClassAlias('house', 'tesk-font');
      const fixture = bound({ fontSet: 'house', fontIcon: 'icon-check' });
      expect(icon(fixture).className).toBe('tesk-icon tesk-font icon-check');
    });

    it('swaps the glyph class when the glyph changes', () => {
      const fixture = bound({ fontIcon: 'icon-check' });
      update(fixture, { fontIcon: 'icon-close' });
      // The old glyph class goes because the attribute is rebuilt whole, not because the component
      // removes it by name.
      expect(icon(fixture).classList.contains('icon-check')).toBe(false);
      expect(icon(fixture).classList.contains('icon-close')).toBe(true);
    });

    it('drops the font classes on switching to a picture', () => {
      const fixture = bound({ fontSet: 'tesk-font', fontIcon: 'icon-check', iconSize: 'large' });
      update(fixture, { svgIcon: 'icon-check' });
      // The font inputs are still bound here, yet their classes go as soon as a picture name is
      // set, before the picture arrives.
      expect(icon(fixture).className).toBe('tesk-icon large');
      // Claims the request so that `http.verify()` passes.
      http.expectOne('assets/check.svg').flush(PICTURE);
    });
  });

  describe('with no input bound', () => {
    it('sets its classes on initialisation, drops a page class and keeps a page aria-hidden', () => {
      const fixture = TestBed.createComponent(StaticIconsComponent);
      fixture.detectChanges();
      http.expectOne('assets/alert.svg').flush(PICTURE);
      // `ngOnChanges` does not run for an element without inputs, so this list comes from
      // `ngOnInit`.
      expect(icon(fixture, 0).className).toBe('tesk-icon material-icons');
      // The constructor reads the static attribute and writes `true` just when it is absent, so
      // the page's own value survives.
      expect(icon(fixture, 0).getAttribute('aria-hidden')).toBe('false');
      expect(icon(fixture, 1).getAttribute('aria-hidden')).toBe('true');
    });
  });

  it('ignores a picture that arrives after the element is gone', () => {
    const fixture = bound({ svgIcon: 'icon-check' });
    // Taken before `destroy`, so the content can still be inspected once the element has left the
    // page.
    const element = icon(fixture);
    const fetch = http.expectOne('assets/check.svg');
    fixture.destroy();
    // A cancelled test request cannot be flushed, so the cancellation itself stands for the late
    // picture.
    expect(fetch.cancelled).toBe(true);
    expect(element.childNodes.length).toBe(0);
  });
});
