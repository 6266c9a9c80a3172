import { Location } from '@angular/common';
import { Component, Input, OnDestroy } from '@angular/core';
import { TeskSortObject, TeskTableColumnOption, TeskTableOptions, TeskTableRow } from 'tesk-components';
import { EventLog } from '../event-log/event-log';

/**
 * A table and a sort chooser that both keep their sort in the page address under the same two
 * keys, with the address shown. The chooser stands first, so it hears the table's start write.
 */
@Component({
  selector: 'demo-address-sort',
  templateUrl: './address-sort.component.html',
  standalone: false,
})
export class AddressSortComponent implements OnDestroy {
  @Input({ required: true }) log!: EventLog;

  readonly fields = [
    { label: 'Name', value: 'name' },
    { label: 'Region', value: 'region' },
    { label: 'Price', value: 'price' },
  ];
  readonly options = new TeskTableOptions({
    updateParams: true,
    columns: [
      { name: 'Name', key: 'name' },
      { name: 'Region', key: 'region' },
      { name: 'Price', key: 'price' },
    ],
  });
  readonly rows: TeskTableRow[] = [
    { name: 'Offer B', region: 'EMEA', price: 12 },
    { name: 'Offer D', region: 'Americas', price: 0 },
    { name: 'Offer A', region: 'Asia Pacific', price: 30 },
    { name: 'Offer C', region: 'EMEA', price: 7 },
  ];
  /** The address as the page shows it; the writes replace the history entry without telling the router. */
  path: string;

  private readonly stopFollowing: VoidFunction;

  constructor(location: Location) {
    this.path = location.path(true);
    this.stopFollowing = location.onUrlChange(() => (this.path = location.path(true)));
  }

  ngOnDestroy(): void {
    this.stopFollowing();
  }

  sorted(column: TeskTableColumnOption): void {
    this.log.note(`address table: onSortingChanged ${column.key} ${column.sortDirection}`);
  }

  chosen(sort: TeskSortObject): void {
    this.log.note(`address chooser: toggleSortDirUpdate ${String(sort.sortValue)} ${sort.sortDirection}`);
  }
}
