/** "offerregioncore.json": the app's release information and every offer it shows. */
export interface OfferCatalogueFile {
  meta: CatalogueMeta;
  core: Offer[];
}

export interface CatalogueMeta {
  /** The app's display name: the update alert's title. */
  name: string;
  android: PlatformRelease;
  ios: PlatformRelease;
}

export interface PlatformRelease {
  /** Compared as text with the installed version: any difference offers the update. */
  version: string;
  /** The app's page in that platform's store. */
  url: string;
}

export interface Offer {
  id: string;
  name: string;
  /** "customer" gives the status screen its customer-offer look. */
  portal: 'customer' | 'partner' | (string & {});
  regions: OfferRegion[];
}

export interface OfferRegion {
  /** The offer-region's push topic, `<offer id>_<region alias>_Status`. */
  status: string;
  /** Shown, such as "Americas". */
  name: string;
  /** Route parameter and file-name part, such as `US`. */
  alias: string;
  /** An older key of the region, carried and read by nothing. */
  value: string;
}

/** `<offer id>/<region alias>`, as carried by a notification's origin and by `isregionChanged`. */
export type OfferRegionText = string;

/** The push topic of one offer-region. */
export type StatusTopic = string;
