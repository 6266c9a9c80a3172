/*
 * Drives the success dialog on fake timers, so that its one-second life can be stepped through by
 * hand. The open helper injects the dialog data and reference a case supplies and returns the
 * rendered fixture. The cases then check the heading, the close call and what happens after
 * destruction.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { SuccessmessageComponent } from './successmessage.component';

function open(data: unknown, dialogRef: unknown) {
  TestBed.configureTestingModule({
    declarations: [SuccessmessageComponent],
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: dialogRef },
    ],
  });
  const fixture = TestBed.createComponent(SuccessmessageComponent);
  fixture.detectChanges();
  return fixture;
}

describe('SuccessmessageComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with a message', { message: 'Subscribed!' }, 'Subscribed!'],
    ['without data', null, ''],
    ['with the empty stand-in data', {}, ''],
  ])('opened %s shows its heading and closes itself with true after 1000 ms', (_how, data, heading) => {
    const close = vi.fn();
    const fixture = open(data, { close });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('h3')?.textContent?.trim()).toBe(heading);
    // At 999 ms the timer is one millisecond short, so the single step that follows pins the delay
    // to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('does not fail on the empty dialog reference supplied outside a dialog', () => {
    open({}, {});
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });

  it('does not close after it has gone', () => {
    const close = vi.fn();
    // Destroying the fixture runs ngOnDestroy, which clears the pending timer. Without that, close
    // would still be called at 1000 ms.
    open({ message: 'x' }, { close }).destroy();
    vi.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
  });
});
