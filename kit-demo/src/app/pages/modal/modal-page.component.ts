import { Component, OnDestroy, TemplateRef } from '@angular/core';
import { TeskModalService } from 'tesk-components';
import { ModalDemoContentComponent, ModalDemoData, ModalDemoOpener } from './modal-demo-content.component';
import { ResultLog } from './result-log';

const NEXT: Readonly<Record<string, string>> = { A: 'B', B: 'C' };

/**
 * The modal host at `large` with template modals at every size, stacked components A, B and C,
 * the backdrop rule and the fullscreen toggle, and the log of every opener's result.
 */
@Component({
  selector: 'demo-modal-page',
  templateUrl: './modal-page.component.html',
  providers: [{ provide: ModalDemoOpener, useExisting: ModalPageComponent }],
  standalone: false,
})
export class ModalPageComponent extends ModalDemoOpener implements OnDestroy {
  readonly sizes = ['small', 'normal', 'large', 'full', 'fluid', 'xlarge', 'other'];
  readonly log = new ResultLog();
  readonly actions: boolean[] = [];
  closeOnBackdrop = false;
  fullscreenToggle = false;
  private opened = 0;

  constructor(readonly modals: TeskModalService) {
    super();
  }

  showTemplate(template: TemplateRef<unknown>, size: string): void {
    this.log.follow(`template ${size} #${++this.opened}`, this.modals.show(template, size));
  }

  openComponent(name: string): void {
    const data: ModalDemoData = { name, next: NEXT[name] };
    const size = name === 'A' ? 'small' : 'normal';
    const result = this.modals.showComponent(ModalDemoContentComponent, data, size, this.closeOnBackdrop, this.fullscreenToggle);
    this.log.follow(`${name} #${++this.opened}`, result);
  }

  ngOnDestroy(): void {
    // Leaves no modal counted for the next page.
    this.modals.hide();
  }
}
