/** One row of the status legend: the glyph's classes, a colour set on the glyph itself when any, and the text. */
export interface LegendRow {
  glyph: string;
  colour?: string;
  text: string;
}

export const STATUS_LEGEND: readonly LegendRow[] = [
  { glyph: 'icon icon-check-outline text-success', text: 'Operational - Functioning as expected ' },
  {
    glyph: 'icon icon-warning-outline text-warning',
    text: 'Performance Degradation - Operational but the Performance is impacted.',
  },
  { glyph: 'icon icon-error-outline', colour: '#FFBF00', text: 'Partial Outage - Some components are down.' },
  { glyph: 'icon icon-error-outline text-danger', text: 'Outage - Service is down.' },
];
