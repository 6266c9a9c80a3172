/** Numeric key codes of keyboard events that the kit reacts to. */
export enum KEY_CODE {
  RIGHT_ARROW = 39,
  LEFT_ARROW = 37,
}

/** Key name of the Enter key in keyboard events. */
export const ENTER = 'Enter';
