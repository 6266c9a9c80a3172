import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskAlertComponent } from './alert.component';
import { TESK_ALERT_SERVICE_PROVIDER } from './alert.service';

@NgModule({
  imports: [CommonModule, RouterModule],
  declarations: [TeskAlertComponent],
  exports: [TeskAlertComponent],
  providers: [TESK_ALERT_SERVICE_PROVIDER],
})
export class TeskAlertModule {}
