import { HttpClient } from '@angular/common/http';
import { DOCUMENT, FactoryProvider, Optional, SkipSelf } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TeskIconRegistry } from './icon-registry';

/** Reuses the registry of an enclosing injector, so every part of an app sees the same icons. */
export function TESK_ICON_REGISTRY_PROVIDER_FACTORY(
  parentRegistry: TeskIconRegistry | null,
  httpClient: HttpClient | null,
  sanitizer: DomSanitizer,
  document: Document,
): TeskIconRegistry {
  return parentRegistry ?? new TeskIconRegistry(httpClient, sanitizer, document);
}

export const TESK_ICON_REGISTRY_PROVIDER: FactoryProvider = {
  provide: TeskIconRegistry,
  deps: [
    [new Optional(), new SkipSelf(), TeskIconRegistry],
    [new Optional(), HttpClient],
    DomSanitizer,
    DOCUMENT,
  ],
  useFactory: TESK_ICON_REGISTRY_PROVIDER_FACTORY,
};
