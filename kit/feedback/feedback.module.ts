import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { I18nPipeModule } from 'tesk-pipes';
import { TeskInputModule } from '../input/input.module';
import { TeskRatingModule } from '../rating/rating.module';
import { TeskFeedbackComponent } from './feedback.component';

/** The dialog needs no registration for run-time creation: the modal host creates any component. */
@NgModule({
  imports: [CommonModule, FormsModule, TeskInputModule, TeskRatingModule, I18nPipeModule],
  declarations: [TeskFeedbackComponent],
  exports: [TeskFeedbackComponent],
})
export class TeskFeedbackModule {}
