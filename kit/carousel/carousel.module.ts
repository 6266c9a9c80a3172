/*
 * Declares and exports the carousel; CommonModule gives its template the common directives and
 * pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskCarouselComponent } from './carousel.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TeskCarouselComponent],
  exports: [TeskCarouselComponent],
})
export class TeskCarouselModule {}
