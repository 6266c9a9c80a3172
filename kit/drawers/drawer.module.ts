/*
 * Declares and exports the drawer, with CommonModule's directives available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskDrawerComponent } from './drawer.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskDrawerComponent],
  exports: [TeskDrawerComponent],
})
export class TeskDrawerModule {}
