/*
 * Puts the focus on a piece of the table or pager, sends keys and checks both the result and where
 * the focus goes. Tab order is collected as a list of short descriptions by `tabStops` and
 * `focusedPiece`, so a failure shows the whole path. Single keys are covered by the `cases` table:
 * a row gives the page, a function that finds the target and a function that checks the outcome,
 * and one loop turns the rows into tests. The last block uses the same locators to bring the pages
 * into several states before auditing them.
 */
import { Locator, Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';

// The table and pager pages by keyboard alone, and audited with axe-core at rest and opened.

const table = (page: Page, demo: string) => page.locator(`tesk-table[data-demo="${demo}"]`);
const pager = (page: Page, demo: string) => page.locator(`tesk-pager[data-demo="${demo}"]`);
const pagerLink = (page: Page, demo: string, id: string) => pager(page, demo).locator(`[data-auto-id="TESKPager-${id}"]`);
const log = (page: Page) => page.locator('[data-demo="log"] li');

/** What the focused element is, in words a reader of a failure can place. */
const focusedPiece = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const label = element.getAttribute('aria-label');
    // An `aria-label` wins over the text, as inputs and icon links have no text to show. The
    // results read like `input Select row 1` or `a 5`.
    return `${element.tagName.toLowerCase()} ${label ?? element.textContent?.trim()}`;
  });

/** The Tab stops from `start` on, `count` of them. */
async function tabStops(page: Page, start: Locator, count: number): Promise<string[]> {
  // The start element is itself the first stop, so a count of 13 sends 12 Tabs. It is focused by
  // script and must be able to take the focus.
  await start.focus();
  const stops = [await focusedPiece(page)];
  while (stops.length < count) {
    await page.keyboard.press('Tab');
    stops.push(await focusedPiece(page));
  }
  return stops;
}

