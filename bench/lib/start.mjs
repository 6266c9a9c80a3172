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

/**
 * When the home screen's first tick ran: its colour-code request, the first one sent well after
 * the ready-time loads. Falls back to the tick's nominal time when the page saw no such request.
 */
function firstTickAt(page, homeAt) {
  return page.evaluate(
    ({ homeAt, tickMs }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('color_code.json'))
        .map((entry) => entry.startTime)
        .find((start) => start >= homeAt + tickMs - 500) ?? homeAt + tickMs,
    { homeAt, tickMs: HOME_TICK_MS },
  );
}

/** No stored offer list: the list can first show at the home screen's first tick. */
export async function firstStarts(browser, origin, runs) {
  const toIcon = [];
  const afterTick = [];
  for (let run = 0; run < runs; run++) {
    const context = await newPhoneContext(browser, origin, PROBE);
    try {
      const { page } = await newPhonePage(context);
      await page.goto('./');
      await waitForMark(page, 'firstIconAt');
      const m = await marks(page);
      toIcon.push(m.firstIconAt);
      afterTick.push(m.firstIconAt - (await firstTickAt(page, m.homeAt)));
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
