/**
 * Where a click lands inside an element, in its own pixel frame. Measured from the element's
 * box on screen, so it holds inside scrolled containers and fixed bars, where a sum of
 * offsets from the page's top would land outside the clipped element.
 */
export function ripplePosition(event: MouseEvent, element: Element): { top: number; left: number } {
  const box = element.getBoundingClientRect();
  return { top: event.clientY - box.top, left: event.clientX - box.left };
}
