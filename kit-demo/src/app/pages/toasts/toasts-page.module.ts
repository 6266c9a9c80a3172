/*
 * Makes the toasts demo page a routed feature module: the empty child path renders
 * ToastsPageComponent under whatever route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskToastModule } from 'tesk-components';
import { ToastsPageComponent } from './toasts-page.component';

@NgModule({
  declarations: [ToastsPageComponent],
  imports: [CommonModule, TeskToastModule, RouterModule.forChild([{ path: '', component: ToastsPageComponent }])],
})
export class ToastsPageModule {}
