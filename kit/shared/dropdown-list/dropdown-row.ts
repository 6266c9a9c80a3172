/**
 * One entry of a dropdown list: a copy of a host item, or a group header when `groupName` is truthy.
 * The fields below are the ones the choosers add; the rest are the host's.
 */
export interface DropdownRow {
  [field: string]: unknown;
  groupName?: unknown;
  /** Search key of the display text. */
  lcName: string;
  selected?: boolean;
  /** Carries the keyboard hover. */
  hovered?: boolean;
  /** The select's tag of a row inside a group built from `groupNames`. */
  configureGroup?: string;
  /** The select clears it on every row at each selection. */
  hidden?: boolean;
}

export function isGroupHeader(row: DropdownRow | undefined): boolean {
  return !!row?.groupName;
}
