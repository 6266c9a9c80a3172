/*
 * Declares the dropdown component and exports it, so that an importing module can use
 * tesk-dropdown in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskDropdownComponent } from './dropdown.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskDropdownComponent],
  exports: [TeskDropdownComponent],
})
export class TeskDropdownModule {}
