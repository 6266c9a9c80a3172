import { TeskTableColumnOption } from './table-column-option';

/**
 * The columns a table shows, kept between checks: the list is filtered again only when it, one
 * of its entries or an entry's `hidden` flag changed, so a check costs one pass over the columns
 * rather than one filter per row.
 */
export class ShownColumns {
  shown: TeskTableColumnOption[] = [];
  private seen: readonly TeskTableColumnOption[] = [];
  private hiddenSeen: boolean[] = [];

  /** True when the shown list was rebuilt with `filter`. */
  refresh(columns: readonly TeskTableColumnOption[], filter: () => TeskTableColumnOption[]): boolean {
    if (!this.changed(columns)) {
      return false;
    }
    this.seen = [...columns];
    this.hiddenSeen = columns.map((column) => !!column.hidden);
    this.shown = filter();
    return true;
  }

  private changed(columns: readonly TeskTableColumnOption[]): boolean {
    return (
      columns.length !== this.seen.length ||
      columns.some((column, index) => column !== this.seen[index] || !!column.hidden !== this.hiddenSeen[index])
    );
  }
}