test.describe('the table and pager pages by keyboard', () => {
  test('Tab walks the local table: select-all, sortable headers, then each row box and well toggle, disabled boxes skipped', async ({ kit, page }) => {
    await kit.open('table');
    const local = table(page, 'local');
    // The 13 stops are the select-all box, five sortable headers, a box and a toggle for rows 1 to
    // 3, and the toggle of row 4. Two `Row details` in a row at the end mean that row 4's disabled
    // box was passed over.
    expect(await tabStops(page, local.locator('thead input'), 13)).toEqual([
      'input Select all rows',
      'th Name',
      'th Region',
      'th Price',
      'th Live',
      'th Note',
      'input Select row 1',
      'a Row details',
      'input Select row 2',
      'a Row details',
      'input Select row 3',
      'a Row details',
      'a Row details',
    ]);
  });

  test('Tab walks a pager: disabled links are skipped, icon links are named', async ({ kit, page }) => {
    await kit.open('pager');
    const icons = pager(page, 'icons');
    await pagerLink(page, 'icons', 'Page1').focus();
    await page.keyboard.press('Shift+Tab');
    // Stepping back from page 1 would meet the previous and first links if they could be focused.
    // Where the focus lands instead is left open.
    expect(await focusedPiece(page)).not.toMatch(/First page|Previous page/);
    // The list goes from 5 straight to 20, so whatever stands for the pages between them is no
    // stop.
    expect(await tabStops(page, pagerLink(page, 'icons', 'Page1'), 8)).toEqual(['a 1', 'a 2', 'a 3', 'a 4', 'a 5', 'a 20', 'a Next page', 'a Last page']);
    await expect(icons.locator('[aria-current="page"]')).toHaveText('1');
    await expect(pagerLink(page, 'icons', 'FirstPage')).toHaveAttribute('aria-disabled', 'true');
  });

  interface KeyCase {
    page: 'table' | 'pager';
    piece: string;
    /**
     * A function and not a locator, because the rows are built before a test has its `page`.
     */
    target: (page: Page) => Locator;
    key: 'Enter' | 'Space';
    expected: (page: Page) => Promise<void>;
  }
  const priceHeader = (page: Page) => table(page, 'local').locator('thead th', { hasText: 'Price' });
  const firstRow = (page: Page) => table(page, 'local').locator('tbody tr').first();
  // One key press must sort ascending. `aria-sort` has to leave the Name header as well, so that
  // one column alone is announced as sorted.
  const sortedByPrice = async (page: Page) => {
    await expect(priceHeader(page)).toHaveAttribute('aria-sort', 'ascending');
    await expect(table(page, 'local').locator('thead th', { hasText: 'Name' })).not.toHaveAttribute('aria-sort');
    await expect(table(page, 'local').locator('[data-auto-id="Price-Cell"]').first()).toHaveText('0');
  };
  const wellOpen = async (page: Page) => {
    await expect(table(page, 'local').locator('tr.well')).toHaveCount(1);
    await expect(firstRow(page).locator('a.link')).toHaveAttribute('aria-expanded', 'true');
  };
  // Returns the check for a row of the table. The pager shows pages counted from 1 but reports
  // them from 0, so `shown` is 2 where the log says `page 1`, and 20 where it says `page 19`.
  const onPage = (demo: string, shown: string, logged: string) => async (page: Page) => {
    await expect(pager(page, demo).locator('[aria-current="page"]')).toHaveText(shown);
    await expect(log(page).last()).toHaveText(logged);
  };
  const cases: KeyCase[] = [
    { page: 'table', piece: 'sortable header', target: priceHeader, key: 'Enter', expected: sortedByPrice },
    { page: 'table', piece: 'sortable header', target: priceHeader, key: 'Space', expected: sortedByPrice },
    { page: 'table', piece: 'well toggle', target: (page) => firstRow(page).locator('a.link'), key: 'Enter', expected: wellOpen },
    { page: 'table', piece: 'well toggle', target: (page) => firstRow(page).locator('a.link'), key: 'Space', expected: wellOpen },
    {
      page: 'table',
      piece: 'row box',
      target: (page) => firstRow(page).locator('input'),
      key: 'Space',
      expected: async (page) => {
        await expect(firstRow(page).locator('input')).toBeChecked();
        await expect(log(page).last()).toHaveText('local: onSelectionChanged 1 rows');
      },
    },
    {
      page: 'table',
      piece: 'select-all box',
      target: (page) => table(page, 'local').locator('thead input'),
      key: 'Space',
      // The table shows ten rows at a time, yet select-all reports 51, so it reaches beyond the
      // page in view. The assertion's promise is returned, which lets the caller await it.
      expected: async (page) => expect(log(page).last()).toHaveText('local: onSelectionChanged 51 rows'),
    },
    {
      page: 'table',
      piece: 'single-select row box',
      target: (page) => table(page, 'single').locator('tbody tr').nth(1).locator('input'),
      key: 'Space',
      expected: async (page) => {
        await expect(table(page, 'single').locator('tbody tr').nth(1)).toHaveClass(/\bactive\b/);
        // The filtered log is compared whole: Space on the box must activate the row once, without
        // the row handling the key a second time.
        await expect(log(page).filter({ hasText: 'single:' })).toHaveText(['single: onTableRowClicked Offer 2 true']);
      },
    },
    ...(['Enter', 'Space'] as const).map((key) => ({
      page: 'table' as const,
      piece: 'single-select row',
      // Here the row itself has the focus, not its box. Row index 3 is `Offer 4`.
      target: (page: Page) => table(page, 'single').locator('tbody tr').nth(3),
      key,
      expected: async (page: Page) => {
        await expect(table(page, 'single').locator('tbody tr').nth(3)).toHaveAttribute('aria-selected', 'true');
        // Selecting by a key on the row marks the row and leaves its box unticked.
        await expect(table(page, 'single').locator('tbody tr').nth(3).locator('input')).not.toBeChecked();
        await expect(log(page).filter({ hasText: 'single:' })).toHaveText(['single: onTableRowClicked Offer 4 true']);
      },
    })),
    { page: 'pager', piece: 'next link', target: (page) => pagerLink(page, 'words', 'NextPage'), key: 'Enter', expected: onPage('words', '2', 'words: onPageChanged page 1, limit 10') },
    { page: 'pager', piece: 'next link', target: (page) => pagerLink(page, 'words', 'NextPage'), key: 'Space', expected: onPage('words', '2', 'words: onPageChanged page 1, limit 10') },
    { page: 'pager', piece: 'page link', target: (page) => pagerLink(page, 'words', 'Page3'), key: 'Space', expected: onPage('words', '3', 'words: onPageChanged page 2, limit 10') },
    { page: 'pager', piece: 'previous link', target: (page) => pagerLink(page, 'eleven', 'PrevPage'), key: 'Enter', expected: onPage('eleven', '5', 'eleven: onPageChanged page 4, limit 10') },
    { page: 'pager', piece: 'last link', target: (page) => pagerLink(page, 'icons', 'LastPage'), key: 'Enter', expected: onPage('icons', '20', 'icons: onPageChanged page 19, limit 10') },
  ];

  for (const { page: path, piece, target, key, expected } of cases) {
    test(`${path}: ${key} on the ${piece}`, async ({ kit, page }) => {
      await kit.open(path);
      await target(page).focus();
      // Read after focusing, since `focus` may itself scroll the target into view. Comparing with
      // a value from before it could blame the key for that movement.
      const scrolled = await page.evaluate(() => scrollY);
      await kit.press(key);
      await expected(page);
      // By now `expected` has waited for the result, so the key has been handled. Space on a link,
      // header or row would scroll the page unless its default action is stopped.
      expect(await page.evaluate(() => scrollY), 'Space does not scroll the page').toBe(scrolled);
    });
  }

  test('focus is visible on a header, a well toggle, a single-select row and a pager link, and differs from their resting look', async ({ kit, page }) => {
    const outline = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).outlineStyle);
    await kit.open('table');
    const pieces = [priceHeader(page), firstRow(page).locator('a.link'), table(page, 'single').locator('tbody tr').first()];
    for (const piece of pieces) {
      expect(await outline(piece)).toBe('none');
      await piece.focus();
      // Going away and back by Tab makes this a keyboard focus for the browser; focus set by
      // script alone may not bring up a `:focus-visible` outline.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(piece).toBeFocused();
      expect(await outline(piece)).toBe('solid');
    }
    await kit.open('pager');
    const link = pagerLink(page, 'words', 'Page2');
    expect(await outline(link)).toBe('none');
    // Starting one link earlier reaches page 2 by a single Tab, which does the same job as the
    // step away and back above.
    await pagerLink(page, 'words', 'Page1').focus();
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    expect(await outline(link)).toBe('solid');
    await kit.screenshot('pager-focus');
  });
});

test.describe('the table and pager pages by axe-core', () => {
  const opened: { path: string; state: string; open: (page: Page) => Promise<void> }[] = [
    { path: 'table', state: 'at rest', open: async () => {} },
    {
      path: 'table',
      state: 'with a well open, every box ticked and a row active',
      open: async (page) => {
        await table(page, 'local').locator('tbody tr').first().locator('a.link').click();
        await table(page, 'local').locator('thead label').click();
        await table(page, 'single').locator('tbody tr').first().click();
      },
    },
    { path: 'pager', state: 'at rest', open: async () => {} },
    { path: 'pager', state: 'on a later page', open: async (page) => pagerLink(page, 'icons', 'LastPage').click() },
  ];
  // `open` runs after the page has loaded and does nothing for the states at rest. The audit
  // covers the whole `main` element, so the demo's own text around the tables and pagers counts
  // too.
  for (const { path, state, open } of opened) {
    test(`${path} ${state}: no serious or critical finding`, async ({ kit, page }) => {
      await kit.open(path);
      await open(page);
      const findings = withoutPaletteContrasts(await axeFindings(page, { include: ['main'] }));
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  }
});
