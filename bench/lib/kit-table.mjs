// Kit scenario: the kit's table beside Material's, on the app's emulated phone. The same 10 000
// rows, 50 to a page, each table alone on its page: the kit's table with its pager, and
// `mat-table` with `MatSort` and `MatPaginator`. Per run, each page loaded fresh, in turns whose
// order alternates: a tap on the "Size" header and a tap on the next-page control, each timed to
// the first painted frame of the new page.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { paintTimer } from './paint-timer.mjs';
import { summarise } from './stats.mjs';

const TABLES = {
  kit: { path: './data-bench?only=table', next: '[data-demo="bench-pager"] [data-auto-id="TESKPager-NextPage"]' },
  material: { path: './kit-bench/mat-table', next: '[data-demo="bench-pager"] .mat-mdc-paginator-navigation-next' },
};
const SORT_HEADER = '[data-demo="bench-table"] thead th:nth-child(2)';
const FIRST_ROW = '[data-demo="bench-table"] tbody tr';
const LOAD_TIMEOUT_MS = 60_000;

/** Page helpers, installed before the demo starts; the same for both tables. */
function tableHelpers() {
  const firstCell = () => document.querySelector('[data-demo="bench-table"] tbody td')?.textContent.trim();
  window.__benchTable = {
    firstCell,
    /** The sizes shown on the page, in order. */
    shownSizes: () => [...document.querySelectorAll('[data-demo="bench-table"] tbody tr')].map((row) => Number(row.cells[1].textContent)),
    /** Arms `painted`: ms from the next pointer-up to the first painted frame whose first cell differs. */
    arm(before) {
      this.painted = window.__benchPaint('pointerup', () => firstCell() !== before);
    },
  };
}

async function timedTap(page, selector) {
  const target = page.locator(selector);
  await target.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => window.__benchTable.firstCell());
  // Armed first: under load the page may take the input before a script sent with it.
  await page.evaluate((cell) => window.__benchTable.arm(cell), before);
  await target.tap();
  return page.evaluate(() => window.__benchTable.painted);
}

async function oneRun(browser, origin, { path, next }) {
  const context = await newPhoneContext(browser, origin, [paintTimer, tableHelpers]);
  try {
    const { page } = await newPhonePage(context);
    await page.goto(path);
    await page.locator(FIRST_ROW).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const sortMs = await timedTap(page, SORT_HEADER);
    const sizes = await page.evaluate(() => window.__benchTable.shownSizes());
    if (sizes.some((size, index) => index > 0 && size < sizes[index - 1])) throw new Error(`the header tap did not sort the table on ${path}`);
    const pageMs = await timedTap(page, next);
    return { sortMs, pageMs };
  } finally {
    await context.close();
  }
}

const ratio = (kit, reference) => (kit.median === null || !reference.median ? null : Math.round((kit.median / reference.median) * 100) / 100);

/** Both tables' figures over `runs` turns and the kit's medians as ratios to Material's. */
export async function kitTable(browser, demoOrigin, runs) {
  const results = { kit: [], material: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['material', 'kit'] : ['kit', 'material'];
    for (const name of order) results[name].push(await oneRun(browser, demoOrigin, TABLES[name]));
  }
  const figures = (name) => ({
    sortMs: summarise(results[name].map((result) => result.sortMs)),
    pageChangeMs: summarise(results[name].map((result) => result.pageMs)),
  });
  const kit = figures('kit');
  const material = figures('material');
  return {
    kit,
    material,
    ratio: { sort: ratio(kit.sortMs, material.sortMs), pageChange: ratio(kit.pageChangeMs, material.pageChangeMs) },
  };
}
