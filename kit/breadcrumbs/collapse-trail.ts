import { nodash } from 'tesk-utils';
import { TeskBreadcrumbItem } from './breadcrumb-item';

/** The label of the entry that stands for the hidden middle of a long trail. */
export const COLLAPSED_LABEL = '...';

/**
 * The whole trail when `maxItems` is none, 0 or not exceeded; else copies of the
 * first entry and of the second labelled "..." (still leading where the second
 * led), then the host's own records of the last `maxItems` − 2 entries.
 */
export function collapseTrail(
  items: readonly TeskBreadcrumbItem[],
  maxItems: number | null | undefined,
): readonly TeskBreadcrumbItem[] {
  if (!maxItems || items.length <= maxItems) {
    return items;
  }
  const tailLength = Math.max(maxItems - 2, 0);
  return [
    nodash.cloneDeep(items[0]),
    { ...nodash.cloneDeep(items[1]), label: COLLAPSED_LABEL },
    // `slice(-0)` would take the whole trail.
    ...(tailLength > 0 ? items.slice(-tailLength) : []),
  ];
}
