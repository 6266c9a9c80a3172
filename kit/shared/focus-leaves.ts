/** Whether a focus-out takes the focus out of `host`: to nowhere, or to an element outside it. */
export function focusLeaves(event: FocusEvent, host: Element): boolean {
  const next = event.relatedTarget;
  return !(next instanceof Node && host.contains(next));
}

/**
 * A value accessor's touch callback, called when the user leaves the control's element: a form
 * control with `updateOn: 'blur'` takes its pending edit then, and every control becomes touched.
 */
export class TouchOnLeave {
  private touched: () => void = () => undefined;

  constructor(private readonly host: Element) {}

  register(callback: () => void): void {
    this.touched = callback;
  }

  /** The host's focus-out. */
  focusOut(event: FocusEvent): void {
    if (focusLeaves(event, this.host)) {
      this.touched();
    }
  }
}
