/*
 * Checks on the dropdown demo page when menus open and close, what a chosen action reports, how
 * the variants are drawn, and how many page checks and document listeners the dropdowns cause. The
 * tests name an example by its data-demo value, and three small helpers turn that name into its
 * container, trigger and menu. The open state is read from the class "active" on the container,
 * and in the first test also from the visibility of the menu. Each test opens the page afresh, so
 * no open menu carries over from one to the next.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const dropdown = (page: Page, demo: string) => page.locator(`tesk-dropdown[data-demo="${demo}"] > .dropdown`);
/**
 * :scope > keeps to direct children of the container, so links inside the menu are not taken for
 * the trigger. first() is needed where two children match: "icon-link" has one without text and
 * one reading "Icon and link", and the former is clicked.
 */
const trigger = (page: Page, demo: string) => dropdown(page, demo).locator(':scope > button, :scope > span, :scope > a').first();
const menu = (page: Page, demo: string) => dropdown(page, demo).locator('.dropdown__menu');

test.describe('the dropdown page', () => {
  test('opens and closes on its trigger, showing the menu only while open', async ({ kit, page }) => {
    await kit.open('dropdown');
    await expect(menu(page, 'flat')).toBeHidden();
    await trigger(page, 'flat').click();
    await expect(dropdown(page, 'flat')).toHaveClass(/\bactive\b/);
    await expect(menu(page, 'flat')).toBeVisible();
    // An array makes toHaveText check the number of links and their order as well as their texts.
    await expect(menu(page, 'flat').locator('a')).toHaveText(['Edit', 'Duplicate', 'Share']);
    await trigger(page, 'flat').click();
    await expect(dropdown(page, 'flat')).not.toHaveClass(/\bactive\b/);
    await expect(menu(page, 'flat')).toBeHidden();
  });

  test('closes on a click outside, and when a second dropdown opens', async ({ kit, page }) => {
    await kit.open('dropdown');
    await trigger(page, 'grouped').click();
    // The section's own title: a click outside that lands on no link of the page.
    await page.locator('.section', { has: dropdown(page, 'grouped') }).locator('.section__title').click();
    await expect(dropdown(page, 'grouped')).not.toHaveClass(/\bactive\b/);

    await trigger(page, 'grouped').click();
    await trigger(page, 'flat').click();
    // The new menu is seen open first, so the closed state checked next belongs to a moment after
    // the second click took effect.
    await expect(dropdown(page, 'flat')).toHaveClass(/\bactive\b/);
    await expect(dropdown(page, 'grouped')).not.toHaveClass(/\bactive\b/);
  });

  test('reports an action before running its handler, then closes without following the address', async ({ kit, page }) => {
    await kit.open('dropdown');
    const address = page.url();
    await trigger(page, 'grouped').click();
    await menu(page, 'grouped').getByText('Archive').click();
    // The array fixes the order of the log: the report comes first, the handler's own line second,
    // and nothing else is logged.
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['grouped: actionSelected Archive', 'onClick archive']);
    await expect(dropdown(page, 'grouped')).not.toHaveClass(/\bactive\b/);
    expect(page.url()).toBe(address);

    await trigger(page, 'grouped').click();
    await menu(page, 'grouped').getByText('Not a function').click();
    // The log still holds the lines of the first action, so only the last one is compared. A line
    // written after the report would take its place and fail the test.
    await expect(page.locator('[data-demo="log"] li').last()).toHaveText('grouped: actionSelected Not a function');
  });

  test('separates groups by one-pixel dividers', async ({ kit, page }) => {
    await kit.open('dropdown');
    await trigger(page, 'grouped').click();
    const dividers = menu(page, 'grouped').locator('.dropdown__divider');
    await expect(dividers).toHaveCount(2);
    // The menu has to be open for this, since a box that is not displayed measures 0. The measured
    // height includes the borders.
    const drawn = await dividers.evaluateAll((all) =>
      all.map((divider) => [divider.getBoundingClientRect().height, getComputedStyle(divider).borderTopStyle]),
    );
    expect(drawn).toEqual([
      [1, 'solid'],
      [1, 'solid'],
    ]);
    await expect(menu(page, 'flat').locator('.dropdown__divider')).toHaveCount(0);
  });

  test('builds each trigger, colour and size', async ({ kit, page }) => {
    await kit.open('dropdown');
    // A string given to toHaveClass must equal the whole class attribute, so an extra or missing
    // class fails. The patterns used elsewhere look for one class among others.
    await expect(trigger(page, 'colour-default')).toHaveClass('btn btn--dropdown');
    await expect(trigger(page, 'colour-negative')).toHaveClass('btn btn--dropdown btn--negative');
    await expect(trigger(page, 'small-wide')).toHaveClass('btn btn--dropdown btn--primary btn--small btn--wide');
    await expect(dropdown(page, 'icon')).toHaveClass('dropdown dropdown--animated dropdown--tail');
    await expect(dropdown(page, 'icon').locator('button')).toHaveCount(0);
    await expect(dropdown(page, 'icon-link').locator(':scope > span, :scope > a')).toHaveText(['', 'Icon and link']);
    await expect(dropdown(page, 'left')).toHaveClass(/\bdropdown--left\b/);
    await trigger(page, 'empty').click();
    await expect(dropdown(page, 'empty')).toHaveClass(/\bactive\b/);
    await trigger(page, 'no-list').click();
    await expect(dropdown(page, 'no-list')).toHaveClass(/\bactive\b/);
    await expect(menu(page, 'no-list').locator('a')).toHaveCount(0);
  });

  test('checks the page on a click elsewhere only when the click closes a menu', async ({ kit, page }) => {
    await kit.open('dropdown');
    // Takes the first run of digits out of the counter's text, so a text containing 12 gives the
    // number 12.
    const checks = async () => Number((await page.locator('[data-demo="check-count"]').textContent())?.match(/\d+/)?.[0]);
    const elsewhere = page.locator('.section__title').first();
    const before = await checks();
    for (let click = 0; click < 3; click++) await elsewhere.click();
    // 18 dropdowns, all closed: nothing to close, nothing checked.
    expect(await checks()).toBe(before);

    await trigger(page, 'flat').click();
    await expect(dropdown(page, 'flat')).toHaveClass(/\bactive\b/);
    // Read only after the menu is seen open, so the checks caused by opening are already counted
    // and the next click accounts for exactly one more.
    const open = await checks();
    await elsewhere.click();
    await expect(dropdown(page, 'flat')).not.toHaveClass(/\bactive\b/);
    expect(await checks()).toBe(open + 1);
  });

  test('leaves no page listener behind', async ({ kit }) => {
    // A missing entry counts as no click listeners. The results are compared with the count before
    // the visit, not with zero, so listeners of the surrounding frame do not disturb them.
    const clicks = await listenersAcrossVisit(kit, 'dropdown', (counts) => counts.document.active['click'] ?? 0);
    // One page listener for each of the page's 18 dropdowns.
    expect(clicks.during - clicks.before).toBe(18);
    expect(clicks.after).toBe(clicks.before);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      // The size is set before the page opens, so the page is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('dropdown');
      await trigger(page, 'grouped').click();
      await expect(menu(page, 'grouped')).toBeVisible();
      await kit.screenshot(`dropdown-${width}`, { fullPage: true });
    });
  }
});
