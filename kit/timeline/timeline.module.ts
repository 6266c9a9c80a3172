/*
 * Declares and exports the timeline component, so that modules importing this one can use
 * `tesk-timeline` in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskTimelineComponent } from './timeline.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [TeskTimelineComponent],
  exports: [TeskTimelineComponent],
})
export class TeskTimelineModule {}
