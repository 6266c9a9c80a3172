import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, fromEvent, map, of, shareReplay, startWith } from 'rxjs';
import { BREAKPOINTS, Breakpoint, breakpointFor } from './breakpoint';

/** Reports the current width tier of the window, at once and after every change of tier. */
@Injectable()
export class BreakpointsService {
  readonly changes: Observable<Breakpoint>;

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    this.changes = view
      ? fromEvent(view, 'resize').pipe(
          startWith(null),
          map(() => breakpointFor(view.innerWidth)),
          distinctUntilChanged(),
          shareReplay({ bufferSize: 1, refCount: true }),
        )
      : of(BREAKPOINTS[0]);
  }
}
