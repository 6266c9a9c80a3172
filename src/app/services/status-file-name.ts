import { isOfferRegionId } from '../shared/offer-region-id';

/** Names that would reach the status site before the offer or region is known. */
export function isRefusedName(fileName: string): boolean {
  return fileName === '' || fileName.includes('undefined');
}

/**
 * `<offer id>_<region alias>_<kind>.json`; a missing part is written "undefined", as the site's guard
 * expects, and so is a part that is no id: no other characters ever reach the status site's paths.
 */
export function statusFileName(offer: string | undefined, region: string | undefined, kind: string): string {
  return `${namePart(offer)}_${namePart(region)}_${kind}.json`;
}

/** `<offer id>_activeMessage.txt`, its offer id taken as in `statusFileName`. */
export function activeMessageFileName(offer: string | undefined): string {
  return `${namePart(offer)}_activeMessage.txt`;
}

/** An empty part stays empty; anything else that is no id reads as a missing one. */
function namePart(id: string | undefined): string {
  return id === '' || (id !== undefined && isOfferRegionId(id)) ? id : 'undefined';
}

/** Splits an `<offer id>/<region alias>` text: the last part is the region, the one before it the offer. */
export function splitOfferRegion(text: string): { offer: string | undefined; region: string } {
  const parts = text.split('/');
  return { region: parts[parts.length - 1], offer: parts.length > 1 ? parts[parts.length - 2] : undefined };
}
