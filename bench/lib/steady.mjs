// Steady state on one status screen: main-thread work per poll tick, traffic, and memory at the
// start and end of the window.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { findChartPrototype, memorySample } from './heap.mjs';
import { SELECTORS, STATUS_COMPLETE_CHECK } from './screens.mjs';
import { sleep } from './stats.mjs';
import { watchStatusTraffic } from './traffic.mjs';

export const TICK_MS = 3000;
export const STEADY_ROUTE = 'customer/status/QZC/US';

/**
 * Resolves once exactly one status screen is shown and complete; with `textOnly`, once its
 * summary and group rows are (the strips may still be drawing, or may never be).
 */
export function waitForCompleteScreen(page, { textOnly = false, timeout = 20_000 } = {}) {
  return page.waitForFunction(
    `document.querySelectorAll('${SELECTORS.statusScreen}').length === 1 && (${STATUS_COMPLETE_CHECK})(${textOnly})`,
    undefined,
    { polling: 100, timeout },
  );
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** Leaves the page open for the churn phase, which compares against this baseline. */
export async function steadyState(browser, origin, { warmupMs, durationMs, storage }) {
  const context = await newPhoneContext(browser, origin, undefined, storage);
  const { page, cdp } = await newPhonePage(context);
  const traffic = await watchStatusTraffic(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  // Through the home screen, as a user comes: a deep link opened before the catalogue has
  // arrived would show no region selector, which the churn phase needs.
  await page.goto('./');
  await page.locator(SELECTORS.regionIcon).first().waitFor();
  await page.locator(SELECTORS.regionButton).first().click();
  await page.waitForURL(`**/${STEADY_ROUTE}`);
  await waitForCompleteScreen(page);
  const chartPrototype = await findChartPrototype(cdp);
  await sleep(warmupMs);

  const start = await memorySample(cdp, page, chartPrototype);
  const from = await traffic.now();
  const busyBefore = await taskSeconds(cdp);
  await sleep(durationMs);
  const busyAfter = await taskSeconds(cdp);
  const to = await traffic.now();
  const end = await memorySample(cdp, page, chartPrototype);

  const window = traffic.between(from, to);
  const ticks = (to - from) / TICK_MS;
  const minutes = (to - from) / 60_000;
  const result = {
    route: `/${STEADY_ROUTE}`,
    warmupMs,
    windowMs: Math.round(to - from),
    mainThreadMsPerTick: Math.round(((busyAfter - busyBefore) * 1000 * 10) / ticks) / 10,
    requestsPerMinute: Math.round((window.count / minutes) * 10) / 10,
    bytesPerMinute: Math.round(window.bytes / minutes),
    requestsPerTickByFile: perTick(window.perFile, ticks),
    start,
    end,
    heapGrowthBytes: end.heapBytes - start.heapBytes,
    domElementGrowth: end.domElements - start.domElements,
    chartGrowth: end.chartsLive - start.chartsLive,
  };
  return { result, session: { context, page, cdp, traffic, chartPrototype } };
}

export function perTick(perFile, ticks) {
  return Object.fromEntries(
    Object.entries(perFile)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([file, count]) => [file, Math.round((count / ticks) * 100) / 100]),
  );
}
