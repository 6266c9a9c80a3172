/*
 * Declares and exports the alert component, imports RouterModule for its message links, and
 * provides TeskAlertService through appWideProvider so that lazy modules share one instance.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskAlertComponent } from './alert.component';
import { appWideProvider } from '../shared/app-wide-provider';
import { TeskAlertService } from './alert.service';

@NgModule({
  imports: [CommonModule, RouterModule],
  declarations: [TeskAlertComponent],
  exports: [TeskAlertComponent],
  providers: [appWideProvider(TeskAlertService)],
})
export class TeskAlertModule {}
