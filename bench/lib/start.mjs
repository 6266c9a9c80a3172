// Start figures: first region status icon on a first and on a later start, and region tap to a
// complete status screen.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { PROBE } from './probe.mjs';
import { SELECTORS } from './screens.mjs';
import { summarise } from './stats.mjs';

/** The home screen's first tick comes this long after the screen is created. */
const HOME_TICK_MS = 3000;
const MARK_TIMEOUT_MS = 20_000;

function waitForMark(page, name) {
  return page.waitForFunction((mark) => window.__benchMarks?.[mark] != null, name, {
    polling: 100,
    timeout: MARK_TIMEOUT_MS,
  });
}

const marks = (page) => page.evaluate(() => ({ ...window.__benchMarks }));

/** Wall-clock times at which the page (or one of its workers) asked for the colour codes. */
function watchColourCodeRequests(page) {
  const times = [];
  page.on('request', (request) => {
    if (request.url().includes('color_code.json')) times.push(Date.now());
  });
  return times;
}

/**
 * When the home screen's first tick ran, on the page clock: its colour-code request, the first one
 * sent well after the ready-time loads. Falls back to the tick's nominal time when there was none.
 */
async function firstTickAt(page, homeAt, requestTimes) {
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const tickAt = requestTimes.map((wall) => wall - timeOrigin).find((at) => at >= homeAt + HOME_TICK_MS - 500);
  return tickAt ?? homeAt + HOME_TICK_MS;
}

/** No stored offer list: the list can first show at the home screen's first tick. */
export async function firstStarts(browser, origin, runs) {
  const toIcon = [];
  const afterTick = [];
  for (let run = 0; run < runs; run++) {
    const context = await newPhoneContext(browser, origin, PROBE);
    try {
      const { page } = await newPhonePage(context);
      const colourCodeRequests = watchColourCodeRequests(page);
      await page.goto('./');
      await waitForMark(page, 'firstIconAt');
      const m = await marks(page);
      toIcon.push(m.firstIconAt);
      afterTick.push(m.firstIconAt - (await firstTickAt(page, m.homeAt, colourCodeRequests)));
    } finally {
      await context.close();
    }
  }
  return { toFirstIconMs: summarise(toIcon), afterFirstTickMs: summarise(afterTick) };
}

/** Offer list stored by an earlier start; each load then taps the first region button. Also answers the storage. */
export async function laterStartsAndTaps(browser, origin, runs) {
  const context = await newPhoneContext(browser, origin, PROBE);
  const toIcon = [];
  const tapToComplete = [];
  try {
    const { page } = await newPhonePage(context);
    await page.goto('./');
    await waitForMark(page, 'firstIconAt');
    for (let run = 0; run < runs; run++) {
      // A later start is a fresh launch: the screen left behind is torn down before the clock starts.
      await page.goto('about:blank');
      await page.goto('./');
      await waitForMark(page, 'firstIconAt');
      toIcon.push((await marks(page)).firstIconAt);
      await page.locator(SELECTORS.regionButton).first().click();
      await waitForMark(page, 'completeAt');
      const m = await marks(page);
      tapToComplete.push(m.completeAt - m.tapAt);
    }
    // What the app stored, so that later phases start as a later start does.
    const storage = await context.storageState({ indexedDB: true });
    return { figures: { toFirstIconMs: summarise(toIcon), tapToCompleteMs: summarise(tapToComplete) }, storage };
  } finally {
    await context.close();
  }
}
