/*
 * Declares the single drawer and exports it for host modules; the imports serve its template, as
 * it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskDrawerComponent } from './drawer.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

@NgModule({
  imports: [TeskPressKeysDirective, CommonModule],
  declarations: [TeskDrawerComponent],
  exports: [TeskDrawerComponent],
})
export class TeskDrawerModule {}
