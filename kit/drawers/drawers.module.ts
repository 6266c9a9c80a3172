/*
 * Declares and exports the drawer group; importing the single drawer's module lets the group's
 * template create drawers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskDrawerModule } from './drawer.module';
import { TeskDrawersComponent } from './drawers.component';

@NgModule({
  imports: [CommonModule, TeskDrawerModule],
  declarations: [TeskDrawersComponent],
  exports: [TeskDrawersComponent],
})
export class TeskDrawersModule {}
