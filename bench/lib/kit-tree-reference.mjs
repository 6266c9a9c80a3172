// Kit scenario: the tree's expand-all against Material's flat tree (`mat-tree` with flat nodes)
// over the same 5 000 rows, each alone on a demo page, loaded fresh for every tap and taken in
// turns (the order flips every run) on the same emulated phone, so that the ratio holds on a
// busy machine as on an idle one.
import { newPhoneContext, newPhonePage } from './browser.mjs';
import { paintTimer } from './paint-timer.mjs';
import { median, summarise } from './stats.mjs';

const ROWS = 5000;
const LOAD_TIMEOUT_MS = 60_000;
const TREES = {
  kit: { path: './tree-bench', expandAll: '[data-auto-id="tree-bench--toggleExpandAll"]', rows: 'tesk-tree[data-demo="bench-tree"] tbody tr' },
  reference: { path: './tree-reference', expandAll: '[data-auto-id="mat-tree--expandAll"]', rows: 'mat-tree[data-demo="mat-tree"] mat-tree-node' },
};

/** Milliseconds from the expand-all tap to the first painted frame showing every row. */
async function expandAllMs(browser, origin, tree) {
  const context = await newPhoneContext(browser, origin, paintTimer);
  try {
    const { page } = await newPhonePage(context);
    await page.goto(tree.path);
    const button = page.locator(tree.expandAll);
    await button.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Armed first, and not awaited here: under load the page may take the tap before a script sent with it.
    await page.evaluate(
      ([rows, count]) => {
        window.__benchTreeShown = window.__benchPaint('pointerup', () => document.querySelectorAll(rows).length === count);
      },
      [tree.rows, ROWS],
    );
    await button.tap();
    return await page.evaluate(() => window.__benchTreeShown);
  } finally {
    await context.close();
  }
}

/** Kit, reference and the ratio of their medians over `runs` pairs of taps. */
export async function kitTreeReference(browser, demoOrigin, runs) {
  const times = { kit: [], reference: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['reference', 'kit'] : ['kit', 'reference'];
    for (const name of order) times[name].push(await expandAllMs(browser, demoOrigin, TREES[name]));
  }
  return {
    kit: summarise(times.kit),
    reference: summarise(times.reference),
    ratio: Math.round((median(times.kit) / median(times.reference)) * 100) / 100,
  };
}
