/*
 * Types into the search boxes of the demo page and checks when text is taken, how suggestions
 * open, close and wrap, and how one box keeps its text in the address. Most expectations retry,
 * which covers the delay between typing and its effect; the first test measures that delay itself.
 */
import { expect, test } from './fixture';

const TALL = 1400;

test.describe('the search page', () => {
  test('takes typed text 300 ms after the typing pauses', async ({ kit, page }) => {
    await kit.open('search');
    const field = page.locator('#plain-search input');
    // Gaps of 50 ms stay well under the 300 ms pause, so the keys count as one burst of typing.
    await field.pressSequentially('ab', { delay: 50 });
    // Taken before the last key is sent: after it, the key's round trip would shorten the wait seen.
    const since = Date.now();
    await field.press('c');
    // The lower bound sits 50 ms under the nominal 300 to allow for timer slack; a text taken at
    // once would still fail it.
    await kit.waitBetween(async () => (await page.locator('[data-demo="plain"]').textContent()) === 'abc', { atLeast: 250, atMost: 1500 }, since);
    await expect(page.locator('#plain-search .clear-button')).toBeVisible();
    await page.locator('#plain-search .clear-button').click();
    await expect(field).toHaveValue('');
    await expect(page.locator('#plain-search .clear-button')).toHaveCount(0);
  });

  test('closes its suggestions once the focus leaves the box, and takes a clicked one', async ({ kit, page }) => {
    await kit.open('search');
    const box = page.locator('#suggest-search');
    await box.locator('input').fill('portal');
    const menu = box.locator('.dropdown');
    await expect(menu).toHaveClass(/active/);
    await expect(box.locator('a.typeahead')).toHaveText(['Customer portal availability', 'Partner portal availability']);
    await kit.press('Tab');
    await expect(menu).not.toHaveClass(/active/);
    await box.locator('input').fill('partner');
    await expect(menu).toHaveClass(/active/);
    // Pressing the mouse on a suggestion can take the focus from the input, so the menu must not
    // vanish before the click lands.
    await box.locator('a.typeahead').first().click();
    await expect(box.locator('input')).toHaveValue('Partner portal availability');
    await expect(page.locator('[data-demo="log"] li').last()).toHaveText('suggestions onUpdate "Partner portal availability"');
  });

  test('wraps long suggestions onto further lines', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 900 });
    await kit.open('search');
    await page.locator('#wrap-search input').fill('portal');
    const suggestion = page.locator('#wrap-search a.typeahead').first();
    await expect(suggestion).toBeVisible();
    // A height above 40 px stands for more than one line of text.
    expect((await suggestion.boundingBox())!.height).toBeGreaterThan(40);
    expect(await kit.style('#wrap-search a.typeahead', 'white-space')).toBe('normal');
  });

  test('restores and writes its key "q" in the address', async ({ kit, page }) => {
    await kit.open('search?q=abc&other=1');
    const field = page.locator('#address-search input');
    await expect(field).toHaveValue('abc');
    await field.fill('abc def');
    // The space is written as %20, and the unrelated key stays behind q.
    await expect(page).toHaveURL(/\/search\?q=abc%20def&other=1$/);
    await field.fill('');
    // An emptied field removes its key altogether instead of leaving "q=".
    await expect(page).toHaveURL(/\/search\?other=1$/);
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await kit.open('search?q=offers');
      await page.locator('#plain-search input').fill('typed');
      await page.locator('#wrap-search input').fill('portal');
      // The suggestions open after a delay, so the screenshot waits for them.
      await expect(page.locator('#wrap-search a.typeahead').first()).toBeVisible();
      await kit.screenshot(`search-${name}`, { fullPage: true });
    });
  }
});
