// The one table the bench prints.
import { kitReportRows } from './kit-report.mjs';
import { scaleReportRows } from './scale-report.mjs';

/**
 * Divides by 1024 and keeps one decimal, so 1536 gives "1.5 kB". A negative count keeps its own
 * minus sign, which is why the growth rows only ever add a plus.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
/**
 * Only a null median prints "n/a"; a median of 0 is a real figure and prints in full with its
 * spread.
 */
const spread = (s) => (s.median === null ? 'n/a' : `${s.median} ms (min ${s.min}, max ${s.max}, IQR ${s.iqr}, n=${s.runs})`);

/**
 * The start, steady, churn and bundle results are read without a guard, so a missing one throws
 * here. Scale may be missing, because its row builder handles that case itself.
 */
export function reportTable(results, checks) {
  const { start, steady, churn, bundle } = results;
  // Each row is a name and a ready-made text, printed in this order. Growth figures of zero or
  // more get a plus: 2048 bytes shows as "+2.0 kB", -2048 as "-2.0 kB".
  const rows = [
    ['Start: first icon, first start', spread(start.first.toFirstIconMs)],
    ['Start: first icon after first tick', spread(start.first.afterFirstTickMs)],
    ['Start: first icon, later start', spread(start.later.toFirstIconMs)],
    ['Tap to complete status screen', spread(start.later.tapToCompleteMs)],
    ['Steady: window', `${Math.round(steady.windowMs / 1000)} s after ${Math.round(steady.warmupMs / 1000)} s warm-up on ${steady.route}`],
    ['Steady: main thread per tick', `${steady.mainThreadMsPerTick} ms`],
    ['Steady: traffic', `${steady.requestsPerMinute} requests/min, ${kb(steady.bytesPerMinute)}/min`],
    ['Steady: heap start -> end', `${mb(steady.start.heapBytes)} -> ${mb(steady.end.heapBytes)} (${steady.heapGrowthBytes >= 0 ? '+' : ''}${kb(steady.heapGrowthBytes)})`],
    ['Steady: DOM elements start -> end', `${steady.start.domElements} -> ${steady.end.domElements} (nodes ${steady.start.domNodes} -> ${steady.end.domNodes})`],
    ['Steady: charts live (retained)', `${steady.start.chartsLive} (${steady.start.chartsRetained}) -> ${steady.end.chartsLive} (${steady.end.chartsRetained})`],
    ['Churn', `${churn.switches} region switches, ${churn.roundTrips} home round-trips, ${Math.round(churn.idleMs / 1000)} s idle`],
    ['Churn: screens left with undrawn strips', `${churn.screensWithUndrawnStrips} of ${churn.screensShown}`],
    ['Churn: screens polling beside the shown one', `${churn.extraScreensPolling}${churn.strayFiles.length ? ` (stray: ${churn.strayFiles.join(', ')})` : ''}`],
    ['Churn: heap vs steady end', `${mb(churn.after.heapBytes)} (${churn.heapVsSteadyBytes >= 0 ? '+' : ''}${kb(churn.heapVsSteadyBytes)})`],
    ['Churn: DOM elements vs steady end', `${churn.after.domElements} (${churn.domElementsVsSteady >= 0 ? '+' : ''}${churn.domElementsVsSteady})`],
    ['Churn: charts live (retained)', `${churn.after.chartsLive} (${churn.after.chartsRetained}), extra ${churn.extraChartInstances}`],
    ['Bundle: initial JS', `${kb(bundle.js.raw)} raw, ${kb(bundle.js.gzip)} gzip (${bundle.js.files.length} files)`],
    ['Bundle: JS before start', `${kb(bundle.jsBeforeStart.raw)} raw, ${kb(bundle.jsBeforeStart.gzip)} gzip (${bundle.jsBeforeStart.files.length} files)`],
    ['Bundle: initial CSS', `${kb(bundle.css.raw)} raw, ${kb(bundle.css.gzip)} gzip`],
    ...scaleReportRows(results.scale),
    ...kitReportRows(results.kit),
  ];
  return table(rows, checks);
}

/** Figure rows, then the budget verdicts. */
export function table(rows, checks) {
  // Measured over all the rows, the scale and kit ones included, so the values line up in one
  // column.
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`);
  // The empty string becomes a blank line between figures and budgets once the lines are joined.
  lines.push('', 'Budgets:');
  for (const check of checks) {
    // Padding to seven characters aligns the check names; a longer verdict is not cut but shifts
    // its line. Only a null or undefined value reads "not measured", so a measured 0 still prints
    // as 0.
    lines.push(`  ${check.verdict.padEnd(7)} ${check.name}: ${check.value ?? 'not measured'} (limit ${check.limit})`);
  }
  return lines.join('\n');
}
