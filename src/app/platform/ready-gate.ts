import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';

/**
 * Orders the work that waits for the phone's ready signal. Work runs in the order it was
 * registered, and only after the native HTTP client's trust switch has settled, so that no
 * request reaches the status site before pinning is in place. Work registered after the
 * gate has opened runs at once, after the work already queued.
 */
@Injectable({ providedIn: 'root' })
export class ReadyGate {
  private settleTrust!: () => void;
  private readonly trustSettled = new Promise<void>((resolve) => (this.settleTrust = resolve));
  private readonly opened: Promise<void>;

  constructor(platform: Platform) {
    this.opened = platform.ready().then(() => this.trustSettled);
  }

  /** Queues work for the moment the phone is ready and the trust switch has settled. */
  whenReady(work: () => void): void {
    this.opened.then(work).catch((error: unknown) => console.error(error));
  }

  /** Opens the gate once the trust switch has settled, whether it succeeded or failed. */
  trustSwitch(result: Promise<unknown>): void {
    result.then(
      () => this.settleTrust(),
      () => this.settleTrust(),
    );
  }
}
