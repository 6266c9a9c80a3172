/** "offerregioncore.json": the app's release information and every offer it shows. */
export interface OfferCatalogueFile {
  meta: CatalogueMeta;
  core: Offer[];
}

export interface CatalogueMeta {
  name: string;
  android: PlatformRelease;
  ios: PlatformRelease;
}

export interface PlatformRelease {
  version: string;
  url: string;
}

export interface Offer {
  id: string;
  name: string;
  portal: 'customer' | 'partner' | string;
  regions: OfferRegion[];
}

export interface OfferRegion {
  /** The offer-region's push topic, `<offer id>_<region alias>_Status`. */
  status: string;
  name: string;
  alias: string;
  value: string;
}

/** `<offer id>/<region alias>`, as carried by a notification's origin and by `isregionChanged`. */
export type OfferRegionText = string;

/** The push topic of one offer-region. */
export type StatusTopic = string;
