/*
 * Tests the modal host's focus handling, Escape key and accessible name with change detection that
 * runs only when something asks for it. A test focuses an opener, opens a modal through the
 * service, waits for the fixture to settle, then reads the dialog's label or the document's active
 * element. The waits matter because the host names the dialog and moves focus in a callback after
 * rendering, not while the modal is being opened.
 */
import { Component, provideZonelessChangeDetection, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskModalModule } from './modal.module';
import { TeskModalService } from './modal.service';

@Component({
  selector: 'app-titled-content',
  template: `<div class="modal__header"><h1 class="modal__title">Component title</h1></div>
    <button type="button" class="inner">Inner</button>`,
})
class TitledContent {}

/** A zoneless host: every redraw below comes from the modal itself. */
@Component({
  template: `<button type="button" class="opener">Open</button>
    <tesk-modal></tesk-modal>
    <ng-template #titled>
      <h1 class="modal__title">Template title</h1>
      <button type="button" class="stack">Stack</button>
    </ng-template>
    <ng-template #untitled><button type="button">Untitled</button></ng-template>`,
  imports: [TeskModalModule],
})
class HostComponent {
  @ViewChild('titled', { static: true }) titled!: TemplateRef<unknown>;
  @ViewChild('untitled', { static: true }) untitled!: TemplateRef<unknown>;
}

describe('TeskModalComponent by keyboard and screen reader, in a zoneless host', () => {
  let fixture: ComponentFixture<HostComponent>;
  let modals: TeskModalService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    // Focus and getElementById, which these tests rest on, work only for elements that are in the
    // document.
    document.body.appendChild(fixture.nativeElement);
    modals = TestBed.inject(TeskModalService);
    await fixture.whenStable();
  });

  afterEach(() => fixture.nativeElement.remove());

  const element = <T extends HTMLElement = HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T | null;
  const dialog = () => element('[role="dialog"]')!;
  // Follows the label reference to a real element, as a screen reader would, so an id whose title
  // has left the page does not pass as a name.
  const name = () => document.getElementById(dialog().getAttribute('aria-labelledby') ?? '')?.textContent?.trim();
  // Bubbling lets a listener on an ancestor receive the key; cancelable lets preventDefault set
  // defaultPrevented, which onEscape checks first.
  const pressEscape = () => element('.modal__content')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  /** Opens with focus on the element, as a click or a key on it would; answers the modal's result. */
  async function openFrom(selector: string, open: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> {
    // The host records the active element as the opener at the moment it opens, so focus must be
    // set before `open` runs.
    element(selector)!.focus();
    const result = open();
    await fixture.whenStable();
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and it settles only when the modal closes.
    return { result };
  }

  it('is a modal dialog named by the title of the modal on top, and unnamed when hidden', async () => {
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    await openFrom('.opener', () => modals.show(fixture.componentInstance.titled));
    expect(name()).toBe('Template title');
    await openFrom('.stack', () => modals.showComponent(TitledContent));
    expect(name()).toBe('Component title');
    modals.pop();
    await fixture.whenStable();
    expect(name()).toBe('Template title');
    modals.hide();
    await fixture.whenStable();
    // hide removes the attribute itself, since the after-render callback returns early while the
    // host is hidden.
    expect(dialog().hasAttribute('aria-labelledby')).toBe(false);
  });

  // Which element inside takes it needs a layout: the browser specs check the first control.
  it('moves focus into the modal it opens', async () => {
    await openFrom('.opener', () => modals.showComponent(TitledContent));
    expect(dialog().contains(document.activeElement)).toBe(true);
  });

  it('Escape closes the top modal, settling its result empty, and gives focus back to its opener', async () => {
    const { result: below } = await openFrom('.opener', () => modals.showComponent(TitledContent));
    const { result: top } = await openFrom('.inner', () => modals.show(fixture.componentInstance.untitled));
    // Two entries are open, so this pops one. The component's kept view is inserted again before
    // focus moves, which makes its inner button connected and able to take focus.
    pressEscape();
    await fixture.whenStable();
    await expect(top).resolves.toBeUndefined();
    expect(modals.index).toBe(1);
    expect(element('.inner')).not.toBeNull();
    expect(document.activeElement).toBe(element('.inner'));
    // With one entry left, pop goes through hide, which focuses the opener of the first modal in
    // the stack.
    pressEscape();
    await fixture.whenStable();
    await expect(below).resolves.toBeUndefined();
    expect(element('.modal')!.classList).toContain('hide');
    expect(document.activeElement).toBe(element('.opener'));
  });

  it('leaves an Escape that a control inside already handled', async () => {
    await openFrom('.opener', () => modals.showComponent(TitledContent));
    const handled = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // An event cancelled before dispatch stays cancelled, so onEscape sees it just as if an inner
    // control had used the key.
    handled.preventDefault();
    element('.inner')!.dispatchEvent(handled);
    await fixture.whenStable();
    expect(modals.index).toBe(1);
    expect(element('.inner')).not.toBeNull();
  });
});
