import { Offer, OfferRegion } from '../../beans';

const sameRegion = (a: OfferRegion, b: OfferRegion) =>
  a.status === b.status && a.name === b.name && a.alias === b.alias && a.value === b.value;

function sameOffer(a: Offer, b: Offer): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.portal === b.portal &&
    a.regions.length === b.regions.length &&
    a.regions.every((region, index) => sameRegion(region, b.regions[index]))
  );
}

/**
 * `next` with each offer that reads the same as the one at its place in `previous` replaced by that
 * one, and `previous` itself when all do: the panels of offers that did not change are not checked
 * again when a list of new records comes (the stored list, then the catalogue's, at every tick).
 */
export function keepEqualOffers(previous: readonly Offer[], next: readonly Offer[]): Offer[] {
  const kept = next.map((offer, index) => (previous[index] && sameOffer(previous[index], offer) ? previous[index] : offer));
  const unchanged = kept.length === previous.length && kept.every((offer, index) => offer === previous[index]);
  return unchanged ? (previous as Offer[]) : kept;
}
