/*
 * Declares and exports the non-standalone multiselect, bringing in the common, forms and scrolling
 * modules for its template; importers get only the component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TeskVScrollModule } from '../vscroll/vscroll.module';
import { TeskMultiselectComponent } from './multiselect.component';

@NgModule({
  imports: [CommonModule, FormsModule, TeskVScrollModule],
  declarations: [TeskMultiselectComponent],
  exports: [TeskMultiselectComponent],
})
export class TeskMultiselectModule {}
