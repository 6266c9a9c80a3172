// Checks the figures against bench/budgets.json. A check whose figure this run did not measure
// (quick mode skips the long-window ones) is reported as skipped, never as passed.
import { kitChecks } from './kit-report.mjs';
import { scaleChecks } from './scale-report.mjs';

/**
 * Builds one flat list of [name, value, limit] triples and hands it to `verdicts`. The start,
 * steady, churn and bundle sections must be present, since their fields are read directly. The kit
 * results may be absent: `kitChecks` then yields undefined values, which come out as skipped.
 */
export function checkBudgets(budgets, results, { quick }) {
  const { start, steady, churn, bundle } = results;
  // In quick mode the two growth values are replaced by null even if `steady` holds numbers, so
  // they cannot pass on a short window.
  const checks = [
    ['first status icon, later start (median ms)', start.later.toFirstIconMs.median, budgets.startLaterFirstIconMs],
    ['first status icon after the first tick, first start (median ms)', start.first.afterFirstTickMs.median, budgets.startFirstAfterTickMs],
    ['status screen complete after a tap (median ms)', start.later.tapToCompleteMs.median, budgets.statusCompleteAfterTapMs],
    ['main-thread work per tick (ms)', steady.mainThreadMsPerTick, budgets.mainThreadMsPerTick],
    ['steady heap growth (bytes)', quick ? null : steady.heapGrowthBytes, budgets.steadyHeapGrowthBytes],
    ['steady DOM element growth', quick ? null : steady.domElementGrowth, budgets.steadyDomNodeGrowth],
    ['steady chart instance growth', steady.chartGrowth, budgets.steadyChartInstanceGrowth],
    ['screens polling beside the shown one after churn', churn.extraScreensPolling, budgets.churnExtraScreensPolling],
    ['status screens left with undrawn strips during churn', churn.screensWithUndrawnStrips, budgets.churnScreensWithUndrawnStrips],
    ['extra chart instances after churn', churn.extraChartInstances, budgets.churnExtraChartInstances],
    ['initial JavaScript (gzip bytes)', bundle.js.gzip, budgets.initialJsGzipBytes],
    ['JavaScript fetched before start (gzip bytes)', bundle.jsBeforeStart.gzip, budgets.jsBeforeStartGzipBytes],
    ...scaleChecks(budgets, results.scale),
    ...kitChecks(budgets, results.kit),
  ];
  return verdicts(checks);
}

/** Each check as a record with its verdict. */
export function verdicts(checks) {
  // The limit is inclusive: with a limit of 5, a value of 5 is ok and 6 is OVER. The null test
  // must come first, because `null <= 5` is true in JavaScript and would turn an unmeasured figure
  // into a pass. A missing limit makes the comparison false, so a measured value then reads OVER.
  return checks.map(([name, value, limit]) => ({
    name,
    value,
    limit,
    verdict: value === null || value === undefined ? 'skipped' : value <= limit ? 'ok' : 'OVER',
  }));
}
