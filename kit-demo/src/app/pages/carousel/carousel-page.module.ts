/*
 * Puts the carousel page at the empty child path, so the parent route alone decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskCarouselModule } from 'tesk-components';
import { CheckCountComponent } from '../../check-count/check-count.component';
import { CarouselPageComponent } from './carousel-page.component';

/**
 * CheckCountComponent is standalone, so it goes under imports; declaring it would be an error.
 */
@NgModule({
  declarations: [CarouselPageComponent],
  imports: [CommonModule, CheckCountComponent, FormsModule, TeskCarouselModule, RouterModule.forChild([{ path: '', component: CarouselPageComponent }])],
})
export class CarouselPageModule {}
