/** Names that would reach the status site before the offer or region is known. */
export function isRefusedName(fileName: string): boolean {
  return fileName === '' || fileName.includes('undefined');
}

/** `<offer id>_<region alias>_<kind>.json`; a missing part is written "undefined", as the site's guard expects. */
export function statusFileName(offer: string | undefined, region: string | undefined, kind: string): string {
  return `${offer}_${region}_${kind}.json`;
}

/** Splits an `<offer id>/<region alias>` text: the last part is the region, the one before it the offer. */
export function splitOfferRegion(text: string): { offer: string | undefined; region: string } {
  const parts = text.split('/');
  return { region: parts[parts.length - 1], offer: parts.length > 1 ? parts[parts.length - 2] : undefined };
}
