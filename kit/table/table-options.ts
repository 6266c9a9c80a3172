import { TemplateRef } from '@angular/core';
import { copyOwnKeys } from '../shared/copy-own-keys';
import { TeskTableColumnOption } from './table-column-option';
import { TeskTableRow } from './table-row';

/** How a table looks and behaves; every own key but `columns` is copied over the defaults. */
export class TeskTableOptions {
  bordered = false;
  striped = true;
  hover = false;
  wrapText = false;
  /** "compressed", "regular" or "loose". */
  padding = 'regular';
  /** A box per row and a select-all box. */
  selectable = false;
  /** A row click activates that row and no other. */
  singleSelect = false;
  /** The row field that disables a row's box when truthy. */
  checkboxDisabled = 'checkboxDisabled';
  /** True: the host gives the rows of the page shown. False: the table pages and sorts at start itself. */
  dynamicData = true;
  /** Keep the sort in the page address. */
  updateParams = false;
  columns: TeskTableColumnOption[] = [];
  /** Colour of the well panel; by default "bordered" when striped, else "ltgray". */
  rowWellColor = '';
  rowWellTemplate?: TemplateRef<{ item: TeskTableRow }>;
  [key: string]: unknown;

  constructor(options: object | null = {}) {
    const { columns } = (options ?? {}) as { columns?: unknown };
    copyOwnKeys(this, options);
    this.columns = (Array.isArray(columns) ? columns : []).map((column) => new TeskTableColumnOption(column));
    if (!this.rowWellColor) {
      this.rowWellColor = this.striped ? 'bordered' : 'ltgray';
    }
  }
}
