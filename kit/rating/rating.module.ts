/*
 * Declares and exports the non-standalone star rating, so that templates get the `tesk-rating` tag
 * by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskRatingComponent } from './rating.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskRatingComponent],
  exports: [TeskRatingComponent],
})
export class TeskRatingModule {}
