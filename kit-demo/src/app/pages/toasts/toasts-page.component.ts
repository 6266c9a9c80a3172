/*
 * Sends toasts to the toaster service and remembers the options object each call returns, since
 * that object is what removal needs later. One subject feeds every streamed toast, so a step
 * chosen on the page goes to all that listen. Leaving the page completes the subject.
 */
import { Component, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';
import { PaddingType, SeverityType, TeskToastOptions, TeskToasterService } from 'tesk-components';

interface StreamStep {
  readonly label: string;
  /**
   * A step names only the fields it changes; an empty title is a value of its own and differs from
   * leaving the title out.
   */
  readonly change: { severity?: string; title?: string; message?: string; padding?: string };
}

/**
 * A stack at the top that hides each toast after 3 s, and the page's toaster at the bottom,
 * fed through the toaster service: every severity and padding, hostile markup, a toast
 * changed through its stream, and withdrawal by code.
 */
@Component({
  selector: 'demo-toasts-page',
  templateUrl: './toasts-page.component.html',
  standalone: false,
})
export class ToastsPageComponent implements OnDestroy {
  readonly severities = [SeverityType.DANGER, SeverityType.WARNING, SeverityType.SUCCESS, SeverityType.INFO, 'unknown'];
  readonly paddings = [PaddingType.COMPRESSED, PaddingType.REGULAR, PaddingType.LOOSE];
  readonly hostile =
    '<b>Bold stays</b> <img src="x" alt="" onerror="document.body.dataset.hacked = \'img\'">' +
    '<script>document.body.dataset.hacked = "script"</script><a href="javascript:document.body.dataset.hacked = \'link\'">a link</a>';
  readonly streamSteps: readonly StreamStep[] = [
    { label: 'Title and message', change: { title: 'Deploying', message: 'Step 2 of 3' } },
    { label: 'Danger, empty title', change: { severity: SeverityType.DANGER, title: '' } },
    { label: 'Loose', change: { padding: PaddingType.LOOSE } },
  ];
  readonly visibility: boolean[] = [];

  /**
   * A plain Subject replays nothing: a step sent before a streamed toast is announced does not
   * reach it.
   */
  private readonly changes = new Subject<StreamStep['change']>();
  /**
   * Newest last, so withdrawal can take from the end.
   */
  private announced: TeskToastOptions[] = [];

  constructor(private readonly toaster: TeskToasterService) {}

  announce(severity: string, title: string, message: string, padding = ''): void {
    this.announced.push(this.toaster.addToast(severity, title, message, padding));
  }

  announceStreamed(): void {
    this.announced.push(this.toaster.addToast(SeverityType.INFO, 'Streamed', 'Waiting for changes', '', this.changes));
  }

  streamNext(step: StreamStep): void {
    this.changes.next(step.change);
  }

  withdrawNewest(): void {
    // Announcing A then B and withdrawing twice removes B, then A. On an empty list pop gives
    // undefined, and the toaster is not called.
    const toast = this.announced.pop();
    if (toast) {
      this.toaster.removeToast(toast);
    }
  }

  ngOnDestroy(): void {
    // Completion releases the subscribers; a later next on the subject would have no effect.
    this.changes.complete();
  }
}
