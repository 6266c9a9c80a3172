import { Location } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  DoCheck,
  EventEmitter,
  Input,
  IterableDiffer,
  IterableDiffers,
  OnDestroy,
  OnInit,
  Optional,
  Output,
} from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { nodash } from 'tesk-utils';
import { QueryParamLink } from '../shared/query-param-link';
import { TeskQueryParamService } from '../shared/query-param.service';
import {
  TeskFilter,
  TeskFilterGroup,
  TeskFilterOptions,
  appendSelection,
  clearGroup,
  selectedFilterMap,
  setItemSelected,
} from './filter-records';

/** Group value to the values of its selected items. */
export type SelectedFilters = Record<string, string[]>;

/**
 * A column of filter groups, check boxes or multiselects, that reports the chosen values per
 * group and, with `updateParams`, keeps them in the page address, one key per group. It writes
 * the selection state into the host's records.
 */
@Component({
  selector: 'tesk-filter',
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
  standalone: false,
})
export class TeskFilterComponent implements OnInit, DoCheck, AfterViewChecked, OnDestroy {
  @Input() options: TeskFilterOptions = new TeskFilterOptions();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onFiltersChanged = new EventEmitter<SelectedFilters>();

  selectedFilters: SelectedFilters = {};
  /** Set by every write of the address; the next item-list change then selects nothing from it. */
  justUpdatedQueryParams = false;

  private readonly query: QueryParamLink;
  private groupWatcher?: IterableDiffer<TeskFilterGroup>;
  private itemWatchers = new Map<unknown, IterableDiffer<TeskFilter>>();
  /** Groups whose items were present when last looked at: items arriving in any other follow the address. */
  private readonly loadedGroups = new Set<unknown>();
  /** While the filter's view is being checked: from its own check to the end of its view's. */
  private checking = false;

  constructor(
    route: ActivatedRoute,
    location: Location,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly differs: IterableDiffers,
    @Optional() queryParamService?: TeskQueryParamService | null,
    @Optional() router?: Router | null,
  ) {
    this.query = new QueryParamLink(queryParamService, route, location, router);
  }

  /** The filter's own parameter map. */
  get queryParams(): Params {
    return this.query.params;
  }

  get groups(): TeskFilterGroup[] {
    const filters = this.options?.filters;
    return Array.isArray(filters) ? filters : [];
  }

  ngOnInit(): void {
    this.groupWatcher = this.differs.find([]).create<TeskFilterGroup>();
    this.watchItems(this.groups, true);
    this.noteLoaded(this.groups);
    if (this.options?.updateParams) {
      this.selectFromQuery(this.query.open());
      this.recomputeAndWrite();
      if (!nodash.isEmpty(this.selectedFilters)) {
        this.onFiltersChanged.emit(this.selectedFilters);
      }
      this.query.follow();
    }
  }

  ngDoCheck(): void {
    this.checking = true;
    if (!this.groupWatcher) {
      return;
    }
    const groups = this.groups;
    if (this.groupWatcher.diff(groups)) {
      this.recomputeAndWrite();
      this.watchItems(groups, true);
      return;
    }
    let changed = false;
    let arrived = false;
    for (const group of groups) {
      const watcher = this.itemWatchers.get(group.value);
      if (watcher?.diff(group.items ?? [])) {
        changed = true;
        arrived ||= !!group.items?.length && !this.loadedGroups.has(group.value);
      }
    }
    if (!changed) {
      return;
    }
    this.noteLoaded(groups);
    if (this.query.isOpen && (!this.justUpdatedQueryParams || arrived)) {
      this.selectFromQuery(this.query.read());
      this.recomputeAndWrite();
    }
    this.justUpdatedQueryParams = false;
    this.watchItems(groups, false);
  }

  ngAfterViewChecked(): void {
    this.checking = false;
  }

  ngOnDestroy(): void {
    this.query.close();
  }

  toggleFilter(item: TeskFilter, group: TeskFilterGroup): void {
    setItemSelected(item, !item.selected, group);
    if (this.query.isOpen) {
      if (item.selected) {
        this.addToQuery(group, item.value);
      } else {
        this.removeFromQuery(group, item.value);
      }
    }
    this.recomputeAndWrite();
    this.onFiltersChanged.emit(this.selectedFilters);
    this.checkOwnView();
  }

