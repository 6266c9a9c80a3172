import { BreakpointObserver } from '@angular/cdk/layout';
import { Location } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { TeskFilterOptions } from 'tesk-components';
import { KIT_FAMILIES } from './families';
import { placementAsked, placementFilterOptions } from './filter-placement/placement-filter';

/** Phone widths show the navigation only when asked for; the house tier starts at 768 px. */
const WIDE = '(min-width: 768px)';

/** The demo's frame: the house header bar, the family navigation and the page of the route. */
@Component({
  selector: 'demo-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  readonly families = KIT_FAMILIES;
  wide = false;
  menuOpen = false;
  /** Path of the page on show, once its navigation has ended ("" on the landing page). */
  currentPath: string | null = null;
  /** A filter in the shell, outside the routed pages, when the opened address asks for one. */
  readonly shellFilter: TeskFilterOptions | null;

  private readonly subscriptions = new Subscription();

  constructor(breakpoints: BreakpointObserver, router: Router, location: Location) {
    this.shellFilter = placementAsked(location.path(true)) === 'shell' ? placementFilterOptions() : null;
    this.subscriptions.add(breakpoints.observe(WIDE).subscribe((state) => (this.wide = state.matches)));
    this.subscriptions.add(
      router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
        this.currentPath = event.urlAfterRedirects.replace(/^\//, '').replace(/[?#].*$/, '');
        this.menuOpen = false;
      }),
    );
  }

  get navHidden(): boolean {
    return !this.wide && !this.menuOpen;
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
