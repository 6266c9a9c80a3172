/*
 * Checks what importing `TeskIconModule` causes by itself: no fetch and no registration, one
 * registry shared by its users, and a console warning on a page without a doctype. `ShellModule`
 * plays the app's root module. Each test configures `TestBed` on its own, as the doctype check
 * needs no HTTP providers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskIconRegistry } from './icon-registry';
import { TeskIconRegistryService } from './icon-registry.service';
import { TeskIconModule } from './icon.module';

/**
 * The icon classes sit on a plain paragraph, so no `TeskIconComponent` is constructed, and with it
 * no `TeskIconRegistryService`.
 */
@Component({ selector: 'tesk-test-shell', template: '<p class="icon icon-check-outline"></p>', standalone: false })
class ShellComponent {}

/** An app root module like the app's own: it imports the icon module and places no icon element. */
@NgModule({ imports: [TeskIconModule], declarations: [ShellComponent], exports: [ShellComponent] })
class ShellModule {}

describe('TeskIconModule', () => {
  it('fetches and registers nothing in an app that places no icon element', () => {
    // Spying on the prototype catches calls on whichever registry instance gets created later.
    const addSvgIcon = vi.spyOn(TeskIconRegistry.prototype, 'addSvgIcon');
    TestBed.configureTestingModule({ imports: [ShellModule], providers: [provideHttpClient(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(ShellComponent);
    fixture.detectChanges();

    TestBed.inject(HttpTestingController).verify();
    expect(addSvgIcon).not.toHaveBeenCalled();
    addSvgIcon.mockRestore();
  });

  it('provides one registry that the registration service and the icon element share', () => {
    TestBed.configureTestingModule({ imports: [ShellModule], providers: [provideHttpClient(), provideHttpClientTesting()] });
    const registry = TestBed.inject(TeskIconRegistry);
    // Injected for its side effect: constructing the service registers the icon set. The lookup
    // below succeeds just if that went into the same `registry` instance.
    TestBed.inject(TeskIconRegistryService);
    let found = false;
    registry.getNamedSvgIcon('icon-check').subscribe(() => (found = true));
    TestBed.inject(HttpTestingController).expectOne('assets/check.svg').flush('<svg></svg>');
    expect(found).toBe(true);
  });

  describe('the page check in development', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['a page with a doctype', true, false],
      ['a page without one', false, true],
    ])('on %s warns: %s', (_case, withDoctype, warns) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const doctype = document.doctype;
      if (!withDoctype) {
        doctype?.remove();
      }
      try {
        TestBed.configureTestingModule({ imports: [ShellModule] });
        // Injecting the module makes `TestBed` instantiate it and its imports, so the doctype has
        // to be gone by now.
        TestBed.inject(TeskIconModule);
      } finally {
        // The document outlives the test, so the doctype is put back even when the body throws,
        // and before the root element, where it belongs.
        if (doctype && !document.doctype) {
          document.insertBefore(doctype, document.documentElement);
        }
      }
      // Searches the text, so unrelated warnings do not count.
      expect(warn.mock.calls.some(([text]) => String(text).includes('doctype'))).toBe(warns);
    });
  });
});
