import { BidiModule } from '@angular/cdk/bidi';
import { DOCUMENT, InjectionToken, NgModule, inject, isDevMode } from '@angular/core';

/** Whether the kit checks the page set-up in development builds. */
export const TESK_SANITY_CHECKS = new InjectionToken<boolean>('TESK_SANITY_CHECKS', {
  providedIn: 'root',
  factory: () => true,
});

/** Text-direction support; in development, a warning when the page would render in quirks mode. */
@NgModule({
  imports: [BidiModule],
  exports: [BidiModule],
})
export class TeskCommonModule {
  constructor() {
    const document = inject(DOCUMENT);
    if (isDevMode() && inject(TESK_SANITY_CHECKS) && !document.doctype) {
      console.warn(
        'Current document does not have a doctype. ' +
          'This may cause some kit components not to behave as expected.',
      );
    }
  }
}
