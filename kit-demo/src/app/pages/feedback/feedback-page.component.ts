/*
 * Opens the feedback dialog through the modal service and hands each result to the log. `openings`
 * holds a label and optional data for each case, `open` shows one of them, and `openOverModal`
 * reuses `open` for the stacked case.
 */
import { Component, OnDestroy, TemplateRef } from '@angular/core';
import { TeskFeedbackComponent, TeskModalService } from 'tesk-components';
import { ResultLog } from '../modal/result-log';

/** The feedback dialog in its own modal host: without data, with an address, with a label, over a modal. */
@Component({
  selector: 'demo-feedback-page',
  templateUrl: './feedback-page.component.html',
  standalone: false,
})
export class FeedbackPageComponent implements OnDestroy {
  readonly log = new ResultLog();
  readonly openings: readonly { label: string; data?: unknown }[] = [
    { label: 'No data' },
    { label: 'With an address', data: { emailAlternate: 'feedback@example.com' } },
    { label: 'With an address and a label', data: { emailAlternate: 'feedback@example.com', emailAlternateLabel: 'Write to the team' } },
  ];

  constructor(private readonly modals: TeskModalService) {}

  open(label: string, data?: unknown): void {
    this.log.follow(`feedback (${label})`, this.modals.showComponent(TeskFeedbackComponent, data));
  }

  openOverModal(below: TemplateRef<unknown>): void {
    // The lower modal is shown first, so that the feedback dialog is the later one of the two.
    this.log.follow('modal below', this.modals.show(below, 'large'));
    this.open('over a modal');
  }

  ngOnDestroy(): void {
    this.modals.hide();
  }
}
