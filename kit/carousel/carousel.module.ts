/*
 * Declares the carousel and exports it for host modules; the imports serve its template, as the
 * component is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskCarouselComponent } from './carousel.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

@NgModule({
  imports: [TeskPressKeysDirective, CommonModule],
  declarations: [TeskCarouselComponent],
  exports: [TeskCarouselComponent],
})
export class TeskCarouselModule {}
