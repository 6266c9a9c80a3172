/** One choice of a radio or checkbox input: `name` is shown, `value` is what the input's value takes. */
export interface TeskInputItem {
  name: string;
  value: unknown;
  /** Whether the check box of this choice is ticked; the checkbox input writes it. */
  selected?: boolean;
}
