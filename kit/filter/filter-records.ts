import { nodash } from 'tesk-utils';
import { copyOwnKeys } from '../shared/copy-own-keys';

/** A plain object with the record's fields, and any others the host likes. */
type Init = object | null | undefined;

/** One item of a filter group. */
export class TeskFilter {
  selected = false;
  label?: string;
  /** Reported and written to the address; compared with the address's values as text. */
  value?: string;

  constructor(init?: Init) {
    copyOwnKeys(this, init);
  }

  toggleSelected(group: TeskFilterGroup): void {
    setItemSelected(this, !this.selected, group);
  }

  setSelected(selected: boolean, group: TeskFilterGroup): void {
    setItemSelected(this, selected, group);
  }
}

/** One group of a filter: check boxes, or a multiselect dropdown with optional labels. */
export class TeskFilterGroup {
  open = true;
  /** No list: the items are still loading. */
  items?: TeskFilter[];
  isDropdown = false;
  showLabels = false;
  placeholder = 'Select a Value';
  label?: string;
  /** The group's key in the reported selection and in the address; unique within one filter. */
  value?: string;
  /** A dropdown group's chosen items (copies), the model of its dropdown and labels. */
  selections?: TeskFilter[];
  hasItemSelected?: boolean;

  constructor(init?: Init) {
    copyOwnKeys(this, init);
    const items: unknown = (init as Record<string, unknown> | null | undefined)?.['items'];
    this.items = Array.isArray(items) ? items.map((item) => new TeskFilter(item)) : undefined;
  }

  toggleOpen(): void {
    this.open = !this.open;
  }

  setOpen(open: boolean): void {
    this.open = open;
  }

  clearFilters(): void {
    clearGroup(this);
  }
}

/** The filter's settings and groups. */
export class TeskFilterOptions {
  /** A folded group's chevron points right instead of down. */
  rightToDown = false;
  clearFiltersLabel = 'Clear Filters';
  filters: TeskFilterGroup[] = [];
  /** Keep the selection in the page address, one key per group. */
  updateParams = false;

  constructor(init?: Init) {
    copyOwnKeys(this, init);
    const filters: unknown = (init as Record<string, unknown> | null | undefined)?.['filters'];
    this.filters = Array.isArray(filters) ? filters.map((group) => new TeskFilterGroup(group)) : [];
  }
}

/*
 * The record operations as plain functions, so that the filter also copes with plain objects a
 * host passes where records belong.
 */

export function setItemSelected(item: TeskFilter, selected: boolean, group: TeskFilterGroup): void {
  item.selected = selected;
  group.hasItemSelected = (group.items ?? []).some((entry) => entry.selected);
}

/** Deselects every item; a dropdown group's selections empty even while its items load. */
export function clearGroup(group: TeskFilterGroup): void {
  for (const item of group.items ?? []) {
    setItemSelected(item, false, group);
  }
  if (group.isDropdown) {
    group.selections = [];
  }
}

/** Group value to the values of its selected items, in display order; groups without one left out. */
export function selectedFilterMap(groups: readonly TeskFilterGroup[]): Record<string, string[]> {
  const selected: Record<string, string[]> = {};
  for (const group of groups) {
    for (const item of group.items ?? []) {
      if (item.selected) {
        (selected[String(group.value)] ??= []).push(item.value as string);
      }
    }
  }
  return selected;
}

/** Appends the item to the group's selections: a copy of the old entries, then the item. */
export function appendSelection(group: TeskFilterGroup, item: TeskFilter): void {
  group.selections = [...nodash.cloneDeep(group.selections ?? []), item];
}
