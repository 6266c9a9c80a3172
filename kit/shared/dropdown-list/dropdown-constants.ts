/** Height of one list row in px; the viewport places rows by it without measuring. */
export const ROW_SIZE = 35;

/** Pixels added to a list height computed from rows. */
export const PADDING = 2;

/** The maximum height that sizes the list to all its rows. */
export const DYNAMIC_DROPDOWN_MAX_HEIGHT_KEY = 'initial';

export const DEFAULT_DROPDOWN_MAX_HEIGHT = '170px';
