import { Observable, Subscription } from 'rxjs';
import { Guid } from 'tesk-utils';
import { PaddingType } from '../shared/padding-type';
import { SeverityType } from '../shared/severity-type';
import { TeskToastChange } from './toast-change';

/** Redraws of the stacks that show a toast, kept off the record so hosts see only its own fields. */
const redraws = new WeakMap<TeskToastOptions, Set<() => void>>();

/** Has `redraw` run after each update of the toast (a change stream updates it outside any check); answers the release. */
export function redrawOnUpdate(toast: TeskToastOptions, redraw: () => void): () => void {
  const forToast = redraws.get(toast) ?? new Set<() => void>();
  redraws.set(toast, forToast);
  forToast.add(redraw);
  return () => forToast.delete(redraw);
}

/**
 * One toast, kept by its caller to change or close it later. A stack finds it by `guid`.
 * The severity and padding arguments are applied after the change stream's first value, so a
 * stream that delivers at once cannot overrule them.
 */
export class TeskToastOptions {
  guid: string;
  severity: string;
  /** Markup. */
  title?: string;
  /** Markup. */
  message?: string;
  padding: string;
  /** True while showing; false once hidden and fading out. */
  popped: boolean;
  /** The toast's listening to its change stream, when it was given one. */
  subscription?: Subscription;

  constructor(severity?: string, title?: string, message?: string, padding?: string, changes?: Observable<TeskToastChange>) {
    this.guid = Guid.generate();
    this.padding = PaddingType.REGULAR;
    this.severity = SeverityType.INFO;
    this.popped = true;
    if (title) {
      this.title = title;
    }
    if (message) {
      this.message = message;
    }
    if (changes) {
      this.subscription = changes.subscribe((change) =>
        this.update(change?.severity, change?.title, change?.message, change?.padding),
      );
    }
    if (severity) {
      this.severity = severity;
    }
    if (padding) {
      this.padding = padding;
    }
    this.popped = true;
  }

  /** Replaces only the fields given a truthy value. */
  update(severity?: string, title?: string, message?: string, padding?: string): void {
    if (severity) {
      this.severity = severity;
    }
    if (title) {
      this.title = title;
    }
    if (message) {
      this.message = message;
    }
    if (padding) {
      this.padding = padding;
    }
    redraws.get(this)?.forEach((redraw) => redraw());
  }

  /** Starts the fade; the toast stays in its stack until the stack removes it. */
  hide(): void {
    this.popped = false;
  }
}
