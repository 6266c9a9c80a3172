// Scale scenario: the app against a large generated status site (see large-site.mjs). Home's first
// offers after the catalogue and colour codes have come and the longest task while the offers
// render, home's main-thread work per tick once settled, and opening a status panel of many
// feature strips.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { FIRST_ROUTE, LARGE_SITE } from './large-site.mjs';
import { SELECTORS } from './screens.mjs';
import { sleep, summarise } from './stats.mjs';
import { waitForCompleteScreen } from './steady.mjs';

const TICK_MS = 3000;
const BUTTONS = LARGE_SITE.offers * LARGE_SITE.regionsPerOffer;
const OFFER_BUTTON = 'app-home .offer__region';
const HOME_PANEL_TOGGLE = 'app-charts [data-panel="QZChome"] .uptime-panel__toggle';
const HOME_FEATURE_CANVAS = 'app-charts [data-panel="QZChome"] .uptime-panel__features canvas';
const WAIT_MS = 60_000;

/**
 * Page script: long tasks with their start, and the page-clock times of the first offer button
 * painted and of every button being on the page (looked for once per frame, not per mutation).
 */
const SCALE_PROBE = `(() => {
  const marks = (window.__scale = { longTasks: [], firstOfferAt: null, allButtonsAt: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    const buttons = document.querySelectorAll(${JSON.stringify(OFFER_BUTTON)}).length;
    if (buttons && marks.firstOfferAt === null) marks.firstOfferAt = performance.now();
    if (buttons >= ${BUTTONS}) {
      marks.allButtonsAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Page-clock times at which the first reply of each watched file had fully come. */
function watchArrivals(page, files) {
  const arrivals = {};
  page.on('requestfinished', (request) => {
    const file = files.find((name) => request.url().includes(name));
    if (!file || arrivals[file] !== undefined) return;
    const timing = request.timing();
    arrivals[file] = timing.startTime + timing.responseEnd;
  });
  return async () => {
    const origin = await page.evaluate(() => performance.timeOrigin);
    return Object.fromEntries(Object.entries(arrivals).map(([file, wall]) => [file, wall - origin]));
  };
}

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

const longestSince = (tasks, from, to = Infinity) => Math.round(Math.max(0, ...tasks.filter((task) => task.at >= from && task.at <= to).map((task) => task.ms)));

/**
 * One home start: the first offer painted after the later of the catalogue and colour codes (and,
 * on a first start, without a stored list, of the first tick, which takes the list), and the longest
 * task from the first of them until every button is there and the first tick has passed.
 */
async function homeStart(page, { firstStart = false } = {}) {
  const arrived = watchArrivals(page, ['offerregioncore.json', 'color_code.json']);
  const colourRequests = [];
  page.on('request', (request) => request.url().includes('color_code.json') && colourRequests.push(Date.now()));
  await page.goto('./');
  await page.waitForFunction(() => window.__scale?.allButtonsAt != null, undefined, { polling: 200, timeout: WAIT_MS });
  // Past the first tick, which takes the offer service's list.
  await sleep(TICK_MS + 1500);
  const marks = await page.evaluate(() => window.__scale);
  const times = Object.values(await arrived());
  if (firstStart) {
    // The first tick takes the list: its colour-code request is the first one well after the start's.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const tickAt = colourRequests.find((at) => at >= colourRequests[0] + TICK_MS / 2);
    if (tickAt !== undefined) times.push(tickAt - origin);
  }
  const dataAt = Math.max(...times);
  return {
    afterData: marks.firstOfferAt - dataAt,
    longest: longestSince(marks.longTasks, Math.min(...times)),
    allButtons: marks.allButtonsAt - dataAt,
  };
}

async function homeStarts(browser, origin, runs) {
  const context = await newPhoneContext(browser, origin, SCALE_PROBE);
  try {
    const { page, cdp } = await newPhonePage(context);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // The first start stores the offer list; the later ones start from it, as a phone does.
    const first = await homeStart(page, { firstStart: true });
    const afterData = [];
    const longest = [];
    const allButtons = [];
    for (let run = 0; run < runs; run++) {
      await page.goto('about:blank');
      const start = await homeStart(page);
      afterData.push(start.afterData);
      longest.push(start.longest);
      allButtons.push(start.allButtons);
    }
    const firstStart = { afterTickMs: Math.round(first.afterData), longestTaskMs: first.longest };
    return { page, cdp, context, figures: { firstStart, firstOffersAfterDataMs: summarise(afterData), longestTaskMs: summarise(longest), allButtonsAfterDataMs: summarise(allButtons) } };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Main-thread work per 3 s tick on a settled home screen whose site does not change. */
async function homeTicks(cdp, windowMs) {
  const before = await taskMs(cdp);
  const from = Date.now();
  await sleep(windowMs);
  const busy = (await taskMs(cdp)) - before;
  return Math.round((busy / ((Date.now() - from) / TICK_MS)) * 10) / 10;
}

/** Opens the home-page panel of many features `runs` times: the longest task and the time until every strip is drawn. */
async function panelOpens(page, runs) {
  await page.locator(SELECTORS.regionButton).first().click();
  await page.waitForURL(`**/${FIRST_ROUTE}`);
  await waitForCompleteScreen(page, { timeout: WAIT_MS });
  await sleep(2000);
  const drawn = () => page.locator(HOME_FEATURE_CANVAS).evaluateAll((canvases) => canvases.filter((canvas) => '$chartjs' in canvas).length);
  const longest = [];
  const allDrawn = [];
  for (let run = 0; run < runs; run++) {
    const clickAt = await page.evaluate(() => performance.now());
    await page.locator(HOME_PANEL_TOGGLE).click();
    await page.waitForFunction(
      ({ selector, count }) => [...document.querySelectorAll(selector)].filter((canvas) => '$chartjs' in canvas).length >= count && (window.__scale.drawnAt ??= performance.now()),
      { selector: HOME_FEATURE_CANVAS, count: LARGE_SITE.homeFeatures },
      { polling: 'raf', timeout: WAIT_MS },
    );
    await sleep(500);
    const marks = await page.evaluate(() => window.__scale);
    longest.push(longestSince(marks.longTasks, clickAt));
    allDrawn.push(marks.drawnAt - clickAt);
    await page.evaluate(() => delete window.__scale.drawnAt);
    // Closed again (which redraws the hidden strips) and left to settle before the next opening.
    await page.locator(HOME_PANEL_TOGGLE).click();
    await sleep(1500);
    if ((await drawn()) < LARGE_SITE.homeFeatures) throw new Error('The feature strips were not all drawn');
  }
  return { longestTaskMs: summarise(longest), allDrawnMs: summarise(allDrawn) };
}

/** The whole scenario, against the large site served at `origin`. */
export async function scaleScenario(browser, origin, { runs, warmupMs, tickWindowMs }) {
  const { page, cdp, context, figures: home } = await homeStarts(browser, origin, runs);
  try {
    // The page's memory settles after the start (its collector runs a while longer), as on the status screen's steady state.
    await sleep(warmupMs);
    const msPerTick = await homeTicks(cdp, tickWindowMs);
    const panel = await panelOpens(page, runs);
    return { site: LARGE_SITE, home, homeMsPerTick: msPerTick, tickWindowMs, warmupMs, panel };
  } finally {
    await context.close();
  }
}
