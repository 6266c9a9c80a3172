/*
 * Makes the non-standalone spinner usable in the templates of whatever imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskSpinnerComponent } from './spinner.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskSpinnerComponent],
  exports: [TeskSpinnerComponent],
})
export class TeskSpinnerModule {}
