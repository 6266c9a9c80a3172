/*
 * Declares the loader component and exports it, so a module that imports this one can use it in
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskLoaderComponent } from './loader.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskLoaderComponent],
  exports: [TeskLoaderComponent],
})
export class TeskLoaderModule {}
