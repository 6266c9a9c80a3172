import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskToastComponent } from './toast.component';
import { TeskToasterComponent } from './toaster.component';
import { TESK_TOASTER_SERVICE_PROVIDER } from './toaster.service';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskToastComponent, TeskToasterComponent],
  exports: [TeskToastComponent, TeskToasterComponent],
  providers: [TESK_TOASTER_SERVICE_PROVIDER],
})
export class TeskToastModule {}
