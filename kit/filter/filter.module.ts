/*
 * Declares and exports the filter component, and imports the multiselect, labels and loader
 * modules so that its template can use what they export; none of them is exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskLabelsModule } from '../labels/labels.module';
import { TeskLoaderModule } from '../loader/loader.module';
import { TeskMultiselectModule } from '../multiselect/multiselect.module';
import { TeskFilterComponent } from './filter.component';

@NgModule({
  imports: [CommonModule, FormsModule, TeskMultiselectModule, TeskLabelsModule, TeskLoaderModule],
  declarations: [TeskFilterComponent],
  exports: [TeskFilterComponent],
})
export class TeskFilterModule {}
