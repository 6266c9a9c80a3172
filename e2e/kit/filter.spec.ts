/*
 * Checks that the filters and the query string of the address follow each other: a query ticks
 * boxes and fills lists when the page opens, and clicks write their keys back. Keys that belong to
 * no filter must survive each rewrite. One group loads late, so the restore test holds the page's
 * clock still to see the loader first, while the screenshot test waits in real time.
 */
import { expect, test } from './fixture';

const TALL = 1400;

test.describe('the filter page', () => {
  test('restores checkbox and dropdown groups from the address, the late group once it loads, also after a reload', async ({ kit, page }) => {
    // The page's timers wait until the loader is seen: a slow machine could outlast its second.
    await page.clock.install();
    // The clock keeps running after install and can only be paused at a time still ahead of it; a
    // minute leaves ample room. It must stand still before the page opens and starts its timers.
    await page.clock.pauseAt(Date.now() + 60_000);
    await kit.open('filter?status=degraded&region=EM&offer=JWC&other=1');
    const group = page.locator('#address-filter');
    const boxes = group.locator('.filter-group').first().locator('input[type=checkbox]');
    for (const round of ['first', 'reload']) {
      await expect(boxes.nth(1), round).toBeChecked();
      await expect(boxes.nth(0)).not.toBeChecked();
      // The address holds the key EM, while the field shows the label EMEA.
      await expect(group.locator('tesk-multiselect input').first()).toHaveValue('EMEA');
      await expect(group.locator('tesk-loader')).toHaveCount(1);
      await page.clock.runFor(1000);
      await expect(group.locator('tesk-labels .label')).toHaveText(['JWC partner portal'], { timeout: 3000 });
      await expect(page.locator('[data-demo="selected"]')).toHaveText(/"offer": \[\s*"JWC"\s*\]/);
      // Sorted because the order of the keys in the address does not matter here, only which pairs
      // it holds.
      const pairs = [...new URL(page.url()).searchParams].map((pair) => pair.join('=')).sort();
      expect(pairs).toEqual(['offer=JWC', 'other=1', 'region=EM', 'status=degraded']);
      await page.reload();
      await page.locator('main[data-page="filter"]').waitFor();
    }
  });

  test('a click rewrites the address in place, without a history entry', async ({ kit, page }) => {
    await kit.open('filter?other=a%20b');
    const before = await page.evaluate(() => history.length);
    await page.locator('#address-filter .checkbox__label', { hasText: 'Outage' }).click();
    // The raw address is matched, so a rewrite that turned a%20b into a+b would fail although both
    // decode to the same value.
    await expect(page).toHaveURL(/\/filter\?other=a%20b&status=outage$/);
    await page.locator('#address-filter tesk-multiselect input').first().click();
    await page.locator('#address-filter .dropdown__menu a', { hasText: 'APJ' }).click();
    await expect(page).toHaveURL(/\/filter\?other=a%20b&status=outage&region=AP$/);
    expect(await page.evaluate(() => history.length)).toBe(before);
    await page.locator('#address-filter a.link', { hasText: 'Clear Filters' }).click();
    // Clearing takes away the status key only: region=AP stays, and the last reported filters hold
    // just the region.
    await expect(page).toHaveURL(/\/filter\?other=a%20b&region=AP$/);
    await expect(page.locator('[data-demo="log"] li').last()).toHaveText('onFiltersChanged {"region":["AP"]}');
  });

  // The shell's filter starts before the router's first navigation, the page's during it.
  for (const place of ['shell', 'page']) {
    test(`in the ${place}, restores a bookmarked query and keeps the keys of others`, async ({ kit, page }) => {
      await kit.open(`filter-placement?in=${place}&status=open&keep=1`);
      const boxes = page.locator(`[data-demo="${place}-filter"] input[type=checkbox]`);
      await expect(boxes.nth(0)).toBeChecked();
      await expect(boxes.nth(1)).not.toBeChecked();
      // A function, because the address has to be read again after the click.
      const pairs = () => [...new URL(page.url()).searchParams].map((pair) => pair.join('=')).sort();
      expect(pairs()).toEqual([`in=${place}`, 'keep=1', 'status=open']);
      await page.locator(`[data-demo="${place}-filter"] .checkbox__label`, { hasText: 'Closed' }).click();
      // A second value of one filter is a repeated key, not a joined list. The key "in", which
      // picks the place, must survive as well.
      expect(pairs()).toEqual([`in=${place}`, 'keep=1', 'status=closed', 'status=open']);
    });
  }

  test('folds a group from its heading', async ({ page, kit }) => {
    await kit.open('filter');
    const status = page.locator('#address-filter .filter-group').first();
    await status.locator('.legend').click();
    // Folding takes the check boxes out of the DOM, so a count is used, not visibility.
    await expect(status.locator('input[type=checkbox]')).toHaveCount(0);
    await expect(status.locator('.legend .icon-chevron-down')).toHaveCount(1);
    await expect(page.locator('#folded-filter .icon-chevron-right')).toHaveCount(1);
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await kit.open('filter?status=operational&region=US&region=AP&offer=QZC');
      // The label appears only once the late group has loaded, so waiting for it keeps the loader
      // out of the screenshot.
      await expect(page.locator('#address-filter tesk-labels .label')).toHaveCount(1, { timeout: 3000 });
      await kit.screenshot(`filter-${name}`, { fullPage: true });
    });
  }
});
