/*
 * Checks that creating `TeskIconRegistryService` fills the registry with addresses but sends no
 * request until an icon is asked for. Both come from one TestBed injector, so the tests see
 * through `registry` what the service's constructor put there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TeskIconRegistry } from './icon-registry';
import { TeskIconRegistryService } from './icon-registry.service';

describe('TeskIconRegistryService', () => {
  let registry: TeskIconRegistry;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    registry = TestBed.inject(TeskIconRegistry);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The setup injects the registry alone, so the icon set is not there yet. The error arrives
  // during `subscribe`, which is why `message` can be read on the next line.
  it('registers nothing until it is created', () => {
    let message = '';
    registry.getNamedSvgIcon('icon-alert').subscribe({ error: (error: Error) => (message = error.message) });
    expect(message).toBe('Unable to find icon with the name ":icon-alert"');
  });

  it.each([
    ['alert', 'assets/alert.svg'],
    ['battery-25', 'assets/battery-25.svg'],
    ['public', 'assets/public.svg'],
    ['4-way-nav', 'assets/4-way-nav.svg'],
  ])('registers %j as icon-%s at %j in the default namespace, fetching only when asked', (name, address) => {
    TestBed.inject(TeskIconRegistryService);
    // The predicate matches any request, so this covers the whole set and not just the name under
    // test.
    http.expectNone(() => true);
    registry.getNamedSvgIcon(`icon-${name}`, '').subscribe();
    http.expectOne(address).flush('<svg></svg>');
  });

  it('leaves names outside the set unregistered', () => {
    TestBed.inject(TeskIconRegistryService);
    let message = '';
    registry.getNamedSvgIcon('icon-not-in-the-set').subscribe({ error: (error: Error) => (message = error.message) });
    expect(message).toBe('Unable to find icon with the name ":icon-not-in-the-set"');
  });
});
