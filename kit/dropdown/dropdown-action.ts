/** One menu entry: a record the host owns, with any fields of its own, and gets back whole when it is chosen. */
export interface TeskDropdownAction {
  label?: string;
  /** A glyph name of the house icon font, shown through the class `icon-<name>`. */
  icon?: string;
  /** Called with the action after it has been reported; a method, so that hosts' own record types fit. */
  onClick?(action: TeskDropdownAction): void;
}

/** A flat list is one group; a list of lists is one group per inner list. */
export type TeskDropdownActions = readonly TeskDropdownAction[] | readonly (readonly TeskDropdownAction[])[];
