/*
 * Declares the drawer group and exports it; importing the single drawer's module lets the group's
 * template build drawers from the host's records.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskDrawerModule } from './drawer.module';
import { TeskDrawersComponent } from './drawers.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

@NgModule({
  imports: [TeskPressKeysDirective, CommonModule, TeskDrawerModule],
  declarations: [TeskDrawersComponent],
  exports: [TeskDrawersComponent],
})
export class TeskDrawersModule {}
