import { LazyModule } from '../shared/lazy-module';

/** Chart.js with the line pieces and the date adapter, fetched when the first line chart is drawn. */
export const lineChartLibrary = new LazyModule(() => import('./line-chart-library'));
