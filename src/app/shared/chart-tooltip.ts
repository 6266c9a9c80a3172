/** Id of the one page-level tooltip element that the uptime charts create on first use. */
export const CHART_TOOLTIP_ID = 'chart-tooltip';

/**
 * The tooltip element the charts made, per page. It is found here, never by its id: the status
 * site's HTML may carry an element of the same id.
 */
const tooltips = new WeakMap<Document, HTMLElement>();

export function chartTooltip(doc: Document): HTMLElement | undefined {
  return tooltips.get(doc);
}

export function keepChartTooltip(element: HTMLElement): void {
  tooltips.set(element.ownerDocument, element);
}

/** Removes the charts' day tooltip from the page, if it is there. */
export function removeChartTooltip(doc: Document = document): void {
  tooltips.get(doc)?.remove();
  tooltips.delete(doc);
}
