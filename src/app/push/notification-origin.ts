import { PushNotificationPayload } from '../platform/push-client';

export interface OriginTarget {
  offer: string;
  region: string;
}

const ID = /^[A-Za-z0-9]+$/;

/**
 * The offer-region a notification names. Only letters and digits make an offer id or region alias,
 * so no route or file name is ever built from other text. With `exact`, a longer origin names nothing.
 */
export function notificationTarget(payload: PushNotificationPayload, exact = false): OriginTarget | undefined {
  const origin = payload.additionalData?.origin;
  if (typeof origin !== 'string' || origin === '') return undefined;
  const parts = origin.split('/');
  if (parts.length < 2 || (exact && parts.length > 2)) return undefined;
  const [offer, region] = parts;
  return ID.test(offer) && ID.test(region) ? { offer, region } : undefined;
}

/** The status screen address of an offer-region. */
export function statusRoute(target: OriginTarget): string {
  return `/customer/status/${target.offer}/${target.region}`;
}
