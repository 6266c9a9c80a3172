/*
 * Shows the rating page at the empty path of its loading route and gives its template the rating
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskRatingModule } from 'tesk-components';
import { RatingPageComponent } from './rating-page.component';

@NgModule({
  declarations: [RatingPageComponent],
  imports: [CommonModule, TeskRatingModule, RouterModule.forChild([{ path: '', component: RatingPageComponent }])],
})
export class RatingPageModule {}
