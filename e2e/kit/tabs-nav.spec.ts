/*
 * Drives the demo strips of tesk-tabs-nav in a browser and checks that the address, the pane and
 * the active headings agree. Each test opens the page itself, acts through a tab link, an index
 * button, the keyboard or the browser history, and then reads the URL and the strips. The strips
 * share one route, so a click in one of them is also checked in another. The small locator
 * functions at the top find a strip by its data-demo value and look only at its direct items.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { stripView } from './strip-view';

const strip = (page: Page, demo: string) => page.locator(`tesk-tabs-nav[data-demo="${demo}"] ul.tabs`);
/**
 * A string given to hasText matches any heading that contains it, ignoring case. A label must
 * therefore fit one tab of the strip only, or a click on the result fails as ambiguous.
 */
const tab = (page: Page, demo: string, label: string) =>
  strip(page, demo).locator(':scope > li.tab', { has: page.locator('.tab__heading', { hasText: label }) });
const activeLabels = (page: Page, demo: string) => strip(page, demo).locator(':scope > li.active .tab__heading');
const pane = (page: Page) => page.locator('[data-demo="pane"]');

test.describe('the router tabs page', () => {
  test('on a phone scrolls a strip that does not fit, keeping the tab of the route in view', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('tabs-nav');
    const indexButton = (position: number) => page.locator('[data-demo="indexes"] button', { hasText: `Index ${position}` });
    // Going to position 3 and then back to 0 makes the strip follow the route in both directions.
    for (const [position, label] of [[3, 'Settings'], [0, 'Overview']] as const) {
      await indexButton(position).click();
      await expect(activeLabels(page, 'relative')).toHaveText([label]);
      // The strip is measured once, without retrying, so the wait for the active heading above has
      // to come first. The label is the message that tells which round failed.
      expect(await stripView(strip(page, 'relative')), label).toEqual({ scrolls: true, insideViewport: true, activeShown: [true] });
    }
  });

  test('opens without navigating and with no tab of the page active', async ({ kit, page }) => {
    await kit.open('tabs-nav');
    // A count of zero would also hold before anything is drawn, so the pane's text is awaited
    // before the strips are checked.
    await expect(pane(page)).toContainText('No tab chosen yet');
    await expect(activeLabels(page, 'relative')).toHaveCount(0);
    await expect(activeLabels(page, 'vertical')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/tabs-nav');
  });

  test('follows clicks and the browser history, marking prefix routes active', async ({ kit, page }) => {
    await kit.open('tabs-nav');
    await tab(page, 'relative', 'Reports').locator('a').click();
    await expect(page).toHaveURL(/\/tabs-nav\/reports$/);
    await expect(pane(page)).toContainText('Reports');
    await expect(activeLabels(page, 'relative')).toHaveText(['Reports']);
    await expect(activeLabels(page, 'vertical')).toHaveText(['Reports']);
    await expect(page.getByText('Bound index: 1')).toBeVisible();

    await tab(page, 'relative', 'Daily').locator('a').click();
    await expect(page).toHaveURL(/\/tabs-nav\/reports\/daily$/);
    // The address /tabs-nav/reports/daily starts with the address of Reports, so both tabs are
    // active, listed in strip order.
    await expect(activeLabels(page, 'relative')).toHaveText(['Reports', 'Daily']);

    await tab(page, 'vertical', 'Settings').locator('a').click();
    await expect(page).toHaveURL(/\/tabs-nav\/settings$/);
    await expect(activeLabels(page, 'relative')).toHaveText(['Settings']);

    // The history now holds reports, reports/daily and settings, so two steps back must pass
    // through Daily and end on Reports.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs-nav\/reports\/daily$/);
    await expect(activeLabels(page, 'relative')).toHaveText(['Reports', 'Daily']);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs-nav\/reports$/);
    await expect(activeLabels(page, 'vertical')).toHaveText(['Reports']);
    // Three clicks gave three lines; the two steps back added none. Positions belong to a strip:
    // Settings is logged as 2 by the vertical one, while the button "Index 3" reaches it in the
    // relative one.
    await expect(page.locator('[data-demo="log"] li')).toHaveText([
      'activeTabIndexChange 1',
      'activeTabIndexChange 2',
      'vertical tabs 2',
    ]);
  });

  test('navigates when the host changes the index, and not for a position without tab', async ({ kit, page }) => {
    await kit.open('tabs-nav');
    const indexes = page.locator('[data-demo="indexes"]');
    await indexes.getByRole('button', { name: 'Index 3' }).click();
    await expect(page).toHaveURL(/\/tabs-nav\/settings$/);
    await expect(activeLabels(page, 'relative')).toHaveText(['Settings']);
    await indexes.getByRole('button', { name: 'Index 2' }).click();
    await expect(page).toHaveURL(/\/tabs-nav\/reports\/daily$/);
    await indexes.getByRole('button', { name: 'Index 9' }).click();
    // Waiting for the bound 9 shows that the change has arrived. Without it the unchanged address
    // below would match at once and prove nothing.
    await expect(page.getByText('Bound index: 9')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs-nav\/reports\/daily$/);
  });

  test('marks query tabs by their parameters, keeps a disabled tab keyboard-reachable', async ({ kit, page }) => {
    await kit.open('tabs-nav');
    await tab(page, 'query', 'Grid').locator('a').click();
    await expect(page).toHaveURL(/\/tabs-nav\/search\?view=grid$/);
    // With view=grid in the address, both the tab for that value and the one for any view count as
    // active.
    await expect(activeLabels(page, 'query')).toHaveText(['Grid', 'Any view']);
    await expect(pane(page)).toContainText('Query: view=grid');

    const disabled = tab(page, 'query', 'Disabled');
    expect(await disabled.evaluate((item) => getComputedStyle(item).pointerEvents)).toBe('none');
    // The style pointer-events: none stops the mouse but not the keyboard, so the link still takes
    // the focus and Enter follows it to settings.
    await disabled.locator('a').focus();
    await kit.press('Enter');
    await expect(page).toHaveURL(/\/tabs-nav\/settings$/);
    await expect(tab(page, 'query', 'No address').locator('a')).not.toHaveAttribute('href');
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('tabs-nav');
      // Choosing Daily puts two active tabs into the picture, and the address is awaited so that
      // the screenshot is not taken before the navigation.
      await tab(page, 'relative', 'Daily').locator('a').click();
      await expect(page).toHaveURL(/daily$/);
      await kit.screenshot(`tabs-nav-${width}`, { fullPage: true });
    });
  }
});
