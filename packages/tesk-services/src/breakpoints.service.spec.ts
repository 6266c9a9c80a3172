/*
 * Checks the tier limits on the plain function first, then the service's stream by faking window
 * widths and resize events.
 */
import { TestBed } from '@angular/core/testing';
import { breakpointFor } from './breakpoint';
import { BreakpointsService } from './breakpoints.service';

describe('breakpointFor', () => {
  it.each([
    [0, 'xs'],
    [575, 'xs'],
    [575.98, 'xs'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [992, 'lg'],
    [1200, 'xl'],
    [1440, '2xl'],
    [1600, '3xl'],
    [1840, '4xl'],
    [2100, '5xl'],
    [5000, '5xl'],
  ])('names a width of %d px %j', (width, name) => {
    expect(breakpointFor(width).name).toBe(name);
  });
});

describe('BreakpointsService', () => {
  // The service reads innerWidth when the event arrives, so the width must be set first.
  // `configurable` lets the next call define the property again.
  const resizeTo = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  };

  afterEach(() => resizeTo(1024));

  it('reports the current tier at once and each change of tier once', () => {
    resizeTo(400);
    TestBed.configureTestingModule({ providers: [BreakpointsService] });
    const names: string[] = [];
    const subscription = TestBed.inject(BreakpointsService).changes.subscribe((tier) => names.push(tier.name));

    resizeTo(500);
    resizeTo(800);
    resizeTo(900);
    resizeTo(300);
    subscription.unsubscribe();
    resizeTo(1300);

    // 400 gives xs on subscribing, 500 and 900 stay within the tier before them and add nothing,
    // and 1300 comes after the unsubscribe.
    expect(names).toEqual(['xs', 'md', 'xs']);
  });
});
