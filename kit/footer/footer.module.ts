/*
 * Declares and exports the footer component, with the common and forms directives available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskFooterComponent } from './footer.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskFooterComponent],
  exports: [TeskFooterComponent],
})
export class TeskFooterModule {}
