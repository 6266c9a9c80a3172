/*
 * Tests the sort chooser, whose one button does two things depending on where it is clicked: near
 * the left edge it reverses the direction, further right it opens the menu. The tests therefore
 * click by pixel offset and read the result from the icon, the label, the event log and the
 * address. One demo pairs a chooser with a table through the address, which is how a choice in one
 * reaches the other.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const chooser = (page: Page, demo: string) => page.locator(`tesk-sort[data-demo="${demo}"]`);
const container = (page: Page, demo: string) => chooser(page, demo).locator('.dropdown');
const log = (page: Page) => page.locator('[data-demo="log"] li');

/** Clicks the chooser's button this many pixels from the chooser's left edge. */
async function clickAt(page: Page, demo: string, fromLeft: number): Promise<void> {
  const host = await chooser(page, demo).boundingBox();
  const button = await chooser(page, demo).locator('button').boundingBox();
  // boundingBox gives null for an element that isn't visible; the error then names the cause.
  if (!host || !button) throw new Error('the chooser is not laid out');
  await page.mouse.click(host.x + fromLeft, button.y + button.height / 2);
}

test.describe('the sort chooser page', () => {
  test('a click at 35 px reverses the direction, at 36 px opens the menu', async ({ kit, page }) => {
    await kit.open('sort');
    // The order matters: the menu is open when the click at 35 px comes, so that click is also
    // shown to close it.
    await clickAt(page, 'fields', 36);
    await expect(container(page, 'fields')).toHaveClass(/\bactive\b/);
    await expect(chooser(page, 'fields').locator('.dropdown__menu')).toBeVisible();
    await clickAt(page, 'fields', 35);
    await expect(container(page, 'fields')).not.toHaveClass(/\bactive\b/);
    await expect(chooser(page, 'fields').locator('[data-auto-id="sort-anchor"]')).toHaveClass(/icon-sort-amount-desc/);
    // One entry in all: opening the menu at 36 px reported nothing.
    await expect(log(page)).toHaveText(['fields: toggleSortDirUpdate price desc']);
  });

  test('choosing an option reports it once and shows its label; the menu stays in its container', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'fields', 60);
    await chooser(page, 'fields').locator('.dropdown__menu a', { hasText: 'Region' }).click();
    await expect(chooser(page, 'fields').locator('button')).toHaveText('Region');
    await expect(log(page)).toHaveText(['fields: toggleSortDirUpdate region asc']);
    await expect(container(page, 'fields')).not.toHaveClass(/\bactive\b/);
    // With -1 the container can take the focus from script but is no stop for the Tab key.
    await expect(container(page, 'fields')).toHaveAttribute('tabindex', '-1');
    await expect(container(page, 'fields')).toHaveCSS('outline-style', 'none');
  });

  test('closes on a click outside', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'words', 60);
    await expect(container(page, 'words')).toHaveClass(/\bactive\b/);
    await kit.clickOutside('tesk-sort[data-demo="words"]');
    await expect(container(page, 'words')).not.toHaveClass(/\bactive\b/);
  });

  test('late options label the chosen value without a report', async ({ kit, page }) => {
    await kit.open('sort');
    // The value is chosen before its option exists, so there is no label to show yet.
    await expect(chooser(page, 'late').locator('button')).toHaveText('');
    await page.locator('[data-demo="load-late"]').click();
    await expect(chooser(page, 'late').locator('button')).toHaveText('Region');
    await expect(log(page)).toHaveCount(0);
  });

  test('a choice writes the address with the shown direction once; the table beside takes it, and both keep it over a reload', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'address-chooser', 60);
    await chooser(page, 'address-chooser').locator('.dropdown__menu a', { hasText: 'Price' }).click();
    // 10 px is left of the limit, so this reverses the direction to desc without opening the menu.
    await clickAt(page, 'address-chooser', 10);
    await expect(page.locator('[data-demo="address-path"]')).toHaveText('/sort?sortValue=price&sortDirection=desc');
    // The log is shared by both components, so their order is checked too: the table's entry falls
    // between the chooser's two.
    await expect(log(page)).toHaveText([
      'address chooser: toggleSortDirUpdate price asc',
      'address table: onSortingChanged price desc',
      'address chooser: toggleSortDirUpdate price desc',
    ]);
    await page.reload();
    const prices = page.locator('tesk-table[data-demo="address-table"] [data-auto-id="Price-Cell"]');
    // With desc in the address the table lists its prices upwards and reports asc, while the
    // chooser shows the desc icon. Both readings are expected here, so a change to one component's
    // direction has to keep this pairing.
    await expect(prices).toHaveText(['0', '7', '12', '30']);
    await expect(chooser(page, 'address-chooser').locator('button')).toHaveText('Price');
    await expect(chooser(page, 'address-chooser').locator('[data-auto-id="sort-anchor"]')).toHaveClass(/icon-sort-amount-desc/);
    // The log starts anew with the reload; the chooser restores its state without an entry.
    await expect(log(page)).toHaveText(['address table: onSortingChanged price asc']);
    // Restoring must not rewrite the address.
    expect(new URL(page.url()).search).toBe('?sortValue=price&sortDirection=desc');
  });

  test('leaves no page listener behind', async ({ kit }) => {
    const clicks = await listenersAcrossVisit(kit, 'sort', (counts) => counts.document.active['click'] ?? 0);
    // An exact number, so a further demo on this page that listens for document clicks changes it.
    expect(clicks.during - clicks.before).toBe(4);
    expect(clicks.after).toBe(clicks.before);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 900 });
      await kit.open('sort?sortValue=price&sortDirection=desc');
      // Opens the menu, so that the screenshot shows it too.
      await clickAt(page, 'fields', 60);
      await kit.screenshot(`sort-${width}`, { fullPage: true });
    });
  }
});
