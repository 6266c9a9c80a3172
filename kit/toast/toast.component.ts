import { ChangeDetectorRef, Component, EventEmitter, Input, NgZone, numberAttribute, OnDestroy, Output } from '@angular/core';
import { Observable } from 'rxjs';
import { I18n, nodash } from 'tesk-utils';
import { PaddingType } from '../shared/padding-type';
import { TeskToastChange } from './toast-change';
import { toastIconClasses } from './toast-icon';
import { redrawOnUpdate, TeskToastOptions } from './toast-options';

/** The fade-out, and so the time a closed toast stays in the stack. */
const FADE_MS = 500;

/**
 * A stack of toasts in a corner of the page, newest last. A closed toast fades for half a
 * second before it leaves the stack. Auto-hide timers are never cancelled while the stack
 * lives: one that fires for a toast already gone finds nothing.
 */
@Component({
  selector: 'tesk-toast',
  templateUrl: './toast.component.html',
  styleUrl: './toast.component.scss',
  standalone: false,
})
export class TeskToastComponent implements OnDestroy {
  /** Milliseconds after which each pushed toast is removed; none or 0 keeps toasts. */
  @Input({ transform: numberAttribute }) autoHide?: number;
  /** `bottom` or `top`; any other value leaves the stack at the bottom. */
  @Input() position = 'bottom';

  @Output() readonly toastIsVisible = new EventEmitter<boolean>();

  toasts: TeskToastOptions[] = [];
  readonly closeLabel = I18n.get('_Close_');

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Per toast in the stack: the release of its redraw on update. */
  private readonly watched = new Map<TeskToastOptions, () => void>();

  constructor(
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  get positionClass(): string {
    return typeof this.position === 'string' ? this.position : '';
  }

  iconClasses(toast: TeskToastOptions): string {
    return toastIconClasses(toast.severity);
  }

  pushToast(toast: TeskToastOptions): void {
    this.toasts.push(toast);
    if (!this.watched.has(toast)) {
      this.watched.set(toast, redrawOnUpdate(toast, () => this.changeDetector.markForCheck()));
    }
    const delay = this.autoHide;
    if (delay) {
      // Outside the zone, so a waiting toast keeps no change check or test waiting;
      // back inside for the removal, so its output reaches the page's bindings.
      this.zone.runOutsideAngular(() => this.after(delay, () => this.zone.run(() => this.removeToast(toast))));
    }
    this.toastIsVisible.emit(true);
    this.changeDetector.markForCheck();
  }

  addToast(
    severity?: string,
    title?: string,
    message?: string,
    padding: string = PaddingType.REGULAR,
    changes?: Observable<TeskToastChange>,
  ): TeskToastOptions {
    const toast = new TeskToastOptions(severity, title, message, padding, changes);
    this.pushToast(toast);
    return toast;
  }

  /** Fades the toast now and takes it out of the stack once faded; a toast not here is ignored. */
  removeToast(toast: TeskToastOptions): void {
    const guid = nodash.get<unknown>(toast, 'guid');
    const entry = nodash.find(this.toasts, (candidate: TeskToastOptions) => candidate.guid === guid);
    if (!entry) {
      return;
    }
    entry.hide();
    this.changeDetector.detectChanges();
    entry.subscription?.unsubscribe();
    this.after(FADE_MS, () => {
      const at = this.toasts.indexOf(entry);
      if (at >= 0) {
        this.toasts.splice(at, 1);
      }
      if (!this.toasts.includes(entry)) {
        this.watched.get(entry)?.();
        this.watched.delete(entry);
      }
      this.toastIsVisible.emit(false);
      this.changeDetector.detectChanges();
    });
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.watched.forEach((release) => release());
    this.watched.clear();
  }

  private after(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
