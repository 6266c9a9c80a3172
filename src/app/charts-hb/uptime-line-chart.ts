/*
 * Builds the Chart.js configuration of the availability line; it draws nothing, and the caller
 * hands the result to a new Chart. The points go in unparsed, so the time axis reads their x
 * strings itself and needs a registered date adapter.
 */
import type { ChartConfiguration } from 'chart.js';
import { UptimePoint } from '../beans';

export type UptimeLineConfig = ChartConfiguration<'line', UptimePoint[]>;

/** The period's daily availability: one straight-segmented line over a filled area. */
export function uptimeLineConfig(series: UptimePoint[]): UptimeLineConfig {
  // Each call returns a new object, but the dataset holds the caller's series array itself, not a
  // copy.
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: series,
          tension: 0,
          borderColor: '#87ceeb',
          backgroundColor: '#daeff8',
          fill: true,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: { label: (item) => `${(item.raw as UptimePoint).y}%` },
        },
      },
      scales: {
        x: {
          type: 'time',
          // One-digit days and months read like two-digit ones with this pattern.
          time: { unit: 'day', parser: 'dd-MM-yyyy', tooltipFormat: 'PP', displayFormats: { day: 'MMM dd ' } },
          grid: { display: false },
          title: { display: true, text: '' },
        },
        y: {
          min: 0,
          max: 100,
          ticks: { stepSize: 49 },
          border: { display: false },
        },
      },
    },
  };
}
