/*
 * Drives the card grid page in a browser and checks its column counts, its two ways of selecting,
 * and the footers and column widths of its smart cards. `grid` turns an example's name into a
 * selector, so a test touches only the cards and the printed selection of the example it names.
 * The tests written out here open the page themselves and start from its initial selection. Those
 * that depend on the window width set the viewport before opening.
 */
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

const grid = (example: string) => `[data-example="${example}"]`;

test.describe('the card grid page', () => {
  sheetTests('card-grid');

  test('lays the cards out in the clamped number of columns', async ({ kit, page }) => {
    await kit.open('card-grid');
    // The computed `gridTemplateColumns` of a laid-out grid is a list of track sizes in pixels, so
    // "300px 300px" splits into 2 parts and counts as two columns.
    const columns = (example: string) =>
      page.locator(`${grid(example)} .grid`).evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length);
    // The examples named 1 and 6 get 2 and 4 columns, the ends of the clamp. The one named 3 is
    // left as it is, and the text one also gets 3.
    expect(await columns('per-row-1')).toBe(2);
    expect(await columns('per-row-3')).toBe(3);
    expect(await columns('per-row-6')).toBe(4);
    expect(await columns('per-row-text')).toBe(3);
  });

  test('selects several cards and prints the selection after each click', async ({ kit, page }) => {
    await kit.open('card-grid');
    const cards = page.locator(`${grid('per-row-1')} .card`);
    const selection = page.locator(`${grid('per-row-1')} [data-selection]`);
    await cards.nth(0).click();
    await expect(selection).toHaveText('Offer A');
    await cards.nth(2).click();
    await expect(selection).toHaveText('Offer A, Offer C');
    // A second click on the same card takes it out again, so only the card at index 2 stays in the
    // printed selection.
    await cards.nth(0).click();
    await expect(selection).toHaveText('Offer C');
    await expect(page.locator(`${grid('per-row-1')} .card.selected`)).toHaveCount(1);
    await kit.screenshot('card-grid-selected');
  });

  test('selects one card at a time, from a card that arrived selected', async ({ kit, page }) => {
    await kit.open('card-grid');
    const cards = page.locator(`${grid('per-row-3')} .card`);
    const selected = page.locator(`${grid('per-row-3')} .card.selected`);
    await expect(selected).toHaveText(/Offer B/);
    await cards.nth(0).click();
    await expect(selected).toHaveText(/Offer A/);
    // Focus alone selects nothing. Enter then selects the focused card, and a space on that same
    // card clears it, which leaves the example with no selection at all.
    await cards.nth(2).focus();
    await kit.press('Enter');
    await expect(selected).toHaveText(/Offer C/);
    await kit.press(' ');
    await expect(selected).toHaveCount(0);
    await expect(page.locator(`${grid('per-row-3')} [data-selection]`)).toHaveText('Offer C (unselected)');
  });

  test('changes nothing on a click when not selectable', async ({ kit, page }) => {
    await kit.open('card-grid');
    await expect(page.locator(`${grid('per-row-6')} .card.selected`)).toHaveCount(0);
    await page.locator(`${grid('per-row-6')} .card`).first().click();
    await expect(page.locator(`${grid('per-row-6')} .card.selected`)).toHaveCount(0);
    await expect(page.locator(`${grid('per-row-6')} [data-selection]`)).toHaveText('none yet');
  });

  // The two widths lie on either side of the layout change: 768 is the last width with the footer
  // permanently shown, 769 the first that hides it at rest.
  for (const [width, always] of [
    [768, true],
    [769, false],
  ] as const) {
    test(`at ${width} px shows the smart-card footer ${always ? 'always' : 'only under the pointer or focus'}`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 900 });
      await kit.open('card-grid');
      const card = page.locator(`${grid('smart-cards')} a.card`).first();
      await card.scrollIntoViewIfNeeded();
      const footer = card.locator('.card__footer');
      // Parks the pointer in the corner, so that the resting state is measured without a hover.
      await page.mouse.move(0, 0);
      await expect(footer).toBeVisible({ visible: always });
      expect(await card.evaluate((element) => getComputedStyle(element).boxShadow)).toBe('none');
      await card.hover();
      await expect(footer).toBeVisible();
      // Hover adds a shadow only in the wide layout. At 768 px the shadow must still be `none`, so
      // the polled value equals `always` in both cases.
      await expect.poll(() => card.evaluate((element) => getComputedStyle(element).boxShadow === 'none')).toBe(always);
      await kit.screenshot(`card-grid-smart-${width}-hover`);
      if (!always) {
        // Takes the pointer away first, so that the footer's return can come only from the focus.
        await page.mouse.move(0, 0);
        await expect(footer).toBeHidden();
        await card.focus();
        await expect(footer).toBeVisible();
      }
    });
  }

  test('fits smart-card columns of at least 250 px', async ({ kit, page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await kit.open('card-grid');
    const widths = await page
      .locator(`${grid('smart-cards')} .smart-cards-grid`)
      .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').map(parseFloat));
    // Guards the next check: the minimum says little about fitting columns if there is only one.
    expect(widths.length).toBeGreaterThan(1);
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(250);
  });
});
