/*
 * Exercises the sidebar in the demo: which drawers open for a route or a click, which entry is
 * selected, how it hides by width, its mini mode and its looks. The helpers address top-level
 * entries by title and list the open drawers. That list is a single reading of the page, so the
 * tests poll it until a click or a navigation has taken effect. The demo's address text and event
 * log show what the router and the sidebar's outputs did.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const sidebar = (page: Page) => page.locator('tesk-sidebar');
/**
 * Child selectors keep nested entries out, at the entry and at its anchor. The title matches as a
 * part of the text, so 'Billing' finds 'Billing (disabled)'; a title that fits two entries would
 * make a click on it fail.
 */
const entry = (page: Page, title: string) =>
  sidebar(page).locator(':scope > ul > li').filter({ has: page.locator(':scope > a', { hasText: title }) });

/** Titles of the top-level drawers that are open. */
const openDrawers = (page: Page) =>
  sidebar(page)
    .locator(':scope > ul > li.sidebar__drawer--opened > a')
    .evaluateAll((anchors) => anchors.map((anchor) => anchor.textContent!.trim()));

test.describe('the sidebar page', () => {
  test('opens the drawer of a deep link, of a clicked route, and again after going back', async ({ kit, page }) => {
    await kit.open('sidebar/users/active/42');
    await expect.poll(() => openDrawers(page)).toEqual(['Users']);
    await expect(entry(page, 'Users').locator('li.sidebar__item--selected')).toHaveText('Active users');

    await entry(page, 'Reports').locator(':scope > a').click();
    // A click on a drawer leaves the others open; the navigation to Daily afterwards closes those
    // that don't hold the new route.
    await expect.poll(() => openDrawers(page)).toEqual(['Users', 'Reports']);
    await entry(page, 'Reports').getByText('Daily').click();
    await expect(page.locator('[data-demo="address"]')).toHaveText('/sidebar/reports/daily');
    await expect.poll(() => openDrawers(page)).toEqual(['Reports']);

    await page.goBack();
    await expect(page.locator('[data-demo="address"]')).toHaveText('/sidebar/users/active/42');
    await expect.poll(() => openDrawers(page)).toEqual(['Users']);
  });

  test('opens by whole segments only, relative routes included, and opens a disabled drawer', async ({ kit, page }) => {
    await kit.open('sidebar');
    await page.locator('[data-demo="deep-archive"]').click();
    await expect(page.locator('[data-demo="address"]')).toHaveText('/sidebar/users-archive');
    // '/sidebar/users-archive' begins with the text '/sidebar/users', so a plain prefix comparison
    // would open Users as well.
    await expect.poll(() => openDrawers(page)).toEqual(['Archive']);

    await page.locator('[data-demo="deep-billing"]').click();
    // Being disabled doesn't keep a drawer closed when the route lies in it.
    await expect.poll(() => openDrawers(page)).toEqual(['Billing (disabled)']);
    await expect(entry(page, 'Billing')).toHaveClass(/\bdisabled\b/);
  });

  test('selects a route entry by the router alone, not by an earlier click', async ({ kit, page }) => {
    await kit.open('sidebar');
    const dashboard = entry(page, 'Dashboard');
    await dashboard.locator(':scope > a').click();
    await expect(dashboard).toHaveClass(/sidebar__item--selected/);
    await entry(page, 'Reports').locator(':scope > a').click();
    await entry(page, 'Reports').getByText('Daily').click();
    await expect(page.locator('[data-demo="address"]')).toHaveText('/sidebar/reports/daily');
    await expect(dashboard).not.toHaveClass(/sidebar__item--selected/);
    // The list has one item, so no other entry in the sidebar may carry the selected class.
    await expect(sidebar(page).locator('.sidebar__item--selected')).toHaveText(['Daily']);
  });

  test('hides and shows itself by the width rule as the viewport is resized', async ({ kit, page }) => {
    await kit.open('sidebar');
    // The force option skips Playwright's checks that the input is visible and can receive the
    // click.
    await page.locator('[data-demo="visibility-on-resize"]').check({ force: true });
    // The rule turns between these two widths: 768 px hides the sidebar and 769 px shows it.
    await page.setViewportSize({ width: 768, height: 800 });
    await expect(sidebar(page)).toHaveClass(/sidebar--hidden/);
    await expect(page.locator('[data-demo="visible"]')).toHaveText('false');
    await expect.poll(() => kit.style('tesk-sidebar', 'width')).toBe('0px');

    await page.setViewportSize({ width: 769, height: 800 });
    await expect(sidebar(page)).not.toHaveClass(/sidebar--hidden/);
    await expect(page.locator('[data-demo="visible"]')).toHaveText('true');
    // Each crossing of the limit is reported once, and the initial state isn't reported.
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['visibleChange false', 'visibleChange true']);
  });

  test('in mini mode opens a drawer as a fly-out that a click elsewhere closes', async ({ kit, page }) => {
    await kit.open('sidebar');
    await page.locator('[data-demo="mini"]').check({ force: true });
    await expect(sidebar(page)).toHaveClass(/sidebar--mini/);
    await expect(entry(page, 'Home').locator(':scope > a .short-title')).toHaveText('Home');

    await entry(page, 'Users').locator(':scope > a').click();
    const flyout = entry(page, 'Users').locator(':scope > ul');
    await expect(flyout).toBeVisible();
    const [bar, out] = [(await sidebar(page).boundingBox())!, (await flyout.boundingBox())!];
    // The fly-out starts exactly where the bar ends, without gap or overlap.
    expect(out.x).toBe(bar.x + bar.width);
    expect(out.width).toBeGreaterThanOrEqual(250);
    await kit.screenshot('sidebar-1280-mini');

    // In mini mode the anchor's text is the short title, so Reports is looked up and listed as
    // 'Rep'. Opening it also closes Users, although the one-drawer option isn't set here.
    await entry(page, 'Rep').locator(':scope > a').click();
    await expect.poll(() => openDrawers(page)).toEqual(['Rep']);
    await kit.clickOutside('tesk-sidebar');
    await expect.poll(() => openDrawers(page)).toEqual([]);
  });

  test('switches colour, compressed look and one open drawer; reports the header icon and actions', async ({ kit, page }) => {
    await kit.open('sidebar');
    await expect(sidebar(page)).toHaveClass('sidebar sidebar--indigo');
    expect(await kit.style('tesk-sidebar', 'background-color')).toBe('rgb(0, 80, 115)');
    await page.locator('[data-demo="color"]').selectOption('purple');
    // The string must equal the whole class attribute, so purple is the colour without a modifier
    // class.
    await expect(sidebar(page)).toHaveClass('sidebar');
    await page.locator('[data-demo="color"]').selectOption('ltgray');
    await page.locator('[data-demo="compressed"]').check({ force: true });
    // The two lookaheads accept the classes in either order.
    await expect(sidebar(page)).toHaveClass(/^(?=.*sidebar--ltgray)(?=.*sidebar--compressed)/);
    expect(await kit.style('tesk-sidebar > ul > li > a', 'height')).toBe('30px');

    await page.locator('[data-demo="one-drawer-open"]').check({ force: true });
    await entry(page, 'Users').locator(':scope > a').click();
    await entry(page, 'Reports').locator(':scope > a').click();
    await expect.poll(() => openDrawers(page)).toEqual(['Reports']);
    await entry(page, 'Reports').getByText('Print (action)').click();
    await entry(page, 'Sign out').locator(':scope > a').click();
    // Action entries, nested or top-level, report a click but leave the open drawer alone; the
    // click on Help below closes it.
    await expect.poll(() => openDrawers(page)).toEqual(['Reports']);
    await entry(page, 'Help').locator(':scope > a').click();
    await expect.poll(() => openDrawers(page)).toEqual([]);

    await sidebar(page).locator('.sidebar-toggle').click();
    // The list is complete: opening drawers, choosing Help and changing the options log nothing.
    await expect(page.locator('[data-demo="log"] li')).toHaveText([
      'onClick Print (action)',
      'onClick Sign out',
      'iconClicked icon-list-menu',
    ]);
    const status = entry(page, 'Status');
    // This entry has three anchors of its own, so the ':scope > a' locator used for the other
    // entries matches more than one here.
    await expect(status.locator(':scope > a')).toHaveCount(3);
    await kit.screenshot('sidebar-1280', { fullPage: true });
  });

  test('leaves no document or window listener behind', async ({ kit }) => {
    // Counts only the two kinds of listener the sidebar needs; a kind with no active listener has
    // no count and is taken as 0.
    const listeners = await listenersAcrossVisit(
      kit,
      'sidebar',
      (counts) => (counts.document.active['click'] ?? 0) + (counts.window.active['resize'] ?? 0),
    );
    // The sidebar's page click and window resize listeners.
    expect(listeners.during).toBe(listeners.before + 2);
    // Back on the landing page the count must equal the one before, or each visit would add
    // listeners.
    expect(listeners.after).toBe(listeners.before);
  });

  test('looks right on a phone', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('sidebar');
    await kit.screenshot('sidebar-360', { fullPage: true });
  });
});
