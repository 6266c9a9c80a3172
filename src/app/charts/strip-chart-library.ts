// What the uptime strips draw with, their configuration and day tooltip included. Loaded with the
// first strip, as the home screen draws none.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export { Chart } from 'chart.js';
export { dayStripConfig } from './day-strip-chart';
