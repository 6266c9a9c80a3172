/*
 * Checks the demo's tables by mouse: sorting, paging, selection, wells, markup cells, layout
 * classes and the link between a header sort and the address. A table is found by its `data-demo`
 * name and its cells by a `data-auto-id` built on the column name. The page's log list shows the
 * events the demo received, and several tests compare it whole to prove that one action gave one
 * report. Sorting through the address is also read from the sort chooser beside that table, which
 * must agree before and after a reload.
 */
import { Page } from '@playwright/test';
import { ListenerCounts, expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const table = (page: Page, demo: string) => page.locator(`tesk-table[data-demo="${demo}"]`);
const names = (page: Page, demo: string) => table(page, demo).locator('[data-auto-id="Name-Cell"]');
/**
 * `hasText` matches any part of the text and ignores case, so the name must fit a single header of
 * that table.
 */
const header = (page: Page, demo: string, name: string) => table(page, demo).locator('thead th', { hasText: name });
const log = (page: Page) => page.locator('[data-demo="log"] li');
const addressPath = (page: Page) => page.locator('[data-demo="address-path"]');
const chooser = (page: Page) => page.locator('tesk-sort[data-demo="address-chooser"]');
/**
 * Adds up the active listeners of all event types on the document and the window. Two for click
 * and one for keydown on the document with one for resize on the window give 4; a target with none
 * adds 0.
 */
const allListeners = (counts: ListenerCounts) =>
  [counts.document, counts.window].reduce((sum, target) => sum + Object.values(target.active).reduce((a, b) => a + b, 0), 0);

test.describe('the table page', () => {
  test('sorts the local rows at start and on header clicks, all rows not the page', async ({ kit, page }) => {
    await kit.open('table');
    await expect(names(page, 'local')).toHaveCount(10);
    await expect(names(page, 'local').first()).toHaveText('Offer 1');
    await expect(header(page, 'local', 'Name')).toHaveClass(/\bsorted\b/);
    await header(page, 'local', 'Price').click();
    await expect(table(page, 'local').locator('[data-auto-id="Price-Cell"]').first()).toHaveText('0');
    await header(page, 'local', 'Price').click();
    // The second click turns the order round, so the top price goes from 0 to 49. A descending
    // sort shows the up chevron, an ascending one the down chevron.
    await expect(table(page, 'local').locator('[data-auto-id="Price-Cell"]').first()).toHaveText('49');
    await expect(header(page, 'local', 'Price').locator('.icon-chevron-up')).toHaveCount(1);
    await expect(header(page, 'local', 'Name')).not.toHaveClass(/\bsorted\b/);
    await expect(log(page).last()).toHaveText('local: onSortingChanged price desc');
  });

  test('the pager moves the local table through its pages', async ({ kit, page }) => {
    await kit.open('table');
    await page.locator('[data-demo="local-pager"] [data-auto-id="TESKPager-Page6"]').click();
    // Page 6 at ten rows a page starts at row 51, so index 0 to 9 gives `Offer 51` to `Offer 60`.
    // The names are therefore ordered by their number; plain text order would put `Offer 10` right
    // after `Offer 1`.
    await expect(names(page, 'local')).toHaveText(Array.from({ length: 10 }, (_, index) => `Offer ${51 + index}`));
    await page.locator('[data-demo="local-pager"] .limit-select input').click();
    await page.locator('[data-demo="local-pager"] .limit-select .dropdown__menu a', { hasText: 'All' }).click();
    await expect(names(page, 'local')).toHaveCount(60);
  });

  test('a disabled box resists a click and the Space key; select-all leaves it', async ({ kit, page }) => {
    await kit.open('table');
    // `Offer 4` would also match a row such as `Offer 40`, so the upper match is taken.
    const disabledRow = table(page, 'local').locator('tbody tr', { hasText: 'Offer 4' }).first();
    const box = disabledRow.locator('input[type="checkbox"]');
    await expect(disabledRow.locator('label.checkbox')).toHaveClass(/\bdisabled\b/);
    await expect(box).toBeDisabled();
    // `force` skips Playwright's own checks on whether the target can be clicked, so the click is
    // sent to the disabled box's label regardless.
    await disabledRow.locator('label.checkbox').click({ force: true });
    await box.focus();
    await kit.press('Space');
    await expect(box).not.toBeChecked();
    await table(page, 'local').locator('thead label').click();
    // Waiting for this entry first matters: the box is unticked beforehand, so the next check
    // would pass even if select-all had not run yet. The 51 are fewer than the table's 60 rows.
    await expect(log(page).last()).toHaveText('local: onSelectionChanged 51 rows');
    await expect(box).not.toBeChecked();
    await expect(table(page, 'local').locator('tbody tr', { hasText: 'Offer 5' }).first().locator('input')).toBeChecked();
  });

  test('a markup cell keeps its formatting and loses its script and handler', async ({ kit, page }) => {
    await kit.open('table');
    const cell = table(page, 'markup').locator('[data-auto-id="Markup-Cell"]').first();
    await expect(cell.locator('b')).toHaveText('bold');
    await expect(cell.locator('script')).toHaveCount(0);
    await expect(cell.locator('img')).toHaveCount(1);
    // The image stays but its handler attribute is gone; a null here means the attribute does not
    // exist, not that it is empty.
    expect(await cell.locator('img').getAttribute('onerror')).toBeNull();
    const ran = await page.evaluate(() => {
      const globals = window as unknown as Record<string, unknown>;
      // The names that the cell's script and handler would set on the window. Both being undefined
      // shows that neither ran, even before the markup reached its final form.
      return [globals['__tableScriptRan'], globals['__tableHandlerRan']];
    });
    expect(ran).toEqual([undefined, undefined]);
  });

  test('shows 0, false and empty cells, hides the hidden column, and the unnamed column has no header text', async ({ kit, page }) => {
    await kit.open('table');
    const first = table(page, 'local').locator('tbody tr').first();
    // 0 and false are falsy in JavaScript, so a cell that tested its value for truth would come
    // out blank like the Note cell.
    await expect(first.locator('[data-auto-id="Price-Cell"]')).toHaveText('0');
    await expect(first.locator('[data-auto-id="Live-Cell"]')).toHaveText('false');
    await expect(first.locator('[data-auto-id="Note-Cell"]')).toHaveText('');
    await expect(first.locator('[data-auto-id="-Cell"]')).toHaveText('C-001');
    await expect(table(page, 'local').getByText('hidden 1', { exact: true })).toHaveCount(0);
    await expect(table(page, 'local').locator('thead th').last()).toHaveText('');
    await expect(first.locator('[data-auto-id="Name-Cell"]')).toHaveAttribute('title', 'Offer 1');
  });

  test('opens a well under its row, spanning the hidden column too', async ({ kit, page }) => {
    await kit.open('table');
    const first = table(page, 'local').locator('tbody tr').first();
    await first.locator('a.link').click();
    const well = table(page, 'local').locator('tr.well');
    await expect(well).toHaveCount(1);
    await expect(well.locator('[data-demo="well"]')).toHaveText('Well of Offer 1: hidden 1');
    // The well spans 9 columns while the row above draws 8 cells: the hidden column counts in the
    // span but has no cell. Its value still reaches the well, which shows `hidden 1`.
    await expect(well.locator('td')).toHaveAttribute('colspan', '9');
    await expect(first.locator('td')).toHaveCount(8);
    await first.locator('a.link').click();
    await expect(well).toHaveCount(0);
  });

  test('single select activates one row at a time', async ({ kit, page }) => {
    await kit.open('table');
    const rows = table(page, 'single').locator('tbody tr');
    await rows.nth(1).click();
    await rows.nth(3).click();
    await expect(rows.nth(1)).not.toHaveClass(/\bactive\b/);
    await expect(rows.nth(3)).toHaveClass(/\bactive\b/);
    // Moving from Offer 2 to Offer 4 gives two entries, both `true`; the row that loses its active
    // state is not reported.
    await expect(log(page).filter({ hasText: 'single:' })).toHaveText(['single: onTableRowClicked Offer 2 true', 'single: onTableRowClicked Offer 4 true']);
    // A string makes `toHaveClass` compare the whole attribute, so an extra class or another order
    // fails as well.
    await expect(table(page, 'single').locator('table')).toHaveClass('table table--bordered table--hover table--compressed table--selectable');
  });

  test("a click on a row's box flips the row once, though the label passes it on to the box", async ({ kit, page }) => {
    await kit.open('table');
    const row = table(page, 'single').locator('tbody tr').nth(2);
    // The browser answers a click on a label with a second click on its box, and both bubble up to
    // the row. If the row counted both, it would flip twice, end inactive and log two entries.
    await row.locator('label.checkbox').click();
    await expect(row).toHaveClass(/\bactive\b/);
    await expect(row.locator('input[type="checkbox"]')).toBeChecked();
    await expect(log(page).filter({ hasText: 'single:' })).toHaveText(['single: onTableRowClicked Offer 3 true']);
  });

  test('an overflow header shows its overflowing text', async ({ kit, page }) => {
    await kit.open('table');
    await expect(table(page, 'loose').locator('th.overflow')).toHaveCSS('overflow', 'visible');
    await expect(table(page, 'loose').locator('table')).toHaveClass('table table--wrap table--loose');
    await expect(table(page, 'plain').locator('table')).toHaveClass('table table--bordered table--nostripes');
  });

  test('a header sort writes the address, and survives a reload; the chooser beside shows the written direction', async ({ kit, page }) => {
    // The unrelated `view=demo` is there to show that writing the sort keeps the other parameters.
    await kit.open('table?view=demo');
    const prices = table(page, 'address-table').locator('[data-auto-id="Price-Cell"]');
    const priceHeader = header(page, 'address-table', 'Price');
    await priceHeader.click();
    // The first click sorts ascending, yet the address says `desc`: the table writes the opposite
    // word to the one it reports. The chooser shows the address's word, hence its descending icon
    // beside prices rising from 0 to 30.
    await expect(addressPath(page)).toHaveText('/table?view=demo&sortDirection=desc&sortValue=price');
    // The same checks run before and after the reload, and `round` names the failing pass. The log
    // starts afresh with the page, so one entry is right both times.
    for (const round of ['clicked', 'reloaded']) {
      await expect(prices, round).toHaveText(['0', '7', '12', '30']);
      await expect(priceHeader.locator('.icon-chevron-down'), round).toHaveCount(1);
      await expect(chooser(page).locator('button'), round).toHaveText('Price');
      await expect(chooser(page).locator('[data-auto-id="sort-anchor"]'), round).toHaveClass(/icon-sort-amount-desc/);
      await expect(log(page).filter({ hasText: 'address' }), round).toHaveText(['address table: onSortingChanged price asc']);
      expect(new URL(page.url()).search, round).toBe('?view=demo&sortDirection=desc&sortValue=price');
      if (round === 'clicked') await page.reload();
    }
  });

  test('leaves no page listener behind', async ({ kit }) => {
    const listeners = await listenersAcrossVisit(kit, 'table', allListeners);
    // The sum over all event types must rise while the page is shown, or the equality below would
    // hold without proving any cleanup.
    expect(listeners.during).toBeGreaterThan(listeners.before);
    expect(listeners.after).toBe(listeners.before);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('table?sortValue=price&sortDirection=desc');
      // Opens a well in the local table so that the picture includes one, beside the address table
      // sorted from the query.
      await table(page, 'local').locator('tbody tr').first().locator('a.link').click();
      await kit.screenshot(`table-${width}`, { fullPage: true });
    });
  }
});
