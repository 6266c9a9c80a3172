import { Location } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskFilterModule } from 'tesk-components';
import { placementAsked, placementFilterOptions } from './placement-filter';

/**
 * A filter kept in the address, in the page (`?in=page`); with `?in=shell` the same filter
 * stands in the application shell instead, where it starts before the router's first navigation.
 */
@Component({
  selector: 'demo-filter-placement',
  template: `<div class="container content__main">
    <p class="text-small">The same filter restores the address in the shell (?in=shell) and in the page (?in=page).</p>
    @if (inPage) {
      <tesk-filter data-demo="page-filter" [options]="options"></tesk-filter>
    }
  </div>`,
  standalone: false,
})
export class FilterPlacementComponent {
  readonly inPage: boolean;
  readonly options = placementFilterOptions();

  constructor(location: Location) {
    this.inPage = placementAsked(location.path(true)) === 'page';
  }
}

@NgModule({
  declarations: [FilterPlacementComponent],
  imports: [TeskFilterModule, RouterModule.forChild([{ path: '', component: FilterPlacementComponent }])],
})
export class FilterPlacementModule {}
