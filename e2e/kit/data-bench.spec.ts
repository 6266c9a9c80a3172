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
  await expect(firstName).toHaveText('Offer 51');
  await expect(details).toHaveText('51-100 of 10000');
  await table.locator('thead th', { hasText: 'Size' }).click();
  const sizes = await table.locator('tbody tr td:nth-child(2)').allTextContents();
  expect(sizes.map(Number)).toEqual([...sizes.map(Number)].sort((a, b) => a - b));

  const tree = page.locator('tesk-tree[data-demo="bench-tree"] tbody tr');
  const toggle = page.locator('[data-auto-id="bench-tree--toggleExpandAll"]');
  await expect(tree).toHaveCount(5);
  await toggle.click();
  await expect(tree).toHaveCount(5000);
  await expect(toggle).toHaveText('Collapse All');
  await toggle.click();
  await expect(tree).toHaveCount(5);
  await page.setViewportSize({ width: 1280, height: 800 });
  await kit.screenshot('data-bench-desktop');
});

test.describe('the pages the bench sets side by side', () => {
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
      await expect(page.locator(rows).last()).toContainText('r4.9.9.');
    });
  }
});
