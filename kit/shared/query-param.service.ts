import { Location } from '@angular/common';
import { Injectable, OnDestroy, Optional } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { Subject, Subscription } from 'rxjs';
import { nodash } from 'tesk-utils';
import { buildQuery, replaceQuery } from './query-string';

/**
 * The page address's query parameters as one map, for components that keep their state there.
 * Reading `queryParams` gives a deep copy; assigning it rewrites the address's query without a
 * navigation and reports the map on `paramsChanged`, synchronously. Navigations that change the
 * query are reported too. Components given no instance make a private one from their own route
 * and location, and end it with `ngOnDestroy`.
 */
@Injectable({ providedIn: 'root' })
export class TeskQueryParamService implements OnDestroy {
  /** Every assigned map and every map the route reports; no replay for late listeners. */
  readonly paramsChanged = new Subject<Params>();

  private held: Params = {};
  private readonly routeParams?: Subscription;

  constructor(
    @Optional() route?: ActivatedRoute | null,
    @Optional() private readonly location?: Location | null,
    @Optional() router?: Router | null,
  ) {
    if (!route || !location || !route.snapshot) {
      return;
    }
    // The router's maps are frozen, and consumers edit what they are given: hold copies.
    this.routeParams = route.queryParams.subscribe((params) => {
      this.held = nodash.cloneDeep(params);
      this.paramsChanged.next(this.held);
    });
    // Until the router's first navigation ends its routes hold no query yet (a component of the
    // application shell gets the root route's empty one), while the address is the one opened:
    // a first write from that empty map would wipe a bookmarked query.
    const opened = router && !router.navigated ? router.parseUrl(location.path(true)).queryParams : route.snapshot.queryParams;
    this.held = nodash.cloneDeep(opened);
  }

  get queryParams(): Params {
    return nodash.cloneDeep(this.held);
  }

  /** Holds the very map, replaces the current history entry's query, then reports the map. */
  set queryParams(params: Params) {
    this.held = params;
    if (this.location) {
      const address = replaceQuery(this.location.path(true), buildQuery(params ?? {}));
      this.location.replaceState(address, '', this.location.getState());
    }
    this.paramsChanged.next(this.held);
  }

  /** Stops following the route. */
  ngOnDestroy(): void {
    this.routeParams?.unsubscribe();
  }
}
