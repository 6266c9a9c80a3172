import { NgZone } from '@angular/core';

/** Runs `work` once after `delayMs`, outside Angular, as the `PollClock` runs its ticks. */
export function startQuietDelay(zone: NgZone, work: () => void, delayMs: number): ReturnType<typeof setTimeout> {
  return zone.runOutsideAngular(() => setTimeout(work, delayMs));
}
