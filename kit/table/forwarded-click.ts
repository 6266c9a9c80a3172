/**
 * A click on a label's own content (the drawn box, its text) is followed by the click the
 * browser sends to the label's control; the row must count only one of the two. A disabled
 * control gets no such click, so the label's click is the one that counts then.
 */
export function clickForwardedToControl(event: Event): boolean {
  const target = event.target;
  if (!(target instanceof Element)) {
    return false;
  }
  const label = target.closest('label');
  const control = label?.control as (HTMLElement & { disabled?: boolean }) | null | undefined;
  return !!control && control !== target && !control.disabled;
}
