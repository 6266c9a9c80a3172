/*
 * Checks the path from the toaster service through the toaster component to the stack it contains.
 * The component subscribes in its constructor but relays only from `ngOnInit`, so the cases differ
 * in when a toast is announced: before the first check, after it, or once the component is
 * destroyed.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskToastModule } from './toast.module';
import { TeskToasterService } from './toaster.service';

/** Announces before the toaster beside it has built its view. */
@Component({ selector: 'app-early-announcer', template: '' })
class EarlyAnnouncerComponent {
  /**
   * Runs after the toaster has subscribed but before its `ngOnInit`, so the three toasts land in
   * its held list and the withdrawal filters one out by guid.
   */
  constructor() {
    const toaster = inject(TeskToasterService);
    toaster.addToast('info', 'First');
    const withdrawn = toaster.addToast('info', 'Withdrawn');
    toaster.addToast('info', 'Third');
    toaster.removeToast(withdrawn);
  }
}

@Component({ template: '<tesk-toaster></tesk-toaster>', imports: [TeskToastModule] })
class HostComponent {}

/** The announcer is created after the toaster and before the toaster's own view. */
@Component({
  template: '<tesk-toaster></tesk-toaster><app-early-announcer></app-early-announcer>',
  imports: [TeskToastModule, EarlyAnnouncerComponent],
})
class EarlyHostComponent {}

describe('TeskToasterService and TeskToasterComponent', () => {
  let fixture: ComponentFixture<unknown>;
  let toaster: TeskToasterService;

  beforeEach(() => {
    vi.useFakeTimers();
    toaster = TestBed.inject(TeskToasterService);
    // Creation alone makes the toaster listen; its stack gets toasts only after a case runs the
    // first check.
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => vi.useRealTimers());

  const titles = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.tesk-toast .toast__title'), (title: Element) => title.textContent!);

  it('announces an info, regular toast without title and message by default', () => {
    const toast = toaster.addToast();
    expect([toast.severity, toast.padding, toast.title, toast.message]).toEqual(['info', 'regular', undefined, undefined]);
  });

  it('relays announcements and withdrawals to a bottom stack without auto-hide', () => {
    fixture.detectChanges();
    const toast = toaster.addToast('success', 'Saved', 'All good', 'loose');
    toaster.addToast('info', 'Other');
    fixture.detectChanges();
    expect(titles()).toEqual(['Saved', 'Other']);
    expect(Array.from(fixture.nativeElement.querySelector('.tesk-toasts').classList).sort()).toEqual(['bottom', 'tesk-toasts']);
    expect(vi.getTimerCount()).toBe(0);
    toaster.removeToast(toast);
    // The withdrawn toast stays in the stack for its 500 ms fade, so its title disappears only
    // after this.
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(titles()).toEqual(['Other']);
  });

  it('hands over in order what was announced before its stack existed, without what was withdrawn', () => {
    // The first fixture's toaster hears these announcements too, but `titles` reads the fixture
    // assigned here.
    fixture = TestBed.createComponent(EarlyHostComponent);
    fixture.detectChanges();
    expect(titles()).toEqual(['First', 'Third']);
  });

  it('stops relaying when destroyed; the record still works', () => {
    fixture.detectChanges();
    fixture.destroy();
    // With no subscriber left, the subject drops the toast, yet the caller's record can still be
    // updated.
    const toast = toaster.addToast('info', 'Nobody sees this');
    toaster.removeToast(toast);
    toast.update('danger');
    expect(toast.severity).toBe('danger');
  });
});
