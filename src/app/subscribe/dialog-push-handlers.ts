import { Injectable } from '@angular/core';

/**
 * The handlers that the subscription dialog's last push set-up registered. Dialogs come and go,
 * but each set-up must replace the previous one's handlers, so one notification is handled once.
 */
@Injectable({ providedIn: 'root' })
export class DialogPushHandlers {
  private releases: (() => void)[] = [];

  /** Releases the handlers of the previous set-up. */
  releaseAll(): void {
    this.releases.forEach((release) => release());
    this.releases = [];
  }

  keep(release: () => void): void {
    this.releases.push(release);
  }
}
