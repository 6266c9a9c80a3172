import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { TeskQueryParamService } from './query-param.service';

/**
 * A component's side of the address sync, the same for every kit component that keeps its state
 * in the query: on initialisation (only with its `updateParams` on) it `open`s, getting its own
 * copy of the parameters in `params`, and `follow`s the service's reports; it changes only its
 * own keys of `params` and `write`s the whole map, so the other components' keys stay; on
 * destruction it `close`s. Without a shared service it makes a private one from its route and
 * location, which goes with it.
 */
export class QueryParamLink {
  /** The component's own parameter map: a copy at `open`, then every map the service reports. */
  params: Params = {};

  private service?: TeskQueryParamService;
  private privateService?: TeskQueryParamService;
  private reports?: Subscription;

  constructor(
    private readonly shared: TeskQueryParamService | null | undefined,
    private readonly route: ActivatedRoute | null | undefined,
    private readonly location: Location | null | undefined,
    private readonly router?: Router | null,
  ) {}

  get isOpen(): boolean {
    return this.service !== undefined;
  }

  /** Takes the service (making a private one when none was given) and copies its parameters. */
  open(): Params {
    if (!this.service) {
      this.service = this.shared ?? (this.privateService = new TeskQueryParamService(this.route, this.location, this.router));
    }
    this.params = this.service.queryParams;
    return this.params;
  }

  /** A fresh copy of the service's parameters; the own map stays as it is. */
  read(): Params {
    return this.service ? this.service.queryParams : {};
  }

  /** Makes every reported map the own map, then hands it to `listener`. */
  follow(listener: (params: Params) => void = () => undefined): void {
    this.reports?.unsubscribe();
    this.reports = this.service?.paramsChanged.subscribe((params) => {
      this.params = params;
      listener(params);
    });
  }

  /** Assigns the own map to the service; nothing before `open`. */
  write(): void {
    if (this.service) {
      this.service.queryParams = this.params;
    }
  }

  close(): void {
    this.reports?.unsubscribe();
    this.privateService?.ngOnDestroy();
    this.reports = undefined;
    this.privateService = undefined;
    this.service = undefined;
  }
}

/** A link from the component's injector: the shared service, route, location and router, each if present. */
export function injectQueryParamLink(): QueryParamLink {
  return new QueryParamLink(
    inject(TeskQueryParamService, { optional: true }),
    inject(ActivatedRoute, { optional: true }),
    inject(Location, { optional: true }),
    inject(Router, { optional: true }),
  );
}
