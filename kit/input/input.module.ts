/*
 * Declares the input component and exports it, importing the common and forms directives for its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskInputComponent } from './input.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskInputComponent],
  exports: [TeskInputComponent],
})
export class TeskInputModule {}
