import { NgZone } from '@angular/core';

/** Runs `work` once after `delayMs`, outside Angular, as the `PollClock` runs its ticks. */
export function startQuietDelay(zone: NgZone, work: () => void, delayMs: number): ReturnType<typeof setTimeout> {
  return zone.runOutsideAngular(() => setTimeout(work, delayMs));
}

/**
 * The last reply one of a view's loads applied. Most polls bring back the very body they brought
 * last time, which would change nothing on screen, so only a reply that differs from the last one
 * (another file, or another body) is applied, inside Angular. A reply the view no longer wants (for a
 * choice it has left, or after it has gone) is dropped before it is compared, so it never becomes the
 * last one and the next, wanted reply of the same body is still applied. A view whose shown state also
 * changes by other means calls `forget` then, so that the next reply is applied whatever it holds.
 */
export class ReplyFilter {
  private lastFile: string | undefined;
  private lastBody: string | undefined;

  constructor(private readonly zone: NgZone) {}

  handle(file: string, body: string, wanted: () => boolean, apply: () => void): void {
    if (!wanted()) return;
    if (file === this.lastFile && body === this.lastBody) return;
    this.lastFile = file;
    this.lastBody = body;
    this.zone.run(apply);
  }

  forget(): void {
    this.lastFile = undefined;
    this.lastBody = undefined;
  }
}
