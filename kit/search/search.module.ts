/*
 * Declares the search box and exports it, so that templates importing this module can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskSearchComponent } from './search.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskSearchComponent],
  exports: [TeskSearchComponent],
})
export class TeskSearchModule {}
