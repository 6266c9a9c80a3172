import { Location } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { TeskFilterOptions } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

/** A filter and a search box sharing one page address, each keeping the other's keys. */
@Component({
  selector: 'demo-query-string-page',
  templateUrl: './query-string-page.component.html',
  standalone: false,
})
export class QueryStringPageComponent implements OnDestroy {
  readonly options = new TeskFilterOptions({
    updateParams: true,
    filters: [
      {
        label: 'Region',
        value: 'region',
        items: [
          { label: 'Americas', value: 'US' },
          { label: 'EMEA', value: 'EM' },
          { label: 'APJ', value: 'AP' },
        ],
      },
    ],
  });
  readonly log = new EventLog();
  /** The address as the page shows it now; the writes replace the history entry without telling the router. */
  path: string;

  private readonly stopFollowing: VoidFunction;

  constructor(private readonly location: Location) {
    this.path = location.path(true);
    this.stopFollowing = location.onUrlChange(() => (this.path = location.path(true)));
  }

  ngOnDestroy(): void {
    this.stopFollowing();
  }
}
