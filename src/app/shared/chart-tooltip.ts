/** Id of the one page-level tooltip element that the uptime charts create on first use. */
export const CHART_TOOLTIP_ID = 'chart-tooltip';

/** Removes the charts' day tooltip from the page, if it is there. */
export function removeChartTooltip(doc: Document = document): void {
  doc.getElementById(CHART_TOOLTIP_ID)?.remove();
}
