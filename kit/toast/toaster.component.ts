import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { TeskToastComponent } from './toast.component';
import { TeskToastOptions } from './toast-options';
import { TeskToasterService } from './toaster.service';

/**
 * Placed once on a page: one bottom stack without auto-hide that shows what the toaster
 * service announces. It listens from construction; toasts announced before its stack exists
 * are held and handed over in order.
 */
@Component({
  selector: 'tesk-toaster',
  template: '<tesk-toast></tesk-toast>',
  standalone: false,
})
export class TeskToasterComponent implements OnInit, OnDestroy {
  @ViewChild(TeskToastComponent, { static: true }) private stack?: TeskToastComponent;

  private held: TeskToastOptions[] = [];
  /** Until the held toasts are handed over, later ones wait behind them, so the order holds. */
  private relayingToStack = false;
  private readonly relaying = new Subscription();

  constructor(toaster: TeskToasterService) {
    this.relaying.add(toaster.getNextToast().subscribe((toast) => this.push(toast)));
    this.relaying.add(toaster.getRemovedToast().subscribe((toast) => this.remove(toast)));
  }

  ngOnInit(): void {
    this.relayingToStack = true;
    const early = this.held;
    this.held = [];
    early.forEach((toast) => this.push(toast));
  }

  ngOnDestroy(): void {
    this.relaying.unsubscribe();
  }

  private push(toast: TeskToastOptions): void {
    if (this.relayingToStack && this.stack) {
      this.stack.pushToast(toast);
    } else {
      this.held.push(toast);
    }
  }

  private remove(toast: TeskToastOptions): void {
    if (this.relayingToStack && this.stack) {
      this.stack.removeToast(toast);
    } else {
      this.held = this.held.filter((candidate) => candidate.guid !== toast?.guid);
    }
  }
}
