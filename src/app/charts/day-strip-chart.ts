import type { ChartConfiguration } from 'chart.js';
import { customTooltips } from './day-tooltip';
import { stripDay } from './graph-file';

export type DayStripConfig = ChartConfiguration<'bar', (number | null)[], string>;

const HIDDEN_GRID = { color: 'rgba(0, 0, 0, 0)' };
const HOVER_COLOUR = '#808080';

/** The share of a day's slot that its category takes, the same for every strip. */
const CATEGORY_PERCENTAGE = 0.8;

/**
 * A daily uptime strip: one bar per day, oldest at the left, in the height and colour the status
 * site wrote for it. The library's tooltip is replaced by the shared day tooltip, which reads the
 * day's message as the first body line. An entry that is no day record keeps its slot without a bar.
 */
export function dayStripConfig(entries: readonly unknown[], barPercentage: number, aspectRatio?: number): DayStripConfig {
  const days = entries.map(stripDay);
  const messages = days.map((day) => day.message);
  const hiddenAxis = { display: false, ticks: { display: false }, grid: HIDDEN_GRID };
  return {
    type: 'bar',
    data: {
      labels: days.map((day) => day.id),
      datasets: [
        {
          data: days.map((day) => day.value),
          backgroundColor: days.map((day) => day.bgcolor),
          hoverBackgroundColor: HOVER_COLOUR,
          borderWidth: 0,
          barPercentage,
          categoryPercentage: CATEGORY_PERCENTAGE,
        },
      ],
    },
    options: {
      // Drawn at once: a strip growing in would keep the phone busy while the screen is still loading.
      animation: false,
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio,
      // Only the bar under the finger or pointer answers, as a tap on a day means that day.
      interaction: { mode: 'nearest', intersect: true },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: false,
          external: customTooltips,
          callbacks: { label: (item) => messages[item.dataIndex] ?? '' },
        },
      },
      scales: {
        x: hiddenAxis,
        // No range of its own: the library scales the value axis from the day values.
        y: hiddenAxis,
      },
    },
  };
}
