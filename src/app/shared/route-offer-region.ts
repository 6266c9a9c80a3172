import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';

/** The offer-region a view shows; either part may be absent until known. */
export interface ShownOfferRegion {
  offer: string | undefined;
  region: string | undefined;
}

/**
 * Keeps the view's offer and region in step with its route. The page shell hands the parameters out
 * only after creation, so the current pair comes from the snapshot. Unsubscribing the result stops it.
 */
export function followRouteOfferRegion(view: ShownOfferRegion, route: ActivatedRoute): Subscription {
  takePair(view, route.snapshot.paramMap);
  return route.paramMap.subscribe((params) => takePair(view, params));
}

function takePair(view: ShownOfferRegion, params: ParamMap): void {
  view.offer = params.get('offer') ?? undefined;
  view.region = params.get('region') ?? undefined;
}
