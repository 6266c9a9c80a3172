/*
 * Sets up two sets of filter options and records the selections they report. The 'Offer' group
 * starts without items, and a timer started with the component fills them in. Selections from the
 * first set are kept in `selected` and logged, while those of the folded set are only logged.
 * Destroying the page cancels a timer that is still pending.
 */
import { Component, OnDestroy } from '@angular/core';
import { TeskFilterComponent, TeskFilterGroup, TeskFilterOptions } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

const LOAD_TIME = 1000;

/** Filter groups of each kind, kept in the page address; one group's items load for a second. */
@Component({
  selector: 'demo-filter-page',
  templateUrl: './filter-page.component.html',
  standalone: false,
})
export class FilterPageComponent implements OnDestroy {
  readonly options = new TeskFilterOptions({
    updateParams: true,
    filters: [
      {
        label: 'Status',
        value: 'status',
        items: [
          { label: 'Operational', value: 'operational' },
          { label: 'Degraded', value: 'degraded' },
          { label: 'Outage', value: 'outage' },
        ],
      },
      {
        label: 'Region',
        value: 'region',
        isDropdown: true,
        placeholder: 'Choose regions',
        items: [
          { label: 'Americas', value: 'US' },
          { label: 'EMEA', value: 'EM' },
          { label: 'APJ', value: 'AP' },
        ],
      },
      { label: 'Offer', value: 'offer', isDropdown: true, showLabels: true, placeholder: 'Choose offers' },
      {
        label: 'Kind',
        value: 'kind',
        open: false,
        items: [
          { label: 'Incident', value: 'incident' },
          { label: 'Maintenance', value: 'maintenance' },
        ],
      },
    ],
  });
  readonly folded = new TeskFilterOptions({
    rightToDown: true,
    clearFiltersLabel: 'Reset',
    filters: [{ label: 'Folded to the right', value: 'folded', open: false, items: [{ label: 'One', value: '1' }] }],
  });
  readonly log = new EventLog();
  selected: Record<string, string[]> = {};

  private readonly loading = setTimeout(() => {
    // Index 2 is the 'Offer' group, the one given no items above; inserting or moving a group
    // before it would send these items to the wrong one.
    const offers = this.options.filters[2];
    // A temporary `TeskFilterGroup` turns the plain literals into the items to assign; the
    // existing group object, with its label and value, stays in place.
    offers.items = new TeskFilterGroup({
      items: [
        { label: 'QZC customer portal', value: 'QZC' },
        { label: 'JWC partner portal', value: 'JWC' },
      ],
    }).items;
  }, LOAD_TIME);

  changed(selected: Record<string, string[]>): void {
    this.selected = selected;
    this.log.note(`onFiltersChanged ${JSON.stringify(selected)}`);
  }

  noteFolded(selected: Record<string, string[]>): void {
    this.log.note(`folded onFiltersChanged ${JSON.stringify(selected)}`);
  }

  clearAll(filter: TeskFilterComponent): void {
    filter.clearAllFilters();
  }

  ngOnDestroy(): void {
    // Has no effect once the timer has fired; before that, it keeps the callback from running for
    // a page already gone.
    clearTimeout(this.loading);
  }
}
