import { TemplateRef } from '@angular/core';
import { nodash } from 'tesk-utils';
import { copyOwnKeys } from '../shared/copy-own-keys';
import { TeskTableRow } from './table-row';

/** One column of a table; every own key of the given object is copied over the defaults. */
export class TeskTableColumnOption {
  /** Header text, and the base of the automation ids. */
  name = '';
  /** The row field shown and sorted by; also the page address's sort value. */
  key?: string;
  sortable = true;
  /** The sorted column; true in the options makes it the default sort column. */
  sorting = false;
  /** "asc" or "desc"; when not given, "asc" for the default sort column and "desc" otherwise. */
  sortDirection = '';
  /** The cell text is inserted as sanitised markup. */
  renderHTML = false;
  width = 'auto';
  hidden = false;
  overflow = false;
  headerTemplate?: TemplateRef<unknown>;
  template?: TemplateRef<{ celltemplate: TeskTableColumnOption; celldata: TeskTableRow }>;
  autoIdHeader?: string;
  autoId?: string;
  /** When truthy, each body text carries its text as a title. */
  title?: unknown;
  [key: string]: unknown;

  constructor(column: object | null = {}) {
    copyOwnKeys(this, column);
    if (!this.sortDirection) {
      this.sortDirection = this.sorting ? 'asc' : 'desc';
    }
  }

  /** The row's value under `key` as text; nothing for a missing or null value. */
  render(row: unknown): string {
    const value = this.key === undefined ? undefined : nodash.get(row, this.key);
    return value === undefined || value === null ? '' : String(value);
  }
}
