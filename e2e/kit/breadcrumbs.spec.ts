/*
 * Checks the breadcrumbs demo page: how long trails are shortened, what element each kind of entry
 * becomes, and where the "..." entry leads. Clicks are verified through a log list on the page,
 * which shows the actions that were called, and through the address. Screenshots at a narrow and a
 * wide viewport complete the set.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const entries = (page: Page, demo: string) => page.locator(`[data-demo="${demo}"] ul.breadcrumb > li`);

test.describe('the breadcrumbs page', () => {
  test('collapses long trails around "..."', async ({ kit, page }) => {
    await kit.open('breadcrumbs');
    // The shortened trails keep the first entry, then "...", then the last ones: nine-five shows
    // five entries, namely Home, "..." and the final three. With max-one and max-two the result is
    // the same pair, so "..." is kept even at the smallest limits.
    const shown: [string, string[]][] = [
      ['nine-five', ['Home', '...', 'Cases', 'Insights', 'Today']],
      ['six-four', ['Home', '...', 'Features', 'Assets']],
      ['exact', ['Home', 'Offers', 'QZC', 'Americas']],
      ['max-one', ['Home', '...']],
      ['max-two', ['Home', '...']],
      ['all', ['Home', 'Offers', 'QZC', 'Americas', 'Features', 'Assets', 'Cases', 'Insights', 'Today']],
    ];
    for (const [demo, labels] of shown) {
      await expect(entries(page, demo), demo).toHaveText(labels);
    }
    await expect(entries(page, 'nine-five').locator('> a')).toHaveText(['Home', '...', 'Cases', 'Insights']);
    // The last entry is the current place, so it is a span and not a link.
    await expect(entries(page, 'nine-five').last().locator('> span')).toHaveText('Today');
  });

  test('renders each kind of entry and calls only the action of an action entry', async ({ kit, page }) => {
    await kit.open('breadcrumbs');
    const kinds = entries(page, 'kinds');
    // The selectors tell the kinds apart by their address: a fragment, a plain route, or no `href`
    // at all for an entry that only runs an action.
    await expect(kinds.locator('> a[href$="breadcrumbs#breadcrumbs-top"]')).toHaveText(['Page link', 'Link and action']);
    await expect(kinds.locator('> a[href$="/breadcrumbs"]')).toHaveText('Route link');
    await expect(kinds.locator('> a:not([href])')).toHaveText('Action');
    await expect(kinds.locator('> span')).toHaveText('Text');
    // Needs the exact match, because "Link and action" also contains the word when case is
    // ignored.
    await kinds.getByText('Action', { exact: true }).click();
    await kinds.getByText('Link and action').click();
    // Both entries were clicked but the log holds one line, so an entry with both a link and an
    // action follows its link and does not call the action.
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['onClick Action']);
    await expect(page).toHaveURL(/\/breadcrumbs#breadcrumbs-top$/);
  });

  test('lets "..." lead where the second entry led', async ({ kit, page }) => {
    await kit.open('breadcrumbs');
    await entries(page, 'collapsed-action').getByText('...').click();
    // The logged name is that of the second entry, although the text clicked was "...".
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['onClick Second']);
    await expect(entries(page, 'collapsed-route').locator('> a')).toHaveText(['...']);
    await expect(entries(page, 'collapsed-route').locator('> a')).toHaveAttribute('href', /\/breadcrumbs$/);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('breadcrumbs');
      await kit.screenshot(`breadcrumbs-${width}`, { fullPage: true });
    });
  }
});
