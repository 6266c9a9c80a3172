// Churn: many region switches and home round-trips, then idle on the steady screen's route;
// the idle traffic must be that of one screen and nothing of the screens left behind may live on.
import { memorySample } from './heap.mjs';
import { SELECTORS } from './screens.mjs';
import { sleep } from './stats.mjs';
import { perTick, STEADY_ROUTE, TICK_MS, waitForCompleteScreen } from './steady.mjs';

/** QZC's regions in the sample catalogue; the cycle ends on the steady route's region. */
const REGIONS = [
  { alias: 'EM', name: 'EMEA' },
  { alias: 'AP', name: 'APJ' },
  { alias: 'US', name: 'Americas' },
];
/** How long a new screen's strips get to be drawn before the screen counts as left undrawn. */
const STRIPS_WAIT_MS = 3000;
/** Replies of the screen just left that are still in flight may land in this grace time. */
const SETTLE_MS = 1500;

/** Waits for the new screen; answers false when its group strips were not all drawn in time. */
async function settledScreen(page) {
  await waitForCompleteScreen(page, { textOnly: true });
  return waitForCompleteScreen(page, { timeout: STRIPS_WAIT_MS }).then(
    () => true,
    () => false,
  );
}

async function switchRegion(page, region) {
  await page.locator(SELECTORS.statusScreen).last().locator(SELECTORS.regionSelect).click();
  await page.locator(SELECTORS.regionOption, { hasText: region.name }).click();
  await page.waitForURL(`**/customer/status/QZC/${region.alias}`);
  return settledScreen(page);
}

async function homeRoundTrip(page) {
  await page.locator(SELECTORS.statusScreen).last().locator(SELECTORS.backControl).click();
  await page.locator(SELECTORS.regionIcon).first().waitFor();
  await page.locator(SELECTORS.regionButton).first().click();
  await page.waitForURL(`**/${STEADY_ROUTE}`);
  return settledScreen(page);
}

export async function churn({ page, cdp, traffic, chartPrototype }, steady, { switches, roundTrips, idleMs }) {
  const drawn = [];
  for (let n = 0; n < switches; n++) drawn.push(await switchRegion(page, REGIONS[n % REGIONS.length]));
  // End on the steady route whatever the number of switches.
  if (!page.url().endsWith(STEADY_ROUTE)) drawn.push(await switchRegion(page, REGIONS[REGIONS.length - 1]));
  for (let n = 0; n < roundTrips; n++) drawn.push(await homeRoundTrip(page));

  await sleep(SETTLE_MS);
  const from = await traffic.now();
  await sleep(idleMs);
  const to = await traffic.now();
  const after = await memorySample(cdp, page, chartPrototype);

  const idle = traffic.between(from, to);
  const ticks = (to - from) / TICK_MS;
  const idleRates = perTick(idle.perFile, ticks);
  const steadyRates = steady.requestsPerTickByFile;
  // How many screens' worth of polls each file gets, against the single screen of the steady state.
  const screensPerFile = Object.fromEntries(
    Object.entries(idleRates).map(([file, rate]) => [file, steadyRates[file] ? Math.round(rate / steadyRates[file]) : null]),
  );
  const strayFiles = Object.keys(screensPerFile).filter((file) => screensPerFile[file] === null);
  const pollingScreens = Math.max(1, ...Object.values(screensPerFile).filter((value) => value !== null));
  return {
    switches,
    roundTrips,
    screensWithUndrawnStrips: drawn.filter((ok) => !ok).length,
    screensShown: drawn.length,
    idleMs: Math.round(to - from),
    requestsPerTickByFile: idleRates,
    strayFiles,
    extraScreensPolling: pollingScreens - 1 + (strayFiles.length ? 1 : 0),
    after,
    heapVsSteadyBytes: after.heapBytes - steady.end.heapBytes,
    domElementsVsSteady: after.domElements - steady.end.domElements,
    extraChartInstances: after.chartsLive - steady.end.chartsLive,
  };
}
