/*
 * Declares and exports the table component, and supplies the common and form directives to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskTableComponent } from './table.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskTableComponent],
  exports: [TeskTableComponent],
})
export class TeskTableModule {}
