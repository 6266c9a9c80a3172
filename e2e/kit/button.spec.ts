/*
 * Checks the button demo page: the class each colour input produces, and the ripple drawn where a
 * button is clicked. The ripple tests share one helper that clicks at a point inside the button
 * and reads back the newest ripple's position and colour. They repeat this in a plain button, a
 * scrolled box and a fixed bar, since a position worked out from page coordinates could be right
 * in one and wrong in another.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

const button = (example: string) => `[data-example="${example}"]`;

/** Mouse events carry whole pixels, so a placement may be off by the fraction of the button's position. */
function expectNear(actual: number, expected: number): void {
  // For a button at x = 100.4, a click 20 px in falls at 120.4 but is reported as 120, which
  // places the ripple at 19.6. One pixel either way covers this.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
}

/** Clicks a button at a point of its own and gives the newest ripple's placement in it. */
async function rippleAt(target: Locator, x: number, y: number) {
  await target.click({ position: { x, y } });
  return target.evaluate((element) => {
    const ripples = element.querySelectorAll<HTMLElement>(':scope > .ripple');
    // Takes the last child ripple as the newest, which relies on new ripples being added after
    // older ones. The style must be read straight after the click, because a ripple is removed
    // after a short time.
    const ripple = ripples[ripples.length - 1];
    return { left: parseFloat(ripple.style.left), top: parseFloat(ripple.style.top), background: getComputedStyle(ripple).backgroundColor };
  });
}

test.describe('the button page', () => {
  sheetTests('button');

  test('sets one house class per colour input and keeps the host classes', async ({ kit, page }) => {
    await kit.open('button');
    const looks = await page.locator('button[data-color]').evaluateAll((buttons) =>
      buttons.map((element) => [element.getAttribute('data-color'), element.className]),
    );
    // The inputs secondary and none add no colour class, so those buttons carry `btn` alone.
    expect(looks).toEqual([
      ['default', 'btn btn--default'],
      ['primary', 'btn btn--primary'],
      ['primary-ghost', 'btn btn--primary-ghost'],
      ['gray-ghost', 'btn btn--gray-ghost'],
      ['negative', 'btn btn--negative'],
      ['success', 'btn btn--success'],
      ['secondary', 'btn'],
      ['none', 'btn'],
      ['white', 'btn btn--white'],
      ['white-ghost', 'btn btn--white-ghost'],
    ]);
    // A string must equal the whole class attribute, so this also fixes the order: the host's own
    // class first, then `btn`.
    await expect(page.locator(button('host-class'))).toHaveClass('btn--secondary btn');
    // The ripple's left and top count from the button only while the button is positioned, and the
    // hidden overflow clips the ripple at its edges.
    expect(await kit.styles(button('ripple-plain'), ['position', 'overflow'])).toEqual({ position: 'relative', overflow: 'hidden' });
  });

  test('places a ripple at the click in a plain button, runs its click handler and removes it after 900 ms', async ({ kit, page }) => {
    await kit.open('button');
    const plain = page.locator(button('ripple-plain'));
    // Taken before the click, so the time the click itself needs counts towards the wait below.
    // The limits of 850 and 1500 ms leave room for that around the nominal 900.
    const clickedAt = Date.now();
    const placed = await rippleAt(plain, 20, 10);
    expectNear(placed.left, 20);
    expectNear(placed.top, 10);
    expect(placed.background).toBe('rgb(198, 199, 202)');
    await expect(page.locator('[data-example="clicks"]')).toHaveText('1');
    await kit.waitBetween(async () => (await plain.locator('.ripple').count()) === 0, { atLeast: 850, atMost: 1500 }, clickedAt);
  });

  test('takes the ripple colour from the attribute, and draws none when not animated', async ({ kit, page }) => {
    await kit.open('button');
    expect((await rippleAt(page.locator(button('ripple-colour')), 30, 15)).background).toBe('rgb(0, 188, 235)');
    await page.locator(button('no-ripple')).click();
    await expect(page.locator(`${button('no-ripple')} .ripple`)).toHaveCount(0);
  });

  test('places the ripple at the click inside a scrolled box', async ({ kit, page }) => {
    await kit.open('button');
    // Scrolling to the end first makes the offset matter: a position that ignored the scroll
    // distance would miss the click by that amount.
    await page.locator(button('scroller')).evaluate((box) => (box.scrollTop = box.scrollHeight));
    const scrolled = page.locator(button('ripple-scrolled'));
    const placed = await rippleAt(scrolled, 40, 12);
    expectNear(placed.left, 40);
    expectNear(placed.top, 12);
    await kit.screenshot('button-ripple-scrolled');
  });

  test('places the ripple at the click inside a fixed bar of a scrolled page', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('button');
    // The page scrolls inside `main.content`, not in the window. The fixed bar does not move with
    // it, so adding these 400 px to the ripple's position would put it far outside the one-pixel
    // tolerance.
    await page.locator('main.content').evaluate((main) => (main.scrollTop = 400));
    const fixed = page.locator(button('ripple-fixed'));
    const placed = await rippleAt(fixed, 25, 8);
    expectNear(placed.left, 25);
    expectNear(placed.top, 8);
    await kit.screenshot('button-ripple-fixed');
  });
});
