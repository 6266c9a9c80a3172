/*
 * Drives the icon registry against a fake HTTP backend, from adding an address to receiving a
 * prepared picture. A request stays pending until the test flushes its answer, so the tests can
 * look at the state before, during and after a fetch. They cover sharing and caching by address,
 * the attributes put on the picture, the failure paths, and the provider that reuses a registry
 * from an enclosing injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { TeskIconRegistry } from './icon-registry';
import { TESK_ICON_REGISTRY_PROVIDER } from './icon-registry.provider';

/**
 * Has no `xmlns`, `width` or `height`, so those attributes in a result come from the registry. The
 * XML declaration turns into a comment under the HTML parser and does not hide the `<svg>`.
 */
const PICTURE = '<?xml version="1.0"?><svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

/** Collects what one request delivers. */
function request(registry: TeskIconRegistry, name: string, namespace?: string) {
  // The object is returned before a fetch has been answered, and the callbacks fill it later.
  // Tests must therefore keep the object and read its fields after the flush.
  const outcome: { svg?: SVGElement; error?: Error } = {};
  registry.getNamedSvgIcon(name, namespace).subscribe({
    next: (svg) => (outcome.svg = svg),
    error: (error: Error) => (outcome.error = error),
  });
  return outcome;
}

describe('TeskIconRegistry', () => {
  let registry: TeskIconRegistry;
  let http: HttpTestingController;
  let trusted: (url: string) => SafeResourceUrl;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    registry = TestBed.inject(TeskIconRegistry);
    http = TestBed.inject(HttpTestingController);
    const sanitizer = TestBed.inject(DomSanitizer);
    // Marks an address through the sanitizer, as the registry requires before it fetches.
    trusted = (url) => sanitizer.bypassSecurityTrustResourceUrl(url);
  });

  // Fails a test that leaves a request no expectation has matched, so an unexpected extra fetch is
  // caught even where a test does not look for it.
  afterEach(() => http.verify());

  it('fetches nothing when an icon is added', () => {
    registry.addSvgIcon('icon-alert', trusted('assets/alert.svg'));
    http.expectNone(() => true);
  });

  it('shares one fetch between requests for the same address and hands out independent copies', () => {
    registry.addSvgIcon('icon-alert', trusted('assets/alert.svg'));
    // A second name for the same address: the cache and the running fetches are keyed by address,
    // so three requests under two names still make one fetch.
    registry.addSvgIcon('icon-alert-again', trusted('assets/alert.svg'));
    const first = request(registry, 'icon-alert');
    const second = request(registry, 'icon-alert');
    const third = request(registry, 'icon-alert-again');

    // `expectOne` also fails on two matches, which proves the sharing.
    const fetch = http.expectOne('assets/alert.svg');
    expect(fetch.request.responseType).toBe('text');
    fetch.flush(PICTURE);

    const copies = [first.svg, second.svg, third.svg];
    expect(copies.every((svg) => svg?.tagName.toLowerCase() === 'svg')).toBe(true);
    // A set compares elements by identity, so a size of 3 means three separate elements.
    expect(new Set(copies).size).toBe(3);
    first.svg?.setAttribute('data-changed', 'yes');
    expect(second.svg?.hasAttribute('data-changed')).toBe(false);

    // This request comes after the fetch has ended, so it is served from the cache. The change to
    // the first copy must not show here, because the kept picture itself is not handed out.
    const later = request(registry, 'icon-alert');
    http.expectNone('assets/alert.svg');
    expect(later.svg?.hasAttribute('data-changed')).toBe(false);
    expect(later.svg).not.toBe(first.svg);
  });

  it('prepares the picture to fill its element', () => {
    registry.addSvgIcon('icon-alert', trusted('assets/alert.svg'));
    const outcome = request(registry, 'icon-alert');
    http.expectOne('assets/alert.svg').flush(PICTURE);
    const svg = outcome.svg;

    // The HTML parser gives an `<svg>` this namespace even without an `xmlns` attribute; the
    // attribute checked below is added separately.
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The text is parsed in a document of its own, and the picture is then imported into the
    // page's document.
    expect(svg?.ownerDocument).toBe(document);
    expect(
      Object.fromEntries(['fit', 'height', 'width', 'preserveAspectRatio', 'focusable', 'xmlns', 'viewBox'].map((name) => [name, svg?.getAttribute(name)])),
    ).toEqual({
      fit: '',
      height: '100%',
      width: '100%',
      preserveAspectRatio: 'xMidYMid meet',
      focusable: 'false',
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
    });
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M0 0h24v24H0z');
  });

  it('takes the first svg element of the text', () => {
    registry.addSvgIcon('icon-two', trusted('assets/two.svg'));
    const outcome = request(registry, 'icon-two');
    http.expectOne('assets/two.svg').flush('<p>note</p><svg id="first"></svg><svg id="second"></svg>');
    expect(outcome.svg?.id).toBe('first');
  });

  it('keeps icons apart by namespace, and a later address replaces an earlier one', () => {
    // The keys are `brand:logo` and `:logo`, so the two icons do not collide. `old-logo.svg` is
    // replaced before any request, and a fetch of it would fail the final `verify`.
    registry.addSvgIconInNamespace('brand', 'logo', trusted('assets/brand-logo.svg'));
    registry.addSvgIcon('logo', trusted('assets/old-logo.svg'));
    registry.addSvgIcon('logo', trusted('assets/logo.svg'));
    request(registry, 'logo', 'brand');
    request(registry, 'logo');
    http.expectOne('assets/brand-logo.svg').flush(PICTURE);
    http.expectOne('assets/logo.svg').flush(PICTURE);
  });

  describe('failures', () => {
    it.each([
      ['a name never registered', 'icon-unknown', undefined, 'Unable to find icon with the name ":icon-unknown"'],
      ['a namespace never registered', 'icon-alert', 'other', 'Unable to find icon with the name "other:icon-alert"'],
    ])('%s fails with the not-found text and fetches nothing', (_case, name, namespace, message) => {
      registry.addSvgIcon('icon-alert', trusted('assets/alert.svg'));
      // An unknown key fails without reaching the loading step, so the error is there as soon as
      // `request` returns. With no namespace given, the key in the message starts with a bare
      // colon.
      expect(request(registry, name, namespace).error?.message).toBe(message);
      http.expectNone(() => true);
    });

    it('a text without an svg element fails and is fetched again next time', () => {
      registry.addSvgIcon('icon-empty', trusted('assets/empty.svg'));
      const outcome = request(registry, 'icon-empty');
      // The fetch succeeds but parsing throws before the cache is written, and the ended fetch is
      // dropped from the running ones. That is why the second request below goes out again.
      http.expectOne('assets/empty.svg').flush('<html><body>Not here</body></html>');
      expect(outcome.error?.message).toBe('<svg> tag not found');

      request(registry, 'icon-empty');
      http.expectOne('assets/empty.svg').flush(PICTURE);
    });

    it('a failed fetch delivers the fetch error to every waiting request and caches nothing', () => {
      registry.addSvgIcon('icon-alert', trusted('assets/alert.svg'));
      const first = request(registry, 'icon-alert');
      const second = request(registry, 'icon-alert');
      http.expectOne('assets/alert.svg').flush('missing', { status: 404, statusText: 'Not Found' });
      expect(first.error?.message).toContain('404 Not Found');
      // The same error object reaches both, since they wait on one shared fetch.
      expect(second.error).toBe(first.error);

      const retry = request(registry, 'icon-alert');
      http.expectOne('assets/alert.svg').flush(PICTURE);
      expect(retry.svg).toBeDefined();
    });

    it('an address not marked as trusted fails with an error naming it, without a fetch', () => {
      // The cast gets a plain string past the compiler. The sanitizer refuses it on the first
      // request, not when it is added, and the failure arrives as an error of the observable
      // rather than an exception from the call.
      registry.addSvgIcon('icon-plain', 'assets/plain.svg' as unknown as SafeResourceUrl);
      const outcome = request(registry, 'icon-plain');
      expect(outcome.error?.message).toContain('"assets/plain.svg"');
      expect(outcome.error?.message).toContain('trusted');
      http.expectNone(() => true);
    });
  });
});

