import { Injectable } from '@angular/core';
import { nodash } from 'tesk-utils';
import { SortColumn } from './sort-column';
import { sortRows } from './sort-order';

const REVERSED: Readonly<Record<string, string>> = { asc: 'desc', desc: 'asc' };

/** Sorting and paging of rows held in memory; one instance per table. */
@Injectable()
export class StaticPagerService {
  /**
   * Reverses the column's direction, marks it as the one sorted column and returns
   * the same row objects in a new list ordered by its `key` in the new direction.
   * Equal values keep their order. A direction other than "asc" or "desc" is
   * left as it is and so is the order of the rows.
   */
  sort<T>(
    column: SortColumn,
    columns: readonly SortColumn[] | null | undefined,
    data: readonly T[] | null | undefined,
  ): T[] {
    for (const other of columns ?? []) {
      if (other !== column) {
        other.sorting = false;
      }
    }
    column.sorting = true;
    const rows = data ?? [];
    const direction = column.sortDirection ?? '';
    if (!Object.hasOwn(REVERSED, direction)) {
      return [...rows];
    }
    column.sortDirection = REVERSED[direction];
    return sortRows(rows, nodash.getter(column.key ?? ''), column.sortDirection === 'desc');
  }

  /** The rows of page `offset` (from 0) of `limit` rows each; a limit of 0 or less: every row. */
  getPagedData<T>(data: readonly T[] | null | undefined, offset: number, limit: number): T[] {
    const rows = data ?? [];
    const size = Math.floor(Number(limit) || 0);
    if (size <= 0) {
      return [...rows];
    }
    const page = Math.max(0, Math.floor(Number(offset) || 0));
    return rows.slice(page * size, page * size + size);
  }
}
