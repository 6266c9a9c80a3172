/*
 * Holds a fixed list of pager settings for the template and turns a reported page change into one
 * line of the log. The list is input only: a change is logged and not written back, so page and
 * limit in the samples stay the starting values.
 */
import { Component } from '@angular/core';
import { TeskPageChange } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

/** One pager of the page: its automation name and the inputs it is given. */
interface PagerSample {
  readonly demo: string;
  readonly title: string;
  readonly totalItems: number;
  readonly limit: number;
  /**
   * Counts from 0: the sample with 110 rows at 10 a page has 11 pages, and its page 5 is the
   * sixth.
   */
  readonly page?: number;
  readonly displayedPages?: number;
  readonly useIcons?: boolean;
  readonly bordered?: boolean;
  readonly size?: string;
  readonly showPageDetails?: boolean;
  readonly changeLimit?: boolean;
}

/** Pagers in every look, with page details and the rows-per-page chooser, 0 rows and 11 pages. */
@Component({
  selector: 'demo-pager-page',
  templateUrl: './pager-page.component.html',
  standalone: false,
})
export class PagerPageComponent {
  readonly log = new EventLog();

  readonly samples: readonly PagerSample[] = [
    { demo: 'words', title: 'Words, bordered, with details and limits', totalItems: 200, limit: 10, showPageDetails: true, changeLimit: true },
    { demo: 'icons', title: 'Icons, first and last links', totalItems: 200, limit: 10, useIcons: true, showPageDetails: true },
    { demo: 'eleven', title: '11 pages, on the sixth', totalItems: 110, limit: 10, page: 5, showPageDetails: true },
    { demo: 'three', title: 'A window of 3', totalItems: 100, limit: 10, page: 4, displayedPages: 3 },
    { demo: 'large', title: 'Large', totalItems: 95, limit: 10, size: 'large', useIcons: true },
    { demo: 'small', title: 'Small, not bordered', totalItems: 95, limit: 10, size: 'small', bordered: false },
    { demo: 'empty', title: 'No rows', totalItems: 0, limit: 10, showPageDetails: true, changeLimit: true, useIcons: true },
  ];

  changed(demo: string, change: TeskPageChange): void {
    // The pagers share one log, so the line starts with the sample's name to tell them apart.
    this.log.note(`${demo}: onPageChanged page ${change.page}, limit ${change.limit}`);
  }
}
