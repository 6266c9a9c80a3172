/*
 * Declares and exports the grid component; importing this module makes `tesk-grid` available in
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskGridComponent } from './grid.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskGridComponent],
  exports: [TeskGridComponent],
})
export class TeskGridModule {}
