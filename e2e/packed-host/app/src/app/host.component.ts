/*
 * Opens modals and toasts through the kit's services and keeps what comes back in signals for the
 * template. Each opened modal hands its promise to one shared method that writes the outcome as
 * text, and one kind of toast stays tied to a stream through which its title can change later.
 */
import { Component, inject, signal, TemplateRef } from '@angular/core';
import { Subject } from 'rxjs';
import { TeskFeedbackComponent, TeskModalService, TeskSidebarOptions, TeskToasterService } from 'tesk-components';
import { EVERY_FAMILY } from './every-family';

/**
 * One page with every interactive family in a host's ordinary use. Its own state is held in
 * signals, as a zoneless host holds it; what the kit draws is left to the kit.
 */
@Component({
  selector: 'host-root',
  imports: [...EVERY_FAMILY],
  templateUrl: './host.component.html',
})
export class HostComponent {
  private readonly modals = inject(TeskModalService);
  private readonly toaster = inject(TeskToasterService);

  readonly cities = [
    { name: 'Aarhus', value: 'aar' },
    { name: 'Bergen', value: 'brg' },
    { name: 'Cork', value: 'ork' },
  ];
  readonly city = signal<unknown>(null);
  readonly regions = signal<unknown>([]);
  readonly searched = signal('');
  readonly tab = signal(0);
  readonly chosenAction = signal('');
  readonly modalResult = signal('');
  readonly actions = [{ label: 'Rename' }, { label: 'Archive' }];
  /**
   * The arrow functions keep this component as their receiver, so a sidebar click sets
   * chosenAction here.
   */
  readonly sidebar = new TeskSidebarOptions({
    mini: true,
    items: [
      { title: 'Reports', shortTitle: 'Rep', icon: 'icon-graph', subItems: [{ title: 'Daily', onClick: () => this.chosenAction.set('Daily') }] },
      { title: 'Sites', shortTitle: 'Sit', icon: 'icon-location', subItems: [{ title: 'North', onClick: () => this.chosenAction.set('North') }] },
    ],
  });

  /**
   * Shared by announce and renameToast. A plain Subject replays nothing, so a title sent before a
   * toast listens never reaches it.
   */
  private readonly toastChanges = new Subject<{ title?: string }>();

  openFeedback(): void {
    this.settle(this.modals.showComponent(TeskFeedbackComponent, { emailAlternate: 'care@example.com' }));
  }

  openConfirm(template: TemplateRef<unknown>): void {
    this.settle(this.modals.show(template, 'small'));
  }

  closeModals(): void {
    this.modals.hide();
  }

  announce(): void {
    this.toaster.addToast('success', 'Saved', 'The plan is saved', '', this.toastChanges);
  }

  warn(): void {
    this.toaster.addToast('danger', 'Not saved', 'The plan could not be saved');
  }

  renameToast(): void {
    this.toastChanges.next({ title: 'Saved again' });
  }

  private settle(result: Promise<unknown>): void {
    // Handling both outcomes keeps a rejection from going unhandled. A modal that resolves with
    // undefined is written as "resolved null", since JSON has no form for undefined.
    result.then(
      (value) => this.modalResult.set(`resolved ${JSON.stringify(value ?? null)}`),
      (error: unknown) => this.modalResult.set(`rejected ${JSON.stringify(error)}`),
    );
  }
}
