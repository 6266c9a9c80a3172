/*
 * Declares and exports the modal host, gives its template the common directives and the
 * translation pipe, and registers the modal service through `appWideProvider`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { I18nPipeModule } from 'tesk-pipes';
import { appWideProvider } from '../shared/app-wide-provider';
import { TeskModalComponent } from './modal.component';
import { TeskModalService } from './modal.service';

@NgModule({
  imports: [CommonModule, I18nPipeModule],
  declarations: [TeskModalComponent],
  exports: [TeskModalComponent],
  providers: [appWideProvider(TeskModalService)],
})
export class TeskModalModule {}
