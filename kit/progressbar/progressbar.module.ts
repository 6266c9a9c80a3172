/*
 * Declares and exports the non-standalone progress bar, so that templates get the
 * `tesk-progressbar` tag by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskProgressbarComponent } from './progressbar.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskProgressbarComponent],
  exports: [TeskProgressbarComponent],
})
export class TeskProgressbarModule {}
