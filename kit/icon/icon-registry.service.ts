import { Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TeskIconRegistry } from './icon-registry';
import { ICON_NAMES } from './icon-names';

/**
 * Registers the kit's icon set on construction: each name `n` as the icon
 * "icon-n" at "assets/n.svg". Created by the first icon element, so a page
 * without one registers and fetches nothing.
 */
@Injectable({ providedIn: 'root' })
export class TeskIconRegistryService {
  constructor(registry: TeskIconRegistry, sanitizer: DomSanitizer) {
    for (const name of ICON_NAMES) {
      // The addresses are the kit's own constants, never outside input.
      const address = sanitizer.bypassSecurityTrustResourceUrl(`assets/${name}.svg`);
      registry.addSvgIcon(`icon-${name}`, address);
    }
  }
}
