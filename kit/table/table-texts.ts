/** Accessible names of the table's controls that show no text of their own. */
export const SELECT_ALL_LABEL = 'Select all rows';
export const SELECT_ROW_LABEL = 'Select row';
export const WELL_TOGGLE_LABEL = 'Row details';
