import { FactoryProvider, Injectable, Optional, SkipSelf } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { TeskAlertAnnouncement, TeskAlertContent } from './alert-announcement';

/**
 * The app-wide channel of global alerts. It keeps nothing: a listener hears only what is
 * posted after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class TeskAlertService {
  private readonly announcements = new Subject<TeskAlertAnnouncement>();

  /** Severity first, the reverse of an alert's own `show`. */
  postAlert(severity: string = '', message: TeskAlertContent = ''): void {
    this.announcements.next({ severity, message });
  }

  hideAlert(): void {
    this.announcements.next({ hide: true });
  }

  getNextAlert(): Observable<TeskAlertAnnouncement> {
    return this.announcements.asObservable();
  }
}

export function TESK_ALERT_SERVICE_FACTORY(enclosing: TeskAlertService | null): TeskAlertService {
  return enclosing ?? new TeskAlertService();
}

/**
 * A lazily loaded module that imports the alert module reuses the enclosing service, so its
 * posts reach the alerts of the shell and the other way round.
 */
export const TESK_ALERT_SERVICE_PROVIDER: FactoryProvider = {
  provide: TeskAlertService,
  deps: [[new Optional(), new SkipSelf(), TeskAlertService]],
  useFactory: TESK_ALERT_SERVICE_FACTORY,
};
