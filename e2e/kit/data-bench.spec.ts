/*
 * Drives the pages the bench times and checks that they hold what the timings rest on: the row
 * counts, the sort order, the page labels and which piece stands on each page. The first test
 * keeps one page from start to end, so its steps build on each other: it turns the page, sorts,
 * then opens and closes the tree. The remaining tests open a page of their own and share no state,
 * and several come from small tables of paths. Screenshots are saved to be looked at and compared
 * with nothing.
 */
import { expect, test } from './fixture';

// The page `npm run bench` measures: not listed, but it must work as the bench drives it.

test('the bench page pages and sorts 10 000 rows and opens and closes a tree of 5 000', async ({ kit, page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await kit.open('data-bench');
  const table = page.locator('tesk-table[data-demo="bench-table"]');
  const firstName = table.locator('tbody tr:first-child td:first-child');
  const details = page.locator('[data-demo="bench-pager"] [data-auto-id="TESKPager-PageDetails"]');
  await expect(table.locator('tbody tr')).toHaveCount(50);
  await expect(details).toHaveText('1-50 of 10000');
  await kit.screenshot('data-bench-phone');

  await page.locator('[data-demo="bench-pager"] [data-auto-id="TESKPager-NextPage"]').click();
  // With 50 rows a page, the second page starts at row 50 + 1 = 51. This assertion retries, so the
  // sort below starts only once the page has turned.
  await expect(firstName).toHaveText('Offer 51');
  await expect(details).toHaveText('51-100 of 10000');
  await table.locator('thead th', { hasText: 'Size' }).click();
  const sizes = await table.locator('tbody tr td:nth-child(2)').allTextContents();
  // The cells are compared as numbers, because a plain sort() orders text and would put 100 before
  // 20.
  expect(sizes.map(Number)).toEqual([...sizes.map(Number)].sort((a, b) => a - b));

  const tree = page.locator('tesk-tree[data-demo="bench-tree"] tbody tr');
  const toggle = page.locator('[data-auto-id="bench-tree--toggleExpandAll"]');
  await expect(tree).toHaveCount(5);
  await toggle.click();
  // The count is of elements in the DOM, so all 5 000 rows must really be rendered, not just those
  // in view.
  await expect(tree).toHaveCount(5000);
  await expect(toggle).toHaveText('Collapse All');
  await toggle.click();
  await expect(tree).toHaveCount(5);
  await page.setViewportSize({ width: 1280, height: 800 });
  await kit.screenshot('data-bench-desktop');
});

test.describe('the pages the bench times alone', () => {
  test.beforeEach(({ page }) => page.setViewportSize({ width: 360, height: 740 }));

  for (const only of ['table', 'tree']) {
    test(`data-bench?only=${only} holds the ${only} alone`, async ({ kit, page }) => {
      await kit.open(`data-bench?only=${only}`);
      await expect(page.locator(`tesk-${only}`)).toHaveCount(1);
      // A count of 0 also holds on a page that has drawn nothing yet, so the wanted piece is
      // awaited first.
      await expect(page.locator(only === 'table' ? 'tesk-tree' : 'tesk-table')).toHaveCount(0);
    });
  }

  test("Material's table sorts and pages the same 10 000 rows by 50", async ({ kit, page }) => {
    await kit.open('kit-bench/mat-table');
    const table = page.locator('[data-demo="bench-table"]');
    await expect(table.locator('tbody tr')).toHaveCount(50);
    await table.locator('thead th', { hasText: 'Size' }).click();
    const sizes = (await table.locator('tbody tr td:nth-child(2)').allTextContents()).map(Number);
    // sort() reorders its array in place. Without the copy both sides would be the same sorted
    // array, and the check would pass for any order.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    await page.locator('[data-demo="bench-pager"] .mat-mdc-paginator-navigation-next').click();
    // Each single dot in the pattern stands for any one character, so the label may use a hyphen
    // or a longer dash between 51 and 100.
    await expect(page.locator('[data-demo="bench-pager"] .mat-mdc-paginator-range-label')).toHaveText(/51 . 100 of 10000/);
    await kit.screenshot('kit-bench-mat-table');
  });

  for (const [example, piece] of [
    ['select-10000', 'tesk-select'],
    ['multiselect-10000', 'tesk-multiselect'],
  ]) {
    test(`kit-bench/${example} holds the chooser alone and opens its list`, async ({ kit, page }) => {
      await kit.open(`kit-bench/${example}`);
      await expect(page.locator('tesk-select, tesk-multiselect')).toHaveCount(1);
      await page.locator(`[data-example="${example}"] ${piece} .form-group__text input`).click();
      // A virtual scroll renders only a window of the 10 000 rows, so the first row is checked
      // instead of a count. The text must match in full: "Item 10" would fail.
      await expect(page.locator(`[data-example="${example}"] .dropdown__menu .cdk-virtual-scroll-content-wrapper > *`).first()).toHaveText('Item 1');
    });
  }

  test('the growth page holds 20 dropdowns, 10 carousels and 20 closed selects', async ({ kit, page }) => {
    await kit.open('kit-bench/growth');
    await expect(page.locator('tesk-dropdown')).toHaveCount(20);
    await expect(page.locator('tesk-carousel')).toHaveCount(10);
    await expect(page.locator('tesk-select')).toHaveCount(20);
    await expect(page.locator('[data-demo="plain-text"]')).toBeVisible();
    // fill() waits until the field is visible and editable, so this step fails if the field cannot
    // take text.
    await page.locator('[data-demo="text-field"]').fill('typed');
    await kit.screenshot('kit-bench-growth', { fullPage: true });
  });
});

test.describe('the pages the bench sets side by side', () => {
  // Each row gives the path, the control that expands everything and the locator of the tree rows,
  // since the two pages mark these up differently.
  for (const [path, expandAll, rows] of [
    ['tree-bench', '[data-auto-id="tree-bench--toggleExpandAll"]', 'tesk-tree[data-demo="bench-tree"] tbody tr'],
    ['tree-reference', '[data-auto-id="mat-tree--expandAll"]', 'mat-tree[data-demo="mat-tree"] mat-tree-node'],
  ]) {
    test(`${path} opens all 5 000 rows of the same tree`, async ({ kit, page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await kit.open(path);
      await expect(page.locator(rows)).toHaveCount(5);
      await page.locator(expandAll).click();
      await expect(page.locator(rows)).toHaveCount(5000);
      // The count alone would accept 5 000 rows of another shape. The text of the last row ties
      // both pages to the same final branch.
      await expect(page.locator(rows).last()).toContainText('r4.9.9.');
    });
  }
});
