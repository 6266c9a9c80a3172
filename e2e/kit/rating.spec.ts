/*
 * Checks the rating page: clicks on a clickable rating set its value and count as updates, a
 * rating without clicks stays as it is, and fractional ratings draw a partial star as an element.
 */
import { expect, test } from './fixture';

const TALL = 2000;

test.describe('the rating page', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('rating');
  });

  test('sets the rating on a click, also the same star again', async ({ page }) => {
    const stars = page.locator('#clickable .rating__star');
    await stars.nth(3).click();
    // The second click leaves the value at 4 but still counts as an update, hence 2.
    await stars.nth(3).click();
    await expect(page.locator('#clickable .value')).toHaveText('4');
    await expect(page.locator('#clickable .updates')).toHaveText('2');
    await expect(page.locator('#clickable .rating__star.active')).toHaveCount(4);
  });

  test('ignores clicks on stars without clicks', async ({ kit, page }) => {
    expect(await kit.style('#no-click .rating__stars', 'pointer-events')).toBe('none');
    const box = (await page.locator('#no-click .rating__star').nth(4).boundingBox())!;
    // A locator click would wait until the star can receive it, so the mouse clicks the star's
    // centre by coordinates instead.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('#clickable .updates')).toHaveText('0');
    await expect(page.locator('#no-click .rating__star.active')).toHaveCount(2);
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await kit.screenshot(`rating-${name}`, { fullPage: true });
      await expect(page.locator('#ten-stars .rating__star')).toHaveCount(10);
      // 3.5 takes 4 star elements, the last one for the half.
      await expect(page.locator('#three-and-a-half-stars .rating__star')).toHaveCount(4);
    });
  }
});
