import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  booleanAttribute,
} from '@angular/core';
import { LimitChoice, limitChoices } from './limit-choices';
import { TeskPageChange } from './page-change';
import { EdgeLink, edgeLinks } from './edge-links';
import { ELLIPSES, PageWindowEntry, lastPageOf, pageDetails, pageWindow } from './page-window';

const DEFAULT_LIMITS: readonly number[] = [10, 25, 50, 100, 0];

/**
 * The page links of a long list. It holds no rows: each move is reported through
 * `onPageChanged` and the host shows that page. `page` and `limit` are its own state from
 * the host's first binding on; it does not write them back.
 */
@Component({
  selector: 'tesk-pager',
  templateUrl: './pager.component.html',
  styleUrl: './pager.component.scss',
  standalone: false,
})
export class TeskPagerComponent implements OnInit, OnChanges {
  @Input() page = 0;
  @Input({ required: true }) limit!: number;
  @Input({ required: true }) totalItems!: number;
  @Input({ transform: booleanAttribute }) changeLimit = false;
  /** 0 stands for all rows. Read once, at initialisation. */
  @Input() availableLimits: readonly number[] | null | undefined = DEFAULT_LIMITS;
  @Input() displayedPages = 5;
  @Input({ transform: booleanAttribute }) showPageDetails = false;
  @Input({ transform: booleanAttribute }) useIcons = false;
  @Input({ transform: booleanAttribute }) bordered = true;
  /** "large" or "small"; any other value keeps the default size. */
  @Input() size = 'default';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onPageChanged = new EventEmitter<TeskPageChange>();

  readonly ellipses = ELLIPSES;
  lastPage = 0;
  pages: PageWindowEntry[] = [];
  pageDetails = '';
  limits: LimitChoice[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['totalItems'] || changes['limit'] || changes['displayedPages'] || changes['page']) {
      this.lastPage = lastPageOf(this.totalItems, this.limit);
      this.updateVisiblePages();
    }
    this.refreshPageDetails();
  }

  ngOnInit(): void {
    this.limits = limitChoices(this.availableLimits);
    this.lastPage = lastPageOf(this.totalItems, this.limit);
    this.updateVisiblePages();
    this.refreshPageDetails();
  }

  gotoPage(page: number): void {
    this.page = page;
    this.updateVisiblePages();
    this.onPageChanged.emit({ page: this.page, limit: this.limit });
    this.refreshPageDetails();
  }

  /** A link's handler: a disabled link does nothing, whatever reached it. */
  move(page: number, disabled: boolean): void {
    if (!disabled) {
      this.gotoPage(page);
    }
  }

  edgeLinks(side: 'before' | 'after'): EdgeLink[] {
    return edgeLinks(side, this.page, this.lastPage, this.useIcons);
  }

  /** Enter or Space on a link moves as a click does; Space does not scroll the page. */
  moveByKey(page: number, disabled: boolean, event: Event): void {
    event.preventDefault();
    this.move(page, disabled);
  }

  limitChosen(limit: number): void {
    this.limit = limit;
    this.lastPage = lastPageOf(this.totalItems, this.limit);
    this.gotoPage(0);
  }

  updateVisiblePages(): void {
    this.pages = pageWindow(this.page, this.displayedPages, this.lastPage);
  }

  refreshPageDetails(): void {
    this.pageDetails = pageDetails(this.page, this.limit, this.totalItems);
  }

  isPage(entry: PageWindowEntry): entry is number {
    return entry !== ELLIPSES;
  }
}
