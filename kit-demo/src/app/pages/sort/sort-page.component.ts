import { Component } from '@angular/core';
import { TeskSortObject } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

/**
 * Choosers over object options and plain texts, one without a choice, one with late options, and
 * one keeping its sort in the address beside a table that does too.
 */
@Component({
  selector: 'demo-sort-page',
  templateUrl: './sort-page.component.html',
  standalone: false,
})
export class SortPageComponent {
  readonly log = new EventLog();

  readonly fields = [
    { label: 'Name', value: 'name' },
    { label: 'Price', value: 'price' },
    { label: 'Region', value: 'region' },
  ];
  readonly words = ['newest', 'oldest', 'popular'];
  lateFields: { label: string; value: string }[] = [];

  loadLateFields(): void {
    this.lateFields = this.fields;
  }

  changed(demo: string, sort: TeskSortObject): void {
    this.log.note(`${demo}: toggleSortDirUpdate ${String(sort.sortValue)} ${sort.sortDirection}`);
  }
}
