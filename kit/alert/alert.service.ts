import { Injectable } from '@angular/core';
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
