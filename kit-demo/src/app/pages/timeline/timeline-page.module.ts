/*
 * Shows the timeline page at the empty path of its loading route and gives its template the
 * timeline components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskTimelineModule } from 'tesk-components';
import { TimelinePageComponent } from './timeline-page.component';

@NgModule({
  declarations: [TimelinePageComponent],
  imports: [CommonModule, TeskTimelineModule, RouterModule.forChild([{ path: '', component: TimelinePageComponent }])],
})
export class TimelinePageModule {}
