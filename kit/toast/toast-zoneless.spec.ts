/*
 * Checks that toasts draw and leave the page when no zone triggers change detection. The host
 * holds two stacks: one fed through the toaster service, one called directly with a 30 ms
 * auto-hide. Each test adds a toast, awaits `whenStable()` so the scheduled redraw has run, then
 * reads the DOM. Fades run on real timers, so removal tests also wait them out.
 */
import { Component, provideZonelessChangeDetection, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TeskToastChange } from './toast-change';
import { TeskToastComponent } from './toast.component';
import { TeskToastModule } from './toast.module';
import { TeskToasterService } from './toaster.service';

/** A zoneless host that only announces: every redraw below comes from the toasts themselves. */
@Component({
  template: '<tesk-toaster></tesk-toaster><tesk-toast class="short" [autoHide]="30"></tesk-toast>',
  imports: [TeskToastModule],
})
class HostComponent {
  @ViewChild(TeskToastComponent, { static: true }) short!: TeskToastComponent;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('Toasts in a zoneless host', () => {
  let fixture: ComponentFixture<HostComponent>;
  let toaster: TeskToasterService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    toaster = TestBed.inject(TeskToasterService);
    fixture = TestBed.createComponent(HostComponent);
    // The first render sets `autoHide` on the short stack, which reads it at each push; a toast
    // pushed earlier would get no timer.
    await fixture.whenStable();
  });

  // The selector keeps the stacks apart: the toaster's inner `tesk-toast` lacks the class `short`.
  const toasts = (stack: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(`${stack} .tesk-toast`));
  const titles = (stack: string): string[] => toasts(stack).map((toast) => toast.querySelector('.toast__title')!.textContent!);

  it('draws an announced toast, follows its change stream, and draws its removal', async () => {
    const changes = new Subject<TeskToastChange>();
    const toast = toaster.addToast('info', 'Saved', '', '', changes);
    await fixture.whenStable();
    expect(titles('tesk-toaster')).toEqual(['Saved']);
    changes.next({ title: 'Saved again', severity: 'warning' });
    await fixture.whenStable();
    expect(titles('tesk-toaster')).toEqual(['Saved again']);
    expect(toasts('tesk-toaster')[0].querySelector('.icon-warning-outline')).not.toBeNull();
    toaster.removeToast(toast);
    await fixture.whenStable();
    // Hiding is drawn at once, but the element stays until the fade ends.
    expect(toasts('tesk-toaster')[0].classList).not.toContain('show');
    // Longer than the 500 ms fade.
    await wait(550);
    await fixture.whenStable();
    expect(toasts('tesk-toaster')).toEqual([]);
  });

  it('removes an auto-hidden toast by itself', async () => {
    fixture.componentInstance.short.addToast('info', 'Brief');
    await fixture.whenStable();
    expect(titles('.short')).toEqual(['Brief']);
    // Covers both timers in turn: 30 ms until auto-hide plus 500 ms of fade, 530 ms in all.
    await wait(600);
    await fixture.whenStable();
    expect(toasts('.short')).toEqual([]);
  });

  // A null role means the attribute is absent.
  it.each([
    ['danger', 'alert'],
    ['warning', null],
    ['info', null],
  ])('a %s toast has the role %s, inside the polite region', async (severity, role) => {
    toaster.addToast(severity, 'Notice');
    await fixture.whenStable();
    expect(toasts('tesk-toaster')[0].getAttribute('role')).toBe(role);
    expect(toasts('tesk-toaster')[0].closest('[aria-live="polite"]')).not.toBeNull();
  });
});