describe('TeskIconRegistry without an HTTP client', () => {
  it('fails the first fetch at once, asking for the client', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Built by hand to pass `null` as the client. The address still has to be marked, because it
    // is checked before the client is looked for.
    const registry = new TeskIconRegistry(null, sanitizer, document);
    registry.addSvgIcon('icon-alert', sanitizer.bypassSecurityTrustResourceUrl('assets/alert.svg'));
    const outcome = request(registry, 'icon-alert');
    expect(outcome.error?.message).toContain('HttpClient');
    expect(outcome.error?.message).toContain('provideHttpClient()');
  });
});

describe('the icon registry provider', () => {
  it('reuses the registry of an enclosing injector', () => {
    TestBed.configureTestingModule({ providers: [TESK_ICON_REGISTRY_PROVIDER] });
    const parent = TestBed.inject(TeskIconRegistry);
    // The child has the same provider, whose factory looks for a registry above its own injector
    // and finds the parent's. Without `SkipSelf` the lookup would start at the child and run into
    // itself.
    const child = Injector.create({ providers: [TESK_ICON_REGISTRY_PROVIDER], parent: TestBed.inject(Injector) });
    expect(child.get(TeskIconRegistry)).toBe(parent);
  });

  it('makes a new registry with the HTTP client when there is none above', async () => {
    TestBed.configureTestingModule({ providers: [TESK_ICON_REGISTRY_PROVIDER, provideHttpClient(), provideHttpClientTesting()] });
    const registry = TestBed.inject(TeskIconRegistry);
    registry.addSvgIcon('icon-alert', TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl('assets/alert.svg'));
    // `firstValueFrom` subscribes at once, so the request is pending for the next line. Awaiting
    // it here would hang, as the answer is flushed only afterwards.
    const picture = firstValueFrom(registry.getNamedSvgIcon('icon-alert'));
    TestBed.inject(HttpTestingController).expectOne('assets/alert.svg').flush(PICTURE);
    expect((await picture).tagName.toLowerCase()).toBe('svg');
  });
});
