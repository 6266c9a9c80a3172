/*
 * Declares the alerts page and routes it at the empty path, so its address comes from the route
 * that mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskAlertModule } from 'tesk-components';
import { AlertsPageComponent } from './alerts-page.component';

@NgModule({
  declarations: [AlertsPageComponent],
  imports: [CommonModule, TeskAlertModule, RouterModule.forChild([{ path: '', component: AlertsPageComponent }])],
})
export class AlertsPageModule {}
