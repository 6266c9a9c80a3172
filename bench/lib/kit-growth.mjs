// Kit scenario: what kit pieces that listen to the whole page add to unrelated input, on the
// app's emulated phone. A page with 20 dropdowns, 10 carousels and 20 closed selects of 10 000
// items and the same page without them, each freshly loaded per run, in turns whose order
// alternates: the script time of a tap on plain text and of a key press in a text field, each
// less that of an equal wait with no input. The pieces' share is the difference between the two
// pages; the demo's own frame costs the same on both. Script time is what a page-wide listener or
// a change check it starts costs: the whole task time also holds the browser's own idle tasks,
// collections and style passes over the larger page, which swing by tens of milliseconds at 4×
// from one wait to the next and hid a share of about a millisecond.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { median } from './stats.mjs';

const PAGES = { grown: './kit-bench/growth', empty: './kit-bench/growth-empty' };
const PLAIN_TEXT = '[data-demo="plain-text"]';
const TEXT_FIELD = '[data-demo="text-field"]';
/** Each action's follow-up work (the click a tap brings, timers) lands within this wait. */
const SETTLE_MS = 250;
const ACTIONS_PER_RUN = 7;
const LOAD_TIMEOUT_MS = 60_000;

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** Script ms from just before `action` to the end of the wait after it. */
async function scriptMs(page, cdp, action) {
  const before = await scriptSeconds(cdp);
  await action();
  await page.waitForTimeout(SETTLE_MS);
  return ((await scriptSeconds(cdp)) - before) * 1000;
}

/** Median ms of a tap on the text and of a key in the field, each less an idle wait. */
async function oneRun(browser, origin, path) {
  const context = await newPhoneContext(browser, origin, []);
  try {
    const { page, cdp } = await newPhonePage(context);
    await cdp.send('Performance.enable');
    await page.goto(path);
    await page.locator(TEXT_FIELD).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const text = page.locator(PLAIN_TEXT);
    const field = page.locator(TEXT_FIELD);
    const samples = { idle: [], click: [], key: [] };
    for (let round = 0; round < ACTIONS_PER_RUN; round++) {
      samples.idle.push(await scriptMs(page, cdp, async () => {}));
      samples.click.push(await scriptMs(page, cdp, () => text.tap()));
      await field.focus();
      samples.key.push(await scriptMs(page, cdp, () => page.keyboard.press('a')));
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

/** Both pages' figures over `runs` turns, and the pieces' share per turn. */
export async function kitGrowth(browser, demoOrigin, runs) {
  const turns = [];
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['empty', 'grown'] : ['grown', 'empty'];
    const turn = {};
    for (const name of order) turn[name] = await oneRun(browser, demoOrigin, PAGES[name]);
    turns.push(turn);
  }
  const figure = (pick) => spreadToTenths(turns.map(pick));
  return {
    clickMs: figure((turn) => turn.grown.clickMs - turn.empty.clickMs),
    keyMs: figure((turn) => turn.grown.keyMs - turn.empty.keyMs),
    grown: { clickMs: figure((turn) => turn.grown.clickMs), keyMs: figure((turn) => turn.grown.keyMs) },
    empty: { clickMs: figure((turn) => turn.empty.clickMs), keyMs: figure((turn) => turn.empty.keyMs) },
  };
}
