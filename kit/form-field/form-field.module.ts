/*
 * Declares and exports the form field component and the input directive together, as the component
 * finds its field by querying for that directive.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskFormFieldComponent } from './form-field.component';
import { TeskInputDirective } from './input.directive';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskFormFieldComponent, TeskInputDirective],
  exports: [TeskFormFieldComponent, TeskInputDirective],
})
export class TeskFormFieldModule {}
