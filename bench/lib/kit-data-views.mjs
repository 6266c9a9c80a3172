// Kit scenario: the tree on the kit demo's bench page, shown alone, on the app's emulated phone
// (the table is timed beside Material's in kit-table.mjs). Per run, on a freshly loaded page: the
// tap on the 5 000-row tree's expand-all, timed to the frame showing every row; and the cost of a
// change check of the tree in which nothing changed, with every row shown and with only the roots.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { paintTimer } from './paint-timer.mjs';
import { summarise } from './stats.mjs';

const EXPAND_ALL = '[data-auto-id="bench-tree--toggleExpandAll"]';
const TREE_ROWS = 5000;
const TREE_ROOTS = 5;
/** Change checks timed per state: with every row shown each costs far more. */
const QUIET_CHECKS = { collapsed: 50, expanded: 10 };
const LOAD_TIMEOUT_MS = 60_000;

/** Page helpers, installed before the demo starts. */
function benchHelpers() {
  const treeRows = () => document.querySelector('tesk-tree[data-demo="bench-tree"] tbody')?.rows.length ?? 0;
  const conditions = {
    treeRows: (count) => treeRows() === count,
  };
  window.__benchDataViews = {
    treeRows,
    /** Arms `painted`: ms from the next `eventType` event to the first painted frame where the condition holds. */
    arm(eventType, condition, argument) {
      this.painted = window.__benchPaint(eventType, () => conditions[condition](argument));
    },
  };
}

/** Taps the element once the page's timer is armed, and resolves with the timed milliseconds. */
async function timedTap(page, selector, condition, argument) {
  const target = page.locator(selector);
  await target.scrollIntoViewIfNeeded();
  // Armed first: under load the page may take the input before a script sent with it.
  await page.evaluate(([name, value]) => window.__benchDataViews.arm('pointerup', name, value), [condition, argument]);
  await target.tap();
  return page.evaluate(() => window.__benchDataViews.painted);
}

/** Mean ms of change checks of the tree with nothing changed, and whether one rebuilt it. */
function quietChecks(page, runs) {
  return page.evaluate((count) => window.__benchTreeChecks(count), runs);
}

async function oneRun(browser, origin) {
  const context = await newPhoneContext(browser, origin, [paintTimer, benchHelpers]);
  try {
    const { page } = await newPhonePage(context);
    await page.goto('./data-bench?only=tree');
    await page.locator(EXPAND_ALL).waitFor({ timeout: LOAD_TIMEOUT_MS });

    const expandMs = await timedTap(page, EXPAND_ALL, 'treeRows', TREE_ROWS);
    const expanded = await quietChecks(page, QUIET_CHECKS.expanded);
    await page.locator(EXPAND_ALL).tap();
    await page.waitForFunction((count) => window.__benchDataViews.treeRows() === count, TREE_ROOTS);
    const collapsed = await quietChecks(page, QUIET_CHECKS.collapsed);
    return { expandMs, expanded, collapsed };
  } finally {
    await context.close();
  }
}

/** The figures of `runs` runs; `demoOrigin` serves the built kit demo. */
export async function kitDataViews(browser, demoOrigin, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser, demoOrigin));
  const worst = (state) => Math.round(Math.max(...results.map((result) => result[state].ms)) * 100) / 100;
  return {
    expandAllMs: summarise(results.map((result) => result.expandMs)),
    quietCheckMs: { expanded: worst('expanded'), collapsed: worst('collapsed') },
    runsWithQuietRebuild: results.filter((result) => result.expanded.rebuilt || result.collapsed.rebuilt).length,
  };
}
