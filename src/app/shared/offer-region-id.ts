const ID = /^[A-Za-z0-9]+$/;

/**
 * Only letters and digits make an offer id or region alias, wherever it comes from (a route, a
 * notification), so no file name or route is ever built from other text.
 */
export function isOfferRegionId(text: string): boolean {
  return ID.test(text);
}
