import { UrlMatcher } from '@angular/router';
import { isOfferRegionId } from './offer-region-id';

/**
 * `customer/status/:offer/:region`, matched only when both values are ids: any other address,
 * typed or shared, matches no route and goes home, so no status file is read for it.
 */
export const statusRouteMatcher: UrlMatcher = (segments) => {
  if (segments.length !== 4) return null;
  const [customer, status, offer, region] = segments;
  if (customer.path !== 'customer' || status.path !== 'status') return null;
  if (!isOfferRegionId(offer.path) || !isOfferRegionId(region.path)) return null;
  return { consumed: segments, posParams: { offer, region } };
};
