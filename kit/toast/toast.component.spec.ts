/*
 * Drives the toast stack through a host component and reads the result from the rendered DOM and
 * from the host's record of `toastIsVisible`. `start` sets the inputs and runs the first check,
 * `add` pushes a toast and `advance` moves fake time, each rendering afterwards. Drawing is
 * covered first, then removal, where the auto-hide delay and the 500 ms fade can overlap, and
 * finally which timers exist and when they are cleared.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TeskToastChange } from './toast-change';
import { TeskToastComponent } from './toast.component';
import { TeskToastModule } from './toast.module';
import { TeskToastOptions } from './toast-options';

@Component({
  template: `<tesk-toast [autoHide]="autoHide" [position]="position" (toastIsVisible)="visible.push($event)"></tesk-toast>`,
  imports: [TeskToastModule],
})
class HostComponent {
  /**
   * Left undefined, it reaches the stack through `numberAttribute` as NaN, which is falsy, so no
   * auto-hide timer starts.
   */
  autoHide?: number;
  position = 'bottom';
  visible: boolean[] = [];
  @ViewChild(TeskToastComponent, { static: true }) stack!: TeskToastComponent;
}

describe('TeskToastComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  // Must run before `add`: the stack reads `autoHide` when a toast is pushed, so a delay set later
  // would not apply to it.
  function start(autoHide?: number, position = 'bottom'): void {
    host.autoHide = autoHide;
    host.position = position;
    fixture.detectChanges();
  }

  function add(...args: Parameters<TeskToastComponent['addToast']>): TeskToastOptions {
    const toast = host.stack.addToast(...args);
    fixture.detectChanges();
    return toast;
  }

  function advance(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  const toastElements = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.tesk-toast'));
  const titles = (): string[] => toastElements().map((toast) => toast.querySelector('.toast__title')!.textContent!);
  // Sorted, so that expectations do not depend on the order of the classes.
  const classes = (element: Element): string[] => Array.from(element.classList).sort();
  const closeOf = (index: number): HTMLElement => toastElements()[index].querySelector('.close-button')!;

  describe('draws each toast', () => {
    // `fatal` has no glyph, and `toString` is a name every plain object inherits; the own-key
    // check in `toastIconClasses` leaves both with the text class alone.
    it.each([
      ['danger', 'toast__icon text--danger icon-error-outline'],
      ['warning', 'toast__icon text--warning icon-warning-outline'],
      ['success', 'toast__icon text--success icon-check-outline'],
      ['info', 'toast__icon text--info icon-info-outline'],
      ['fatal', 'toast__icon text--fatal'],
      ['toString', 'toast__icon text--toString'],
    ])('severity %s gives the icon classes "%s"', (severity, expected) => {
      start();
      add(severity, 'T');
      expect(classes(toastElements()[0].querySelector('.toast__icon')!)).toEqual(expected.split(' ').sort());
    });

    it.each([
      ['compressed', 'toast--compressed'],
      ['loose', 'toast--loose'],
      [undefined, 'toast--regular'],
    ])('padding %s gives the class %s, showing', (padding, paddingClass) => {
      start();
      add('info', 'T', 'M', padding);
      expect(classes(toastElements()[0])).toEqual(['show', 'tesk-toast', 'toast', paddingClass].sort());
    });

    it('newest last, title and message as sanitised markup, in a polite live region', () => {
      start();
      // Harmless markup such as `b` must survive, while the event handler attribute and the script
      // element must be dropped.
      add('info', 'First', '<b>bold</b> <img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>');
      add('info', 'Second');
      expect(titles()).toEqual(['First', 'Second']);
      const message = toastElements()[0].querySelector('.toast__message')!;
      expect(message.querySelector('b')!.textContent).toBe('bold');
      expect(message.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      expect(message.querySelector('script')).toBeNull();
      expect(fixture.nativeElement.querySelector('.tesk-toasts').getAttribute('aria-live')).toBe('polite');
    });

    it.each([
      ['bottom', 'tesk-toasts bottom'],
      ['top', 'tesk-toasts top'],
      ['left', 'tesk-toasts left'],
    ])('position %s gives the container classes "%s"', (position, expected) => {
      start(undefined, position);
      expect(classes(fixture.nativeElement.querySelector('.tesk-toasts'))).toEqual(expected.split(' ').sort());
    });

    it('shows a change from the toast’s stream at the next check', () => {
      start();
      const changes = new Subject<TeskToastChange>();
      add('info', 'Before', '', 'regular', changes);
      changes.next({ title: 'After', severity: 'danger' });
      // A stream value only changes the record's fields and requests no check, so the test has to
      // run one before the new title is drawn.
      fixture.componentRef.changeDetectorRef.detectChanges();
      expect(titles()).toEqual(['After']);
      expect(toastElements()[0].querySelector('.toast__icon')!.classList).toContain('text--danger');
    });
  });

  describe('removes', () => {
    // The hide falls at 3000 ms and the removal at 3500 ms. The host hears `false` only at the
    // removal, not when the fade starts.
    it('after autoHide: hidden at once, out of the stack 500 ms later', () => {
      start(3000);
      add('info', 'A');
      advance(2999);
      expect(toastElements()[0].classList).toContain('show');
      advance(1);
      expect(toastElements()[0].classList).not.toContain('show');
      advance(499);
      expect(titles()).toEqual(['A']);
      advance(1);
      expect(titles()).toEqual([]);
      expect(host.visible).toEqual([true, false]);
    });

    // A is due at 3000 ms but closed at 2800, so it leaves at 3300. Its own timer still fires at
    // 3000, finds A fading in the stack and starts a second fade that ends at 3500. By then A is
    // gone and nothing is spliced, but `false` is emitted again, hence two of them.
    it('a toast closed 200 ms before its auto-hide: gone 500 ms after the close, its timer then removes nothing else', () => {
      start(3000);
      const first = add('info', 'A');
      advance(1000);
      add('info', 'B');
      advance(1800);
      closeOf(0).click();
      fixture.detectChanges();
      expect(first.popped).toBe(false);
      advance(499);
      expect(titles()).toEqual(['A', 'B']);
      advance(1);
      expect(titles()).toEqual(['B']);
      advance(200);
      expect(titles()).toEqual(['B']);
      expect(host.visible).toEqual([true, true, false, false]);
    });

    // The fades end at 500 and 600 ms. At the second, `indexOf` gives -1; without the check on it,
    // `splice(-1, 1)` would take out B, the last toast.
    it('one toast only for two clicks on its close control within 500 ms', () => {
      start();
      add('info', 'A');
      add('info', 'B');
      closeOf(0).click();
      advance(100);
      closeOf(0).click();
      advance(400);
      expect(titles()).toEqual(['B']);
      advance(100);
      expect(titles()).toEqual(['B']);
      expect(host.visible).toEqual([true, true, false, false]);
    });

    it('nothing for a toast that is not in the stack', () => {
      start();
      add('info', 'A');
      // An equal title is no match, because the new record has its own guid. With no entry found,
      // the method returns before it schedules a fade, so the timer count stays 0.
      host.stack.removeToast(new TeskToastOptions('info', 'A'));
      host.stack.removeToast(undefined as never);
      expect(vi.getTimerCount()).toBe(0);
      expect(host.visible).toEqual([true]);
    });

    it('ends the toast’s listening to its stream', () => {
      start();
      const changes = new Subject<TeskToastChange>();
      const toast = add('info', 'A', '', 'regular', changes);
      host.stack.removeToast(toast);
      // The subscription ends when the fade starts, not when it finishes, so later stream values
      // cannot alter a fading toast.
      expect(toast.subscription!.closed).toBe(true);
    });
  });

  it('keeps toasts without autoHide', () => {
    start(0);
    add('info', 'A');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timers when destroyed', () => {
    start(3000);
    const toast = add('info', 'A');
    host.stack.removeToast(add('info', 'B'));
    // Two auto-hide timers plus the fade of B, whose auto-hide timer is not cancelled by its
    // removal.
    expect(vi.getTimerCount()).toBe(3);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // Destroying the stack clears timers without hiding the toasts it still holds.
    expect(toast.popped).toBe(true);
  });
});
