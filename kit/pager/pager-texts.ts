/** Accessible names of the pager's icon-only links. */
export const PAGER_LINK_LABELS = { first: 'First page', previous: 'Previous page', next: 'Next page', last: 'Last page' } as const;
