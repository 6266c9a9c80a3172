import {
  ChangeDetectorRef,
  Component,
  DoCheck,
  EventEmitter,
  Input,
  KeyValueDiffer,
  KeyValueDiffers,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Params } from '@angular/router';
import { StaticPagerService } from 'tesk-services';
import { nodash } from 'tesk-utils';
import { presentParam } from '../shared/present-param';
import { injectQueryParamLink } from '../shared/query-param-link';
import { shownRowIndex } from './body-row';
import { clickForwardedToControl } from './forwarded-click';
import { ShownColumns } from './shown-columns';
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableOptions } from './table-options';
import { TeskTableRow } from './table-row';
import { SELECT_ALL_LABEL, SELECT_ROW_LABEL, WELL_TOGGLE_LABEL } from './table-texts';

const ARIA_SORT: Record<string, string> = { asc: 'ascending', desc: 'descending' };

/**
 * The host's rows in columns: header-click sorting, box or single-row selection, row wells and
 * local paging. It writes its view state (`tableSelected`, `active`, `toggleWell`) into the rows.
 * With `updateParams` its sort is kept in the page address as "sortValue" (the column's key) and
 * "sortDirection" (the column's direction before the sort, which restoring it sorts from again).
 */
@Component({
  selector: 'tesk-table',
  templateUrl: './table.component.html',
  styleUrl: './table.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [StaticPagerService],
  standalone: false,
})
export class TeskTableComponent implements OnInit, OnChanges, DoCheck, OnDestroy {
  /** A `TeskTableOptions`, or a plain object of its keys that the table wraps over the defaults. */
  @Input({ required: true }) options!: TeskTableOptions | object | null;
  @Input() data?: readonly TeskTableRow[] | null;
  /** Rows per page of local paging. */
  @Input() limit = 0;
  /** Page index of local paging, from 0. */
  @Input() offset = 0;
  @Input({ transform: booleanAttribute }) allSelected = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onSortingChanged = new EventEmitter<TeskTableColumnOption>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onSelectionChanged = new EventEmitter<TeskTableRow[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onTableRowClicked = new EventEmitter<TeskTableRow>();

  /** The current row list: the host's, or the last sort's result. */
  rows: TeskTableRow[] = [];
  /** Set by the table's first own write of the address: from then on no report re-applies a sort. */
  justSetQueryParams = false;
  /** The options in force: the host's record, or defaults under a plain object's keys. */
  settings: TeskTableOptions | null = null;
  readonly texts = { selectAll: SELECT_ALL_LABEL, selectRow: SELECT_ROW_LABEL, wellToggle: WELL_TOGGLE_LABEL };
  /** The columns whose `hidden` is false, refreshed when the columns change. */
  readonly shownColumns = new ShownColumns();

  private readonly pager = inject(StaticPagerService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly sortReports = new Set<ReturnType<typeof setTimeout>>();
  private readonly query = injectQueryParamLink();
  private readonly plainOptions: KeyValueDiffer<string, unknown> = inject(KeyValueDiffers).find({}).create();

  /** The address parameters last read, received or written. */
  get queryParams(): Params {
    return this.query.params;
  }

  get columns(): TeskTableColumnOption[] {
    return this.settings?.columns ?? [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options']) {
      this.adoptOptions();
    }
    if (changes['data']) {
      this.rows = Array.isArray(this.data) ? [...this.data] : [];
    }
  }

  ngOnInit(): void {
    if (this.settings?.updateParams) {
      this.followAddress();
    } else {
      this.sortAtStart();
    }
  }

  /** A plain object edited in place is wrapped again; the host's own record is read as it is. */
  ngDoCheck(): void {
    const options: unknown = this.options;
    if (this.isPlainOptions(options) && this.plainOptions.diff(options)) {
      this.settings = new TeskTableOptions(options);
    }
    this.shownColumns.refresh(this.columns, () => this.visibleColumns());
  }

  ngOnDestroy(): void {
    for (const report of this.sortReports) {
      clearTimeout(report);
    }
    this.sortReports.clear();
    this.query.close();
  }

  sortTable(column: TeskTableColumnOption): void {
    if (!column.sortable) {
      return;
    }
    if (this.settings?.updateParams && this.query.isOpen) {
      this.setQueryParams(column);
    }
    this.rows = this.pager.sort(column, this.columns, this.rows);
    // The host's handler runs after the current change check. The timer itself brings no check:
    // only a report that someone hears re-enters Angular.
    const report = this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        this.sortReports.delete(report);
        if (this.onSortingChanged.observed) {
          this.zone.run(() => this.onSortingChanged.emit(column));
        }
      }, 0),
    );
    this.sortReports.add(report);
  }

  toggleAllSelected(): void {
    this.allSelected = !this.allSelected;
    for (const row of this.rows) {
      if (!this.isDisabled(row)) {
        row.tableSelected = this.allSelected;
      }
    }
    this.onSelectionChanged.emit(this.getSelectedItems());
  }

  /** Disabled rows count too: an unticked one keeps the select-all box clear. */
  onItemSelectedChange(): void {
    const selected = this.getSelectedItems();
    this.onSelectionChanged.emit(selected);
    this.allSelected = selected.length === this.rows.length;
  }

  /** The row element's click: one click flips the row once, however many elements it passed. */
  rowClicked(row: TeskTableRow, event: Event): void {
    if (!clickForwardedToControl(event)) {
      this.onRowClick(row);
    }
  }

  /** Enter or Space on a single-select row activates it as a click does. */
  rowKey(row: TeskTableRow, event: KeyboardEvent): void {
    if (this.settings?.singleSelect && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      this.onRowClick(row);
    }
  }

  /** A click anywhere in a shown row is that row's click. */
  bodyClicked(event: Event, shown: readonly TeskTableRow[]): void {
    const index = shownRowIndex(event.target, event.currentTarget as Element);
    if (index !== null) {
      this.rowClicked(shown[index], event);
    }
  }

  /** Keys on a shown row itself; those of the row's own controls are theirs. */
  bodyKey(event: KeyboardEvent, shown: readonly TeskTableRow[]): void {
    const index = shownRowIndex(event.target, event.currentTarget as Element, true);
    if (index !== null) {
      this.rowKey(shown[index], event);
    }
  }

  onRowClick(row: TeskTableRow): void {
    if (!this.settings?.singleSelect) {
      return;
    }
    for (const other of this.rows) {
      if (other !== row) {
        other.active = false;
      }
    }
    row.active = !row.active;
    this.onTableRowClicked.emit(row);
  }

  getSelectedItems(): TeskTableRow[] {
    return this.rows.filter((row) => !!row.tableSelected);
  }

  getDisplayedData(): TeskTableRow[] {
    if (this.settings?.dynamicData !== false) {
      return this.rows;
    }
    return this.pager.getPagedData(this.rows, this.offset, this.limit);
  }

  selectRow(row: TeskTableRow, selected: boolean): void {
    row.tableSelected = selected;
    this.onItemSelectedChange();
  }

  isDisabled(row: TeskTableRow): boolean {
    return !!row[this.settings?.checkboxDisabled ?? ''];
  }

  visibleColumns(): TeskTableColumnOption[] {
    return this.columns.filter((column) => !column.hidden);
  }

  /** The sorted column's order as a screen reader names it. */
  ariaSort(column: TeskTableColumnOption): string {
    return ARIA_SORT[column.sortDirection] ?? 'other';
  }

  /** Enter or Space on a header sorts, as a click does; keys meant for a header template's own controls are left to them. */
  headerKey(column: TeskTableColumnOption, event: Event): void {
    if (event.target === event.currentTarget) {
      event.preventDefault();
      this.sortTable(column);
    }
  }

  /** Enter or Space on a well toggle opens or closes the well, as a click does. */
  wellKey(row: TeskTableRow, event: Event): void {
    event.preventDefault();
    row.toggleWell = !row.toggleWell;
  }

  /** Hidden columns are counted, so the well's cell spans one more than its row has cells. */
  wellSpan(): number {
    return this.columns.length + 1 + (this.settings?.selectable ? 1 : 0);
  }

  /**
   * Sorts by the first column whose key the address names, from the address's direction
   * ("desc" when it names none, any other text passed on as it is); an unknown key does nothing.
   */
  setSortFromQuery(): void {
    const value = presentParam(this.queryParams, 'sortValue');
    if (value === undefined) {
      return;
    }
    const column = nodash.find(this.columns, { key: value });
    if (column) {
      column.sortDirection = nodash.get(this.queryParams, 'sortDirection', 'desc');
      this.sortTable(column);
    }
  }

  /** Writes the column's key and its direction as it stands, keeping every other parameter. */
  setQueryParams(column: TeskTableColumnOption): void {
    this.justSetQueryParams = true;
    this.query.params = { ...this.query.params, sortDirection: column.sortDirection, sortValue: column.key };
    this.query.write();
  }

  /**
   * Sorts from the address, then follows it. Only the first report may sort again (a sort that a
   * navigation or another component brings right after the start), and only while the table has
   * written nothing itself.
   */
  private followAddress(): void {
    this.query.open();
    this.setSortFromQuery();
    let firstReport = true;
    this.query.follow(() => {
      const reapply = firstReport && !this.justSetQueryParams;
      firstReport = false;
      if (reapply) {
        this.setSortFromQuery();
        // Reports come from outside any event of the table's own view.
        this.changeDetector.markForCheck();
      }
    });
  }

  private adoptOptions(): void {
    const options: unknown = this.options;
    if (options instanceof TeskTableOptions) {
      this.settings = options;
    } else if (this.isPlainOptions(options)) {
      this.plainOptions.diff(options);
      this.settings = new TeskTableOptions(options);
    } else {
      this.settings = null;
    }
  }

  private isPlainOptions(options: unknown): options is Record<string, unknown> {
    return typeof options === 'object' && options !== null && !(options instanceof TeskTableOptions);
  }

  /** Every default column in turn, the later last; each sort clears the others' marks. */
  private sortAtStart(): void {
    if (this.settings?.dynamicData !== false) {
      return;
    }
    const defaults = this.columns.filter((column) => column.sorting);
    for (const column of defaults) {
      column.sortDirection = 'desc';
      this.sortTable(column);
    }
  }
}
