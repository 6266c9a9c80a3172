/**
 * Where a click lands inside an element, as the offsets of an absolutely placed child: from
 * the element's box on screen, less its border. Measured on screen, it holds inside scrolled
 * containers and fixed bars, where a sum of offsets from the page's top lands outside the
 * clipped element.
 */
export function ripplePosition(event: MouseEvent, element: Element): { top: number; left: number } {
  const box = element.getBoundingClientRect();
  return { top: event.clientY - box.top - element.clientTop, left: event.clientX - box.left - element.clientLeft };
}
