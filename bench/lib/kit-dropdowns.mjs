// Kit scenario: the select and the multiselect over 10 000 items, each alone on a kit demo page,
// on the app's emulated phone. Per chooser and run, on a freshly loaded page: the rows the open
// list puts in the page and the time from the tap to its first painted frame; the longest frame
// while the down key is held; the time from a search keystroke to the frame showing its rows.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { paintTimer } from './paint-timer.mjs';
import { summarise } from './stats.mjs';

const CHOOSERS = [
  ['select', 'select-10000'],
  ['multiselect', 'multiselect-10000'],
];
/** A held key repeats about 30 times a second. */
const KEY_REPEATS = 30;
const KEY_REPEAT_MS = 33;
const LOAD_TIMEOUT_MS = 60_000;

/** Page helpers, installed before the demo starts. */
function benchHelpers() {
  const entries = (example) => document.querySelectorAll(`[data-example="${example}"] .dropdown__menu .cdk-virtual-scroll-content-wrapper > *`);
  const conditions = {
    open: (example) => entries(example).length > 0,
    firstRow: ([example, text]) => entries(example)[0]?.textContent.trim() === text,
  };
  window.__benchKit = {
    rowCount: (example) => entries(example).length,
    /** Arms `painted`: ms from the next `eventType` event to the first painted frame where the condition holds. */
    arm(eventType, condition, argument) {
      this.painted = window.__benchPaint(eventType, () => conditions[condition](argument));
    },
    /** The gaps between animation frames until `stop()`; returns the longest. */
    watchFrames() {
      let last = performance.now();
      let longest = 0;
      let watching = true;
      const frame = (now) => {
        longest = Math.max(longest, now - last);
        last = now;
        if (watching) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return () => {
        watching = false;
        return longest;
      };
    },
  };
}

async function oneRun(browser, origin, example) {
  const context = await newPhoneContext(browser, origin, [paintTimer, benchHelpers]);
  try {
    const { page } = await newPhonePage(context);
    await page.goto(`./kit-bench/${example}`);
    await page.locator(`[data-example="${example}"] input`).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const field = page.locator(`[data-example="${example}"] .form-group__text input`);
    await field.scrollIntoViewIfNeeded();

    // Armed first: under load the page may take the input before a script sent with it.
    await page.evaluate((name) => window.__benchKit.arm('pointerup', 'open', name), example);
    await field.tap();
    const openMs = await page.evaluate(() => window.__benchKit.painted);
    const rowElements = await page.evaluate((name) => window.__benchKit.rowCount(name), example);

    await page.evaluate(() => (window.__benchStopFrames = window.__benchKit.watchFrames()));
    for (let repeat = 0; repeat < KEY_REPEATS; repeat++) {
      await page.keyboard.down('ArrowDown');
      await page.waitForTimeout(KEY_REPEAT_MS);
    }
    await page.keyboard.up('ArrowDown');
    await page.waitForTimeout(100);
    const longestFrameMs = await page.evaluate(() => window.__benchStopFrames());

    await page.evaluate((name) => window.__benchKit.arm('keydown', 'firstRow', [name, 'Item 9']), example);
    await page.keyboard.press('9');
    const searchMs = await page.evaluate(() => window.__benchKit.painted);
    return { openMs, rowElements, longestFrameMs, searchMs };
  } finally {
    await context.close();
  }
}

/** The figures per chooser; `demoOrigin` serves the built kit demo. */
export async function kitDropdowns(browser, demoOrigin, runs) {
  const figures = {};
  for (const [chooser, example] of CHOOSERS) {
    const results = [];
    for (let run = 0; run < runs; run++) results.push(await oneRun(browser, demoOrigin, example));
    figures[chooser] = {
      openMs: summarise(results.map((result) => result.openMs)),
      rowElements: Math.max(...results.map((result) => result.rowElements)),
      longestFrameMs: Math.round(Math.max(...results.map((result) => result.longestFrameMs))),
      searchMs: summarise(results.map((result) => result.searchMs)),
    };
  }
  return figures;
}
