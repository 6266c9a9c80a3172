/*
 * Checks a checkbox filter and a search field that share one address: each restores its own key on
 * load and writes it back while the other's stays. The demo's path text shows what was written,
 * and a reload proves that the written form can be read again.
 */
import { expect, test } from './fixture';

test.describe('the query-string page', () => {
  test('restores filter and search from one address, and each keeps the other keys', async ({ kit, page }) => {
    await kit.open('query-string?region=EM&search=abc');
    const boxes = page.locator('#shared-filter input[type=checkbox]');
    const field = page.locator('#shared-search input');
    await expect(boxes.nth(1)).toBeChecked();
    await expect(field).toHaveValue('abc');
    // Compared again after both edits: an equal length means the writes added no history entries.
    const before = await page.evaluate(() => history.length);
    await page.locator('#shared-filter .checkbox__label', { hasText: 'APJ' }).click();
    await expect(page.locator('[data-demo="path"]')).toHaveText('/query-string?region=EM&region=AP&search=abc');
    await field.fill('a&b=c#d');
    // Unescaped, the & would start another key and the # would end the query.
    await expect(page.locator('[data-demo="path"]')).toHaveText('/query-string?region=EM&region=AP&search=a%26b%3Dc%23d');
    expect(await page.evaluate(() => history.length)).toBe(before);
    await page.reload();
    await expect(page.locator('#shared-search input')).toHaveValue('a&b=c#d');
    await expect(page.locator('#shared-filter input[type=checkbox]').nth(2)).toBeChecked();
  });

  test('leaves its page without a late write', async ({ kit, page }) => {
    await kit.open('query-string');
    await page.locator('#shared-search input').fill('late');
    await kit.navigate('');
    // An absent write can't be polled for, so a fixed wait gives a delayed one time to show up.
    await page.waitForTimeout(600);
    expect(new URL(page.url()).search).toBe('');
  });

  test('looks right at phone width', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 900 });
    await kit.open('query-string?region=US&search=status');
    await kit.screenshot('query-string-phone', { fullPage: true });
  });
});
