import { Component, OnInit } from '@angular/core';
import { TeskModalService } from 'tesk-components';

/** What the page opens this content with: its name and whom it opens on top of itself. */
export interface ModalDemoData {
  name: string;
  next?: string;
  /** Marks data that a "pop new" handed over. */
  fresh?: boolean;
}

/** Component modal content: a counter that shows whether the instance survived, and every way out. */
@Component({
  selector: 'demo-modal-content',
  templateUrl: './modal-demo-content.component.html',
  standalone: false,
})
export class ModalDemoContentComponent implements OnInit {
  /** Set by the modal host before initialisation. */
  data?: ModalDemoData;
  count = 0;
  seenAtInit = '';

  constructor(
    readonly modals: TeskModalService,
    private readonly page: ModalDemoOpener,
  ) {}

  ngOnInit(): void {
    this.seenAtInit = this.data ? `${this.data.name}${this.data.fresh ? ' (fresh data)' : ''}` : 'no data';
  }

  get name(): string {
    return this.data?.name ?? '?';
  }

  openNext(): void {
    if (this.data?.next) {
      this.page.openComponent(this.data.next);
    }
  }

  succeed(): void {
    this.modals.onSuccess.next(`${this.name} done after ${this.count}`);
    this.modals.pop();
  }

  fail(): void {
    this.modals.onFailure.next(`${this.name} failed`);
    this.modals.pop();
  }

  cancel(): void {
    this.modals.onCancel.next();
    this.modals.pop();
  }
}

/** The page's side of the content: opening the next component with the page's options. */
export abstract class ModalDemoOpener {
  abstract openComponent(name: string): void;
}
