import { Component } from '@angular/core';
import { nodash } from 'tesk-utils';
import { TeskInputOptionFields } from '../input/input-option-fields';
import { TeskModalService } from '../modal/modal.service';
import { TeskFeedbackResult } from './feedback-result';

const DEFAULT_MAIL_LABEL = 'Or send an email instead';

/** A plain record, so the field shows no error message of its own past 500 characters. */
const COMMENT_OPTIONS: TeskInputOptionFields = { required: true, maxLength: 500, rows: 3 };

/**
 * Modal content that asks for a star rating and comments. Opened with `showComponent` of the
 * modal service; its result resolves with `{rating, comments}` on submit and empty otherwise.
 * Every way out closes all open modals through the service's `hide`.
 */
@Component({
  selector: 'tesk-feedback',
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.component.scss',
  standalone: false,
})
export class TeskFeedbackComponent {
  /** Set by the modal host right after creation; reads `emailAlternate` and `emailAlternateLabel`. */
  data?: unknown;
  rating?: number;
  comments?: string;
  readonly commentOptions = COMMENT_OPTIONS;

  constructor(private readonly modalService: TeskModalService) {}

  /** The address only when it is a text that is not empty. */
  get emailAlternate(): string | null {
    const address = nodash.get<unknown>(this.data, 'emailAlternate');
    return typeof address === 'string' && address !== '' ? address : null;
  }

  get emailAlternateLabel(): string {
    const label = nodash.get<unknown>(this.data, 'emailAlternateLabel');
    return typeof label === 'string' && label !== '' ? label : DEFAULT_MAIL_LABEL;
  }

  setComments(value: unknown): void {
    this.comments = typeof value === 'string' ? value : undefined;
  }

  submit(): void {
    const result: TeskFeedbackResult = { rating: this.rating, comments: this.comments };
    this.modalService.onSuccess.next(result);
    this.modalService.hide();
  }

  cancel(): void {
    this.modalService.onCancel.next();
    this.modalService.hide();
  }
}
