/*
 * Makes the non-standalone steps row usable in the templates of whatever imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskStepsComponent } from './steps.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskStepsComponent],
  exports: [TeskStepsComponent],
})
export class TeskStepsModule {}
