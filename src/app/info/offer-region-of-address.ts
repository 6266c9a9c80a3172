import { UrlTree } from '@angular/router';

/** The offer id and region alias of a status address: its last path segment and the one before it. */
export function offerRegionOfAddress(address: UrlTree): { offer: string; region: string } {
  const segments = address.root.children['primary']?.segments ?? [];
  const paths = segments.map((segment) => segment.path);
  return { region: paths[paths.length - 1] ?? '', offer: paths[paths.length - 2] ?? '' };
}
