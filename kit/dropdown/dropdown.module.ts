/*
 * Bundles the dropdown for other modules: the component is not standalone, so it is declared here
 * with its template's imports and exported for use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskDropdownComponent } from './dropdown.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

@NgModule({
  imports: [TeskPressKeysDirective, CommonModule, FormsModule],
  declarations: [TeskDropdownComponent],
  exports: [TeskDropdownComponent],
})
export class TeskDropdownModule {}
