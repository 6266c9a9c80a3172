import {
  DEFAULT_DROPDOWN_MAX_HEIGHT,
  DYNAMIC_DROPDOWN_MAX_HEIGHT_KEY,
  PADDING,
  ROW_SIZE,
} from './dropdown-constants';

const DECIMAL = /^\d+(\.\d+)?$/;
const LEADING_DECIMAL = /^\.?\d/;

/**
 * The host's maximum list height as a CSS length: a bare number gets "px", "initial" and a text
 * that begins with a number stay, anything else falls back to the default.
 */
export function normaliseMaxHeight(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? `${value}px` : DEFAULT_DROPDOWN_MAX_HEIGHT;
  }
  if (typeof value !== 'string') {
    return DEFAULT_DROPDOWN_MAX_HEIGHT;
  }
  if (value === DYNAMIC_DROPDOWN_MAX_HEIGHT_KEY || LEADING_DECIMAL.test(value)) {
    return DECIMAL.test(value) ? `${value}px` : value;
  }
  return DEFAULT_DROPDOWN_MAX_HEIGHT;
}

/**
 * The list box height for `rowCount` rows: the rows' own height while it stays under the number
 * that begins the maximum (whatever its unit), else the maximum. A maximum still "initial" (no
 * formatting with rows yet) fits any number of rows.
 */
export function dropdownHeight(rowCount: number, maxHeight: string): string {
  const rowsHeight = rowCount * ROW_SIZE;
  const limit = maxHeight === DYNAMIC_DROPDOWN_MAX_HEIGHT_KEY ? Infinity : parseFloat(maxHeight);
  return rowsHeight < limit ? `${rowsHeight + PADDING}px` : maxHeight;
}

/**
 * An "initial" maximum fixed to the height of all rows, once: the first time there are rows.
 * Any other maximum is returned as it is.
 */
export function sizeToAllRows(maxHeight: string, rowCount: number): string {
  if (maxHeight !== DYNAMIC_DROPDOWN_MAX_HEIGHT_KEY || rowCount === 0) {
    return maxHeight;
  }
  return `${rowCount * ROW_SIZE + PADDING}px`;
}
