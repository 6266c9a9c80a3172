/**
 * Wording the tree uses for its duplicate-id console error and its expand-all and select-all
 * controls.
 */
export const DUPLICATE_IDS_ERROR = 'Tree Data Contains Duplicate IDs. Node IDs must be unique.';
export const EXPAND_ALL = 'Expand All';
export const COLLAPSE_ALL = 'Collapse All';
export const SELECT_ALL = 'Select All';
export const DESELECT_ALL = 'Deselect All';
