/*
 * Declares the feedback page, brings in both the modal and the feedback modules, and routes to the
 * page at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskFeedbackModule, TeskModalModule } from 'tesk-components';
import { FeedbackPageComponent } from './feedback-page.component';

@NgModule({
  declarations: [FeedbackPageComponent],
  imports: [CommonModule, TeskModalModule, TeskFeedbackModule, RouterModule.forChild([{ path: '', component: FeedbackPageComponent }])],
})
export class FeedbackPageModule {}
