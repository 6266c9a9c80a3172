/*
 * Checks the service against a real router and location: what it holds at the start, what a write
 * does to the address, and what it reports on `paramsChanged`. Most cases go through `start`,
 * which finishes a navigation before the service is first injected, so the service begins from the
 * route's snapshot. The last case makes the service before any navigation, when only the address
 * carries the query.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { TeskQueryParamService } from './query-param.service';

@Component({ template: '' })
class BlankComponent {}

async function start(address: string): Promise<{ service: TeskQueryParamService; location: Location; router: Router }> {
  // The wildcard route accepts whatever path a case opens, so the navigation succeeds and the
  // query reaches the route.
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(address);
  return { service: TestBed.inject(TeskQueryParamService), location: TestBed.inject(Location), router };
}

describe('TeskQueryParamService', () => {
  it('starts from the route and hands out distinct deep copies', async () => {
    const { service } = await start('/list?status=open&status=closed&q=a');
    const first = service.queryParams;
    const second = service.queryParams;
    expect(first).toEqual({ status: ['open', 'closed'], q: 'a' });
    expect(first).not.toBe(second);
    // The nested list is what tells a deep copy from a shallow one: with a shared `status` list,
    // "pending" would show up in `second` too.
    first['status'].push('pending');
    first['q'] = 'changed';
    expect(second).toEqual({ status: ['open', 'closed'], q: 'a' });
    expect(service.queryParams).toEqual({ status: ['open', 'closed'], q: 'a' });
  });

  it('takes writes to a copy after a navigation: the route gives frozen maps', async () => {
    const { service, location } = await start('/list?q=a');
    const params = service.queryParams;
    // On the router's own frozen map this assignment would throw; it works because the getter
    // returns a clone.
    params['q'] = 'b';
    service.queryParams = params;
    const again = service.queryParams;
    again['page'] = ['2'];
    expect(() => (service.queryParams = again)).not.toThrow();
    expect(location.path()).toBe('/list?q=b&page=2');
  });

  it('rewrites the address without a navigation, keeps the fragment, then reports the very map', async () => {
    const { service, location, router } = await start('/list?old=1#part');
    const navigations = vi.fn();
    router.events.subscribe(navigations);
    const reports: Params[] = [];
    service.paramsChanged.subscribe((params) => reports.push(params));
    // Holds one value of each kind: the text gives one pair, the list gives two because its empty
    // element is dropped, and the number 2 gives none. The report still carries the whole map,
    // `page` included.
    const map = { search: 'abc', status: ['open', '', 'closed'], page: 2 };
    service.queryParams = map;
    expect(location.path(true)).toBe('/list?search=abc&status=open&status=closed#part');
    expect(reports).toEqual([map]);
    expect(reports[0]).toBe(map);
    expect(navigations).not.toHaveBeenCalled();
    // The route keeps the old query because no navigation ran, so after a write the service and
    // the route differ.
    expect(TestBed.inject(ActivatedRoute).snapshot.queryParams).toEqual({ old: '1' });
  });

  it('reports the same map twice when assigned twice', async () => {
    const { service, location } = await start('/list');
    const reports = vi.fn();
    service.paramsChanged.subscribe(reports);
    const map = { q: 'x' };
    service.queryParams = map;
    // The setter does not compare with the map it holds, so a listener must cope with repeated
    // reports.
    service.queryParams = map;
    expect(reports).toHaveBeenCalledTimes(2);
    expect(location.path()).toBe('/list?q=x');
  });

  it('reports a navigation that changes the query, and gives a late listener no earlier map', async () => {
    const { service, router } = await start('/list?q=a');
    const reports: Params[] = [];
    service.paramsChanged.subscribe((params) => reports.push(params));
    // The route's first map arrived while the service was being constructed, before anyone could
    // subscribe, and a plain `Subject` does not replay it.
    expect(reports).toEqual([]);
    await router.navigateByUrl('/list?q=b&s=1');
    expect(reports).toEqual([{ q: 'b', s: '1' }]);
    expect(service.queryParams).toEqual({ q: 'b', s: '1' });
    expect(Object.isFrozen(reports[0])).toBe(false);
  });

  it('stops following the route once torn down', async () => {
    const { router } = await start('/list');
    // A separate instance with its own route subscription, as a component without a shared service
    // makes one; no router is passed, so it starts from the snapshot.
    const own = new TeskQueryParamService(TestBed.inject(ActivatedRoute), TestBed.inject(Location));
    const reports = vi.fn();
    own.paramsChanged.subscribe(reports);
    own.ngOnDestroy();
    await router.navigateByUrl('/list?q=b');
    expect(reports).not.toHaveBeenCalled();
  });

  // Lacking either one, the constructor returns before it subscribes or fills the map, so `q=a` in
  // the address is not picked up.
  it.each([
    ['no route', false, true],
    ['no location', true, false],
  ])('with %s holds an empty map and follows nothing', async (_case, withRoute, withLocation) => {
    const { router } = await start('/list?q=a');
    const own = new TeskQueryParamService(
      withRoute ? TestBed.inject(ActivatedRoute) : null,
      withLocation ? TestBed.inject(Location) : null,
    );
    const reports = vi.fn();
    own.paramsChanged.subscribe(reports);
    expect(own.queryParams).toEqual({});
    await router.navigateByUrl('/list?q=b');
    expect(reports).not.toHaveBeenCalled();
  });

  it('made before the first navigation ends, holds the opened address, keeps it through a first write and then follows the route', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
    const location = TestBed.inject(Location);
    // Sets the address without navigating, so `router.navigated` is still false when the service
    // is constructed and it parses the address instead of using the empty snapshot.
    location.replaceState('/list?status=open&keep=1');
    const router = TestBed.inject(Router);
    const service = TestBed.inject(TeskQueryParamService);
    expect(TestBed.inject(ActivatedRoute).snapshot.queryParams).toEqual({});
    expect(service.queryParams).toEqual({ status: 'open', keep: '1' });
    const params = service.queryParams;
    params['status'] = ['open', 'closed'];
    service.queryParams = params;
    // `keep` survives the write because the map was filled from the address; starting from the
    // route's empty map, the write would have dropped it.
    expect(location.path()).toBe('/list?status=open&status=closed&keep=1');
    const reports: Params[] = [];
    service.paramsChanged.subscribe((map) => reports.push(map));
    await router.navigateByUrl(location.path());
    // The earlier write is not in the list because the listener subscribed after it; the single
    // report comes from the navigation.
    expect(reports).toEqual([{ status: ['open', 'closed'], keep: '1' }]);
  });
});
