import { NgModule } from '@angular/core';
import { TeskIconComponent } from './icon.component';
import { TESK_ICON_REGISTRY_PROVIDER } from './icon-registry.provider';
import { TeskIconRegistryService } from './icon-registry.service';
import { TeskCommonModule } from '../shared/tesk-common.module';

/** Importing it registers and fetches nothing: the first `tesk-icon` registers the icon set. */
@NgModule({
  imports: [TeskCommonModule],
  declarations: [TeskIconComponent],
  exports: [TeskIconComponent],
  providers: [TESK_ICON_REGISTRY_PROVIDER, TeskIconRegistryService],
})
export class TeskIconModule {}
