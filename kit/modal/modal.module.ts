import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { I18nPipeModule } from 'tesk-pipes';
import { TeskModalComponent } from './modal.component';
import { TESK_MODAL_SERVICE_PROVIDER } from './modal.service';

@NgModule({
  imports: [CommonModule, I18nPipeModule],
  declarations: [TeskModalComponent],
  exports: [TeskModalComponent],
  providers: [TESK_MODAL_SERVICE_PROVIDER],
})
export class TeskModalModule {}
