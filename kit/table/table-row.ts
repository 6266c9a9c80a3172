/** A host's row object, with the fields the table writes into it. */
export type TeskTableRow = Record<string, unknown> & {
  /** The row's box is ticked. */
  tableSelected?: boolean;
  /** The activated row of a single-select table. */
  active?: boolean;
  /** The row's well is open. */
  toggleWell?: boolean;
};
