/*
 * Declares and exports the input component for module-based use, and makes the forms directives
 * and the inner field's pattern validator available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskInputComponent } from './input.component';
import { TeskMatchValidatorDirective } from './match-validator.directive';

@NgModule({
  imports: [CommonModule, FormsModule, TeskMatchValidatorDirective],
  declarations: [TeskInputComponent],
  exports: [TeskInputComponent],
})
export class TeskInputModule {}
