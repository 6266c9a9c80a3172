import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { splitOfferRegion } from '../services/status-file-name';

/** The offer-region a records view shows; either part may be absent until known. */
export interface ShownOfferRegion {
  offer: string | undefined;
  region: string | undefined;
}

/**
 * Keeps the view's offer and region in step with the region-change signal and the route. A signal
 * value naming an offer-region reloads at once; a route change only takes effect with the next load.
 * Unsubscribing the result stops both.
 */
export function followOfferRegion(
  view: ShownOfferRegion,
  regionChanges: Observable<string>,
  route: ActivatedRoute,
  reload: () => void,
): Subscription {
  const follow = new Subscription();
  follow.add(
    regionChanges.subscribe((text) => {
      ({ offer: view.offer, region: view.region } = splitOfferRegion(text));
      if (view.region !== '' && view.offer !== '') reload();
    }),
  );
  // The page shell hands the parameters out only after creation, so the current pair comes from the snapshot.
  takePair(view, route.snapshot.paramMap);
  follow.add(route.paramMap.subscribe((params) => takePair(view, params)));
  return follow;
}

function takePair(view: ShownOfferRegion, params: ParamMap): void {
  view.offer = params.get('offer') ?? undefined;
  view.region = params.get('region') ?? undefined;
}
