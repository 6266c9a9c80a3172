/*
 * Declares and exports the gauge component, so importing this module makes `tesk-gauge` available
 * in a consumer's templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskGaugeComponent } from './gauge.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskGaugeComponent],
  exports: [TeskGaugeComponent],
})
export class TeskGaugeModule {}
