import { LazyModule } from '../shared/lazy-module';

/** Chart.js with the strips' bar pieces, fetched when a charts view first asks for a graph. */
export const stripChartLibrary = new LazyModule(() => import('./strip-chart-library'));
