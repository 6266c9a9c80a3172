/** The marker that stands for pages left out of the window. */
export const ELLIPSES = 'ellipses';

export type PageWindowEntry = number | typeof ELLIPSES;

/**
 * The page links around page index `page`: a window of `width` indexes aligned to multiples of
 * the width (it jumps, it never centres), with the first and last page and a marker for each gap.
 */
export function pageWindow(page: number, width: number, lastPage: number): PageWindowEntry[] {
  const size = Math.max(1, Math.floor(width) || 1);
  const start = page - (page % size);
  const list: PageWindowEntry[] = [];
  if (start !== 0) {
    list.push(0, ELLIPSES);
  }
  const end = Math.min(lastPage, start + size - 1);
  for (let index = start; index <= end; index++) {
    list.push(index);
  }
  if (end !== lastPage) {
    list.push(ELLIPSES, lastPage);
  }
  return list;
}

/** Index of the last page; no rows, or no positive limit, still make one page. */
export function lastPageOf(totalItems: number, limit: number): number {
  const total = Number(totalItems) || 0;
  const size = Number(limit) || 0;
  if (total <= 0 || size <= 0) {
    return 0;
  }
  return Math.ceil(total / size) - 1;
}

/** "first-last of total" for the rows of a page; "0-0 of 0" without rows. */
export function pageDetails(page: number, limit: number, totalItems: number): string {
  const total = Math.max(0, Number(totalItems) || 0);
  if (total === 0) {
    return '0-0 of 0';
  }
  const size = Number(limit) || 0;
  if (size <= 0) {
    return `1-${total} of ${total}`;
  }
  const first = page * size + 1;
  const last = Math.min(page * size + size, total);
  return `${first}-${last} of ${total}`;
}
