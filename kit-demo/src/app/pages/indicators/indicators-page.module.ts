/*
 * Declares the indicators page, gathers the five component modules its template draws on, one for
 * each kind of indicator, and routes to the page at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  TeskGaugeModule,
  TeskLoaderModule,
  TeskProgressbarModule,
  TeskSpinnerModule,
  TeskStepsModule,
} from 'tesk-components';
import { IndicatorsPageComponent } from './indicators-page.component';

@NgModule({
  declarations: [IndicatorsPageComponent],
  imports: [
    CommonModule,
    TeskLoaderModule,
    TeskSpinnerModule,
    TeskGaugeModule,
    TeskProgressbarModule,
    TeskStepsModule,
    RouterModule.forChild([{ path: '', component: IndicatorsPageComponent }]),
  ],
})
export class IndicatorsPageModule {}
