import { DestroyRef, Injectable, Optional, TemplateRef, Type } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { TeskModalCloseRecord, TeskModalPopOptions, TeskModalShowComponentEvent, TeskModalShowEvent } from './modal-events';

/**
 * The one channel through which pages open, stack and close modals. It counts the open modals
 * and hands each opener a result that the modal's content settles through `onSuccess`,
 * `onFailure` or `onCancel` before it calls `hide` or `pop`.
 */
@Injectable({ providedIn: 'root' })
export class TeskModalService {
  /** The number of open modals, which is also the number of the modal on top. */
  index = 0;

  readonly onShow = new Subject<TeskModalShowEvent>();
  readonly onShowComponent = new Subject<TeskModalShowComponentEvent>();
  readonly onHide = new Subject<void>();
  readonly onPop = new Subject<TeskModalPopOptions | undefined>();
  readonly onCancel = new Subject<void>();
  readonly onSuccess = new Subject<unknown>();
  readonly onFailure = new Subject<unknown>();

  private readonly closes = new Subject<TeskModalCloseRecord>();
  private readonly listening = new Subscription();

  /**
   * Torn down with the injector that made it, through its `DestroyRef` rather than `ngOnDestroy`:
   * an injector that merely reuses an enclosing instance would call `ngOnDestroy` on it too.
   */
  constructor(@Optional() destroyRef?: DestroyRef | null) {
    destroyRef?.onDestroy(() => this.clearSubscriptions());
    this.listening.add(this.onSuccess.subscribe((data) => this.closes.next({ data })));
    this.listening.add(this.onFailure.subscribe((data) => this.closes.next({ data, error: true })));
    this.listening.add(this.onCancel.subscribe(() => this.closes.next(undefined)));
  }

  show<T = unknown>(template: TemplateRef<unknown>, size = 'normal'): Promise<T> {
    this.onShow.next({ template, size });
    this.index++;
    return this.resultOf<T>(this.index);
  }

  /**
   * A component that the host on the page cannot create is not counted, and its result
   * resolves empty at once: the modal below keeps its number and its result.
   */
  showComponent<T = unknown>(
    component: Type<unknown>,
    data?: unknown,
    size = 'normal',
    outsideClickClose = false,
    showFullscreenToggle = false,
  ): Promise<T> {
    let created = true;
    const notCreated = () => (created = false);
    this.onShowComponent.next({ component, data, size, outsideClickClose, showFullscreenToggle, notCreated });
    if (!created) {
      return Promise.resolve(undefined as T);
    }
    this.index++;
    return this.resultOf<T>(this.index);
  }

  /**
   * Goes back to the modal below. The popped modal's result resolves empty unless its content
   * settled it already, so it never answers for the next modal opened at its number; with
   * nothing open the count stays at 0.
   */
  pop(options?: TeskModalPopOptions): void {
    if (this.index > 0) {
      this.closes.next(undefined);
      this.index--;
    }
    this.onPop.next(options);
  }

  /** Closes every modal: the open results resolve empty, top first. */
  hide(): void {
    while (this.index > 0) {
      this.closes.next(undefined);
      this.index--;
    }
    this.onHide.next();
  }

  /** After this no waiting result settles. */
  clearSubscriptions(): void {
    this.listening.unsubscribe();
    this.closes.complete();
  }

  /** A close record settles this result only while its modal is the one on top. */
  private resultOf<T>(modalNumber: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const listener = this.closes.subscribe((record) => {
        if (this.index !== modalNumber) {
          return;
        }
        listener.unsubscribe();
        if (record?.error) {
          reject(record.data);
        } else {
          resolve(record?.data as T);
        }
      });
    });
  }
}
