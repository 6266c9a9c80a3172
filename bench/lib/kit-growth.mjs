// Kit scenario: what kit pieces that listen to the whole page add to unrelated input, on the
// app's emulated phone. On a page with 20 dropdowns, 10 carousels and 20 closed selects of
// 10 000 items, freshly loaded per run: the main-thread time of a tap on plain text and of a key
// press in a text field, each less the main-thread time of an equal wait with no input.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { median } from './stats.mjs';

const PAGE = './kit-bench/growth';
const PLAIN_TEXT = '[data-demo="plain-text"]';
const TEXT_FIELD = '[data-demo="text-field"]';
/** Each action's follow-up work (the click a tap brings, timers) lands within this wait. */
const SETTLE_MS = 250;
const ACTIONS_PER_RUN = 7;
const LOAD_TIMEOUT_MS = 60_000;

async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** Main-thread ms from just before `action` to the end of the wait after it. */
async function mainThreadMs(page, cdp, action) {
  const before = await busySeconds(cdp);
  await action();
  await page.waitForTimeout(SETTLE_MS);
  return ((await busySeconds(cdp)) - before) * 1000;
}

async function oneRun(browser, origin) {
  const context = await newPhoneContext(browser, origin, []);
  try {
    const { page, cdp } = await newPhonePage(context);
    await cdp.send('Performance.enable');
    await page.goto(PAGE);
    await page.locator('tesk-select').nth(19).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const text = page.locator(PLAIN_TEXT);
    const field = page.locator(TEXT_FIELD);
    const samples = { idle: [], click: [], key: [] };
    for (let round = 0; round < ACTIONS_PER_RUN; round++) {
      samples.idle.push(await mainThreadMs(page, cdp, async () => {}));
      samples.click.push(await mainThreadMs(page, cdp, () => text.tap()));
      await field.focus();
      samples.key.push(await mainThreadMs(page, cdp, () => page.keyboard.press('a')));
    }
    const idle = median(samples.idle);
    return { clickMs: median(samples.click) - idle, keyMs: median(samples.key) - idle };
  } finally {
    await context.close();
  }
}

/** Median, min and max to a tenth of a millisecond: the budget is counted in single ones. */
function spreadToTenths(values) {
  const tenth = (value) => Math.round(value * 10) / 10;
  return { runs: values.length, median: tenth(median(values)), min: tenth(Math.min(...values)), max: tenth(Math.max(...values)) };
}

/** The figures of `runs` runs; `demoOrigin` serves the built kit demo. */
export async function kitGrowth(browser, demoOrigin, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser, demoOrigin));
  return {
    clickMs: spreadToTenths(results.map((result) => result.clickMs)),
    keyMs: spreadToTenths(results.map((result) => result.keyMs)),
  };
}
