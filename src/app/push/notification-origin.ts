import { PushNotificationPayload } from '../platform/push-client';
import { isOfferRegionId } from '../shared/offer-region-id';

export interface OriginTarget {
  offer: string;
  region: string;
}

/** The offer-region a notification names, if it names ids. With `exact`, a longer origin names nothing. */
export function notificationTarget(payload: PushNotificationPayload, exact = false): OriginTarget | undefined {
  const origin = payload.additionalData?.origin;
  if (typeof origin !== 'string' || origin === '') return undefined;
  const parts = origin.split('/');
  if (parts.length < 2 || (exact && parts.length > 2)) return undefined;
  const [offer, region] = parts;
  return isOfferRegionId(offer) && isOfferRegionId(region) ? { offer, region } : undefined;
}

/** The status screen address of an offer-region. */
export function statusRoute(target: OriginTarget): string {
  return `/customer/status/${target.offer}/${target.region}`;
}
