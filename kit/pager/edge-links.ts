import { PAGER_LINK_LABELS } from './pager-texts';

/** A previous, next, first or last link of the pager. */
export interface EdgeLink {
  readonly autoId: string;
  /** The page index the link moves to. */
  readonly target: number;
  readonly disabled: boolean;
  /** Its glyph in icon mode. */
  readonly icon: string;
  /** The text key of its word without icons; first and last are shown only with icons. */
  readonly word?: string;
  /** Its accessible name in icon mode, where it shows no text. */
  readonly label: string;
}

/** The links before the window (first, previous) or after it (next, last); first and last only with icons. */
export function edgeLinks(side: 'before' | 'after', page: number, lastPage: number, useIcons: boolean): EdgeLink[] {
  if (side === 'before') {
    const disabled = page <= 0;
    const previous = { autoId: 'TESKPager-PrevPage', target: page - 1, disabled, icon: 'icon-chevron-left', word: '_Prev_', label: PAGER_LINK_LABELS.previous };
    const first = { autoId: 'TESKPager-FirstPage', target: 0, disabled, icon: 'icon-chevron-left-double', label: PAGER_LINK_LABELS.first };
    return useIcons ? [first, previous] : [previous];
  }
  const disabled = page >= lastPage;
  const next = { autoId: 'TESKPager-NextPage', target: page + 1, disabled, icon: 'icon-chevron-right', word: '_Next_', label: PAGER_LINK_LABELS.next };
  const last = { autoId: 'TESKPager-LastPage', target: lastPage, disabled, icon: 'icon-chevron-right-double', label: PAGER_LINK_LABELS.last };
  return useIcons ? [next, last] : [next];
}
