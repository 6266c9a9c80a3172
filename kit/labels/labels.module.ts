/*
 * Declares the labels component and exports it, importing the common and forms directives and the
 * truncating pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TruncatePipeModule } from 'tesk-pipes';
import { TeskLabelsComponent } from './labels.component';

@NgModule({
  imports: [CommonModule, FormsModule, TruncatePipeModule],
  declarations: [TeskLabelsComponent],
  exports: [TeskLabelsComponent],
})
export class TeskLabelsModule {}
