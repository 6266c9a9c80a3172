import { Offer, OfferRegion } from '../beans';
import { isJsonObject } from '../shared/json-object';
import { isOfferRegionId } from '../shared/offer-region-id';

/**
 * The catalogue's offer list as the screens may show it: entries that are no offer or region record
 * are dropped, a region list that is no list counts as none, and texts that are not texts read as
 * empty. Offer ids and region aliases become routes and file names, so an offer or a region whose
 * id is not one is left out. Both the catalogue's reply and the copy stored from an earlier start
 * are read through it.
 */
export function readOffers(core: unknown): Offer[] {
  if (!Array.isArray(core)) return [];
  return core
    .filter(isJsonObject)
    .map((offer) => ({
      id: text(offer['id']),
      name: text(offer['name']),
      portal: text(offer['portal']),
      regions: readRegions(offer['regions']),
    }))
    .filter((offer) => isOfferRegionId(offer.id));
}

function readRegions(regions: unknown): OfferRegion[] {
  if (!Array.isArray(regions)) return [];
  return regions
    .filter(isJsonObject)
    .map((region) => ({
      status: text(region['status']),
      name: text(region['name']),
      alias: text(region['alias']),
      value: text(region['value']),
    }))
    .filter((region) => isOfferRegionId(region.alias));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
