import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { TeskToastChange } from './toast-change';
import { TeskToastOptions } from './toast-options';

/**
 * Announces and withdraws toasts for the page's toaster, from any code. It keeps nothing:
 * an announcement that no toaster hears is lost, while the returned record still works.
 */
@Injectable({ providedIn: 'root' })
export class TeskToasterService {
  private readonly nextToast = new Subject<TeskToastOptions>();
  private readonly removedToast = new Subject<TeskToastOptions>();

  /** Empty texts count as absent: the toast is `info` and `regular` without title or message. */
  addToast(severity = '', title = '', message = '', padding = '', changes?: Observable<TeskToastChange>): TeskToastOptions {
    const toast = new TeskToastOptions(severity, title, message, padding, changes);
    this.nextToast.next(toast);
    return toast;
  }

  removeToast(toast: TeskToastOptions): void {
    this.removedToast.next(toast);
  }

  getNextToast(): Observable<TeskToastOptions> {
    return this.nextToast.asObservable();
  }

  getRemovedToast(): Observable<TeskToastOptions> {
    return this.removedToast.asObservable();
  }
}
