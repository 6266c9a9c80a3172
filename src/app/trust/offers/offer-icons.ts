import { Offer } from '../../beans';

/** The icon class text of each region of one offer, in region order; absent where no code is known. */
export type RegionIcons = readonly (string | undefined)[];

/**
 * The region icons of every offer, worked out again only when the offer list or the colour-code
 * map is another one. An offer whose icons read as before keeps its earlier list, so only the
 * panels whose icons changed are drawn again.
 */
export class OfferIcons {
  private offers?: readonly Offer[];
  private codes?: object;
  private icons: RegionIcons[] = [];

  of(offers: readonly Offer[], codes: object, classOf: (offerId: string, regionAlias: string) => string | undefined): readonly RegionIcons[] {
    if (offers === this.offers && codes === this.codes) return this.icons;
    const previous = this.icons;
    const icons = offers.map((offer, index) => {
      const shown = offer.regions.map((region) => classOf(offer.id, region.alias));
      const before = previous[index];
      return before && before.length === shown.length && before.every((icon, at) => icon === shown[at]) ? before : shown;
    });
    const unchanged = icons.length === previous.length && icons.every((list, index) => list === previous[index]);
    if (!unchanged) this.icons = icons;
    this.offers = offers;
    this.codes = codes;
    return this.icons;
  }
}
