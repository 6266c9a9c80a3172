/*
 * Checks the billboard panel demo page: the text and classes of the count column, the title column
 * on both sides of its breakpoint, and the clean-up of resize listeners. Panels are addressed by
 * the example that holds them. The listener test moves through the navigation links instead of
 * reopening the page, because a full load would discard the listeners it counts.
 */
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

const panel = (example: string) => `[data-example="${example}"] tesk-billboard-panel`;

test.describe('the billboard panel page', () => {
  sheetTests('billboard-panel');

  test('shows counts, headings and the count column classes', async ({ kit, page }) => {
    await kit.open('billboard-panel');
    const heading = (example: string) => page.locator(`${panel(example)} .text-billboard h1`);
    // A count of zero must be shown as "0" and not be treated as a missing count.
    await expect(heading('count-0')).toHaveText('0');
    await expect(heading('count-down')).toHaveText('1.2k');
    await expect(heading('count-up')).toHaveText('1.3k');
    await expect(heading('heading')).toHaveText('Up 99.9%');
    // The text check above ignores tags; this one proves that the heading's markup is kept as
    // elements.
    expect(await page.locator(`${panel('heading')} h1`).innerHTML()).toBe('Up <i>99.9%</i>');
    // Leaves out `panel--content`, so that only the classes that vary between the examples are
    // compared.
    const modifiers = (example: string) =>
      page
        .locator(`${panel(example)} .text-billboard`)
        .evaluate((column) => Array.from(column.classList).filter((name) => name.startsWith('panel--') && name !== 'panel--content'));
    expect(await modifiers('count-0')).toEqual(['panel--indigo']);
    expect(await modifiers('success')).toEqual(['panel--success']);
    // An empty style still yields the bare prefix as a class. The two-spaces example below
    // likewise has a bare `panel--` beside its two real styles.
    expect(await modifiers('empty-styles')).toEqual(['panel--']);
    expect((await modifiers('two-spaces')).sort()).toEqual(['panel--', 'panel--bordered', 'panel--indigo']);
    expect(await kit.style(`${panel('success')} .text-billboard`, 'background-color')).toBe('rgb(110, 190, 74)');
    await expect(page.locator(panel('no-billboard')).locator('.text-billboard')).toHaveCount(0);
    await expect(page.locator(panel('count-0'))).not.toHaveAttribute('title');
  });

  test('hides the title column below 576 px and shows it from there on', async ({ kit, page }) => {
    const titleColumn = `${panel('count-0')} .hidden-xs`;
    await page.setViewportSize({ width: 575, height: 800 });
    await kit.open('billboard-panel');
    expect(await kit.style(titleColumn, 'display')).toBe('none');
    await page.setViewportSize({ width: 576, height: 800 });
    // Polls because the layout may follow the resize with a delay. The width is read only
    // afterwards, since a column that is not displayed has no laid-out width.
    await expect.poll(() => kit.style(titleColumn, 'display')).not.toBe('none');
    expect(await kit.style(titleColumn, 'width')).toBe('150px');
    await expect(page.locator(`${titleColumn} [tesk-billboard-panel-title]`)).toHaveText(['Title column', 'from the title slot']);
    expect(await kit.style(`${panel('no-billboard')} .hidden-xs`, 'width')).toBe('220px');
  });

  test('stops listening to window resizes once the page is left', async ({ kit, page }) => {
    await kit.open('');
    const resizeListeners = async () => (await kit.listeners()).window.active['resize'] ?? 0;
    // The baseline is taken before any panel exists. The later count only has to exceed it, so the
    // test does not depend on how many panels the page holds.
    const before = await resizeListeners();
    await page.locator('nav').getByRole('link', { name: 'Billboard panel' }).click();
    await page.locator('main[data-page="billboard-panel"] tesk-billboard-panel').first().waitFor();
    expect(await resizeListeners()).toBeGreaterThan(before);
    await page.locator('nav').getByRole('link', { name: 'All families' }).click();
    await page.locator('main[data-page=""]').waitFor();
    // Returning to exactly the baseline shows that every listener added in between is gone;
    // polling leaves time for the removal.
    await expect.poll(resizeListeners).toBe(before);
  });
});
