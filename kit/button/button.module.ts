/*
 * Declares and exports the house button for modules whose templates use button[teskButton].
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskButtonComponent } from './button.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskButtonComponent],
  exports: [TeskButtonComponent],
})
export class TeskButtonModule {}
