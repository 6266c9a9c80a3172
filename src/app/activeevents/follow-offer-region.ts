import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { splitOfferRegion } from '../services/status-file-name';
import { followRouteOfferRegion, ShownOfferRegion } from '../shared/route-offer-region';

export type { ShownOfferRegion };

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
  follow.add(followRouteOfferRegion(view, route));
  return follow;
}
