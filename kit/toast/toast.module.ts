/*
 * Declares the toast stack and the toaster and exports both, so importing modules can use either
 * element; the toaster service is provided through `appWideProvider`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { appWideProvider } from '../shared/app-wide-provider';
import { TeskToastComponent } from './toast.component';
import { TeskToasterComponent } from './toaster.component';
import { TeskToasterService } from './toaster.service';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskToastComponent, TeskToasterComponent],
  exports: [TeskToastComponent, TeskToasterComponent],
  providers: [appWideProvider(TeskToasterService)],
})
export class TeskToastModule {}
