/*
 * Drives the demo's pager page in a browser and checks the window of page numbers, the details
 * text, the logged events and the layout. The page holds several pagers, so the locator helpers
 * pick one by its data-demo value and then a link inside it by its data-auto-id. Each test opens
 * the page itself, so a log compared as a whole list holds just the events of that test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const pager = (page: Page, demo: string) => page.locator(`tesk-pager[data-demo="${demo}"]`);
const link = (page: Page, demo: string, id: string) => pager(page, demo).locator(`[data-auto-id="TESKPager-${id}"]`);
const windowOf = (page: Page, demo: string) => pager(page, demo).locator('.tesk-pager-page, .icon-more');
/**
 * Page entries and markers are matched by one selector, so they come in document order; a marker
 * has no number to read and becomes '…'. The text is read once, without the retrying of an expect
 * on a locator.
 */
const windowText = async (page: Page, demo: string) =>
  (await windowOf(page, demo).evaluateAll((entries) => entries.map((entry) => (entry.classList.contains('icon-more') ? '…' : entry.textContent)))).join(' ');
const log = (page: Page) => page.locator('[data-demo="log"] li');

test.describe('the pager page', () => {
  test('walks the pages: the window jumps by its width, the details follow', async ({ kit, page }) => {
    await kit.open('pager');
    expect(await windowText(page, 'words')).toBe('1 2 3 4 5 … 20');
    await link(page, 'words', 'Page5').click();
    // The step from page 5 leaves the first window of five, so the next shows 6 to 10. Page 6 at
    // 10 rows starts at row 5 * 10 + 1 = 51.
    await link(page, 'words', 'NextPage').click();
    expect(await windowText(page, 'words')).toBe('1 … 6 7 8 9 10 … 20');
    await expect(link(page, 'words', 'Page6').locator('..')).toHaveClass(/\bactive\b/);
    await expect(link(page, 'words', 'PageDetails')).toHaveText('51-60 of 200');
    await link(page, 'words', 'Page20').click();
    // Page 20 lies in the last window, so neither a trailing marker nor a separate last page
    // follows it.
    expect(await windowText(page, 'words')).toBe('1 … 16 17 18 19 20');
    // Logged pages count from 0: the link labelled 5 reports page 4.
    await expect(log(page)).toHaveText(['words: onPageChanged page 4, limit 10', 'words: onPageChanged page 5, limit 10', 'words: onPageChanged page 19, limit 10']);
  });

  test('shows the marker even between neighbours, and a window of 3', async ({ kit, page }) => {
    await kit.open('pager');
    // Nothing is left out between 10 and 11, yet the marker stands there.
    expect(await windowText(page, 'eleven')).toBe('1 … 6 7 8 9 10 … 11');
    expect(await windowText(page, 'three')).toBe('1 … 4 5 6 … 10');
  });

  test('a rows-per-page choice moves to the first page', async ({ kit, page }) => {
    await kit.open('pager');
    await link(page, 'words', 'Page3').click();
    await pager(page, 'words').locator('.limit-select input').click();
    await pager(page, 'words').locator('.limit-select .dropdown__menu a', { hasText: '50' }).click();
    // Only the last entry is compared, as the click on page 3 has logged one before it.
    await expect(log(page).last()).toHaveText('words: onPageChanged page 0, limit 50');
    // 200 rows at 50 a page make 4 pages, which all fit the window without a marker.
    expect(await windowText(page, 'words')).toBe('1 2 3 4');
    await expect(link(page, 'words', 'PageDetails')).toHaveText('1-50 of 200');
    await expect(pager(page, 'words').locator('.limit-select')).toHaveCSS('max-width', '80px');
  });

  test('disabled links are inert to the pointer and to a forced click', async ({ kit, page }) => {
    await kit.open('pager');
    for (const id of ['FirstPage', 'PrevPage']) {
      await expect(link(page, 'icons', id).locator('..')).toHaveClass(/\bdisabled\b/);
      // A dispatched event goes straight to the link and is not stopped by pointer-events, so this
      // tests that the component itself ignores it.
      await link(page, 'icons', id).dispatchEvent('click');
    }
    await expect(link(page, 'icons', 'PrevPage').locator('..')).toHaveCSS('pointer-events', 'none');
    await link(page, 'icons', 'LastPage').click();
    await link(page, 'icons', 'NextPage').dispatchEvent('click');
    // The single entry shows that none of the three dispatched clicks was reported.
    await expect(log(page)).toHaveText(['icons: onPageChanged page 19, limit 10']);
  });

  test('without rows shows one page with both moves disabled', async ({ kit, page }) => {
    await kit.open('pager');
    expect(await windowText(page, 'empty')).toBe('1');
    await expect(link(page, 'empty', 'PageDetails')).toHaveText('0-0 of 0');
    for (const id of ['FirstPage', 'PrevPage', 'NextPage', 'LastPage']) {
      await expect(link(page, 'empty', id).locator('..')).toHaveClass(/\bdisabled\b/);
    }
  });

  test('lays out its row at the right end, centred vertically', async ({ kit, page }) => {
    await kit.open('pager');
    const styles = await kit.styles('tesk-pager[data-demo="words"] .tesk-pager', ['display', 'align-items', 'justify-content', 'position']);
    expect(styles).toEqual({ display: 'flex', 'align-items': 'center', 'justify-content': 'flex-end', position: 'relative' });
    // A string given to toHaveClass must equal the whole class attribute, so an extra modifier
    // fails too.
    await expect(pager(page, 'large').locator('.pagination')).toHaveClass('pagination pagination--bordered pagination--large');
    await expect(pager(page, 'small').locator('.pagination')).toHaveClass('pagination pagination--small');
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 1400 });
      await kit.open('pager');
      await kit.screenshot(`pager-${width}`, { fullPage: true });
    });
  }
});
