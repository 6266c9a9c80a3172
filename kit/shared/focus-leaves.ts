/** Whether a focus-out takes the focus out of `host`: to nowhere, or to an element outside it. */
export function focusLeaves(event: FocusEvent, host: Element): boolean {
  const next = event.relatedTarget;
  return !(next instanceof Node && host.contains(next));
}