  clearFilters(group: TeskFilterGroup): void {
    this.clearGroupAndKey(group);
    this.recomputeAndWrite();
    this.onFiltersChanged.emit(this.selectedFilters);
  }

  clearAllFilters(): void {
    this.groups.forEach((group) => this.clearGroupAndKey(group));
    this.recomputeAndWrite();
    this.onFiltersChanged.emit(this.selectedFilters);
  }

  /** The group's dropdown or labels reported a new selection, already stored in the group. */
  onDropdownChanged(group: TeskFilterGroup, emit = true): void {
    if (this.query.isOpen) {
      delete this.query.params[String(group.value)];
    }
    for (const item of group.items ?? []) {
      setItemSelected(item, false, group);
      for (const entry of group.selections ?? []) {
        if (entry?.value === item.value) {
          setItemSelected(item, true, group);
          if (this.query.isOpen) {
            this.addToQuery(group, item.value);
          }
        }
      }
    }
    this.recomputeAndWrite();
    if (emit) {
      this.onFiltersChanged.emit(this.selectedFilters);
    }
    this.checkOwnView();
  }

  /**
   * A report of the group's dropdown or labels. The multiselect also answers a selection the
   * filter wrote into it, while the filter's view is being checked: that answer is taken once the
   * check is over, and is no change of the user's, so it emits nothing.
   */
  onSelectionsReported(group: TeskFilterGroup, selections: TeskFilter[]): void {
    if (!this.checking) {
      group.selections = selections;
      this.onDropdownChanged(group);
      return;
    }
    void Promise.resolve().then(() => {
      group.selections = selections;
      this.onDropdownChanged(group, false);
    });
  }

  toggleOpen(group: TeskFilterGroup): void {
    group.open = !group.open;
  }

  chevronClass(group: TeskFilterGroup): string {
    if (group.open) {
      return 'icon-chevron-up';
    }
    return this.options?.rightToDown ? 'icon-chevron-right' : 'icon-chevron-down';
  }

  /** An immediate check of the filter's own view; a multiselect answering in it is no user change. */
  private checkOwnView(): void {
    const checking = this.checking;
    this.checking = true;
    try {
      this.changeDetector.detectChanges();
    } finally {
      this.checking = checking;
    }
  }

  private selectFromQuery(params: Params): void {
    this.query.params = { ...params };
    const groups = this.groups;
    for (const key of Object.keys(params)) {
      const group = groups.find((candidate) => candidate.value === key);
      if (!group) {
        continue;
      }
      for (const value of nodash.castArray(params[key])) {
        const item = (group.items ?? []).find((candidate) => candidate.value === value);
        if (item) {
          setItemSelected(item, true, group);
          if (group.isDropdown) {
            appendSelection(group, item);
          }
        }
      }
    }
  }

  private recomputeAndWrite(): void {
    this.selectedFilters = selectedFilterMap(this.groups);
    if (this.query.isOpen) {
      this.justUpdatedQueryParams = true;
      this.query.write();
    }
  }

  private clearGroupAndKey(group: TeskFilterGroup): void {
    clearGroup(group);
    if (this.query.isOpen) {
      delete this.query.params[String(group.value)];
    }
  }

  private addToQuery(group: TeskFilterGroup, value: unknown): void {
    const key = String(group.value);
    const values = nodash.castArray(this.query.params[key]);
    values.push(value);
    this.query.params[key] = values;
  }

  private removeFromQuery(group: TeskFilterGroup, value: unknown): void {
    const key = String(group.value);
    const values = nodash.castArray(this.query.params[key]).filter((entry) => entry !== value);
    if (values.length) {
      this.query.params[key] = values;
    } else {
      delete this.query.params[key];
    }
  }

  /** New watchers for every group (`all`), or only for groups that have none. */
  private watchItems(groups: readonly TeskFilterGroup[], all: boolean): void {
    if (all) {
      this.itemWatchers = new Map();
    }
    for (const group of groups) {
      if (!this.itemWatchers.has(group.value)) {
        this.itemWatchers.set(group.value, this.differs.find([]).create<TeskFilter>());
      }
    }
  }

  private noteLoaded(groups: readonly TeskFilterGroup[]): void {
    for (const group of groups) {
      if (group.items?.length) {
        this.loadedGroups.add(group.value);
      } else {
        this.loadedGroups.delete(group.value);
      }
    }
  }
}
