/*
 * Makes the non-standalone sort chooser usable in the templates of whatever imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskSortComponent } from './sort.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskSortComponent],
  exports: [TeskSortComponent],
})
export class TeskSortModule {}
