/*
 * Checks the header demo page, where several `tesk-header` elements share one document and are
 * told apart by `data-demo`. A table of widths drives the tests around the breakpoints, a nested
 * group fixes the viewport to a phone, and the remaining tests cover the title, the actions, the
 * listeners and the look. Actions are observed through the page's log list, whose entries add up
 * in the order of the clicks, so an expected log depends on every logged click made before it in
 * that test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

/**
 * The region classes occur in more than one header, so each lookup has to start from a named one.
 * The locator is resolved at each use, so it follows elements that are rendered again.
 */
const header = (page: Page, name: string) => page.locator(`tesk-header[data-demo="${name}"]`);

test.describe('the header page', () => {
  // The widths sit in pairs on either side of 576 and 992. From 575 to 576 the strip gives way to
  // the tabs; from 991 to 992 only the compressed header's navigation changes.
  const regions = [
    // [width, full header's tabs, full header's strip, compressed nav, no-strip header's tabs]
    [575, false, true, false, false],
    [576, true, false, false, true],
    [991, true, false, false, true],
    [992, true, false, true, true],
  ] as const;

  for (const [width, tabs, strip, compressedNav, noStripTabs] of regions) {
    test(`at ${width} px shows the regions of its width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 800 });
      await kit.open('header');
      const full = header(page, 'full');
      // With `visible: false` this passes for a hidden element and for an absent one alike. The
      // `toHaveCount(0)` checks below are stricter: they require the element to be missing from
      // the DOM.
      await expect(full.locator('.header-menus')).toBeVisible({ visible: tabs });
      await expect(full.locator('.mobile-nav-tabs')).toBeVisible({ visible: strip });
      await expect(header(page, 'compressed').locator('.header-bar > .header-toolbar').first()).toBeVisible({ visible: compressedNav });
      await expect(header(page, 'compressed').locator('.mobile-nav-tabs')).toBeVisible({ visible: strip });
      await expect(header(page, 'no-strip').locator('.header-menus')).toBeVisible({ visible: noStripTabs });
      await expect(header(page, 'no-strip').locator('.mobile-nav-tabs')).toHaveCount(0);
      // The `relativePos` item is the one that reads "More" in the phone tests. This header must
      // not have it at any of the four widths.
      await expect(header(page, 'two-tabs').locator('.mobile-nav-tabs .relativePos')).toHaveCount(0);
      await expect(full.locator('.page-title')).toBeVisible();
    });
  }

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('strips two tabs and puts the rest, with the active fourth, under "More" in a fixed panel on top', async ({ kit, page }) => {
      await kit.open('header');
      const strip = header(page, 'full').locator('.mobile-nav-tabs');
      await strip.scrollIntoViewIfNeeded();
      // The panel opens inside the strip and has `li` elements of its own, so `:scope > ul > li`
      // keeps the match to the strip's direct items.
      await expect(strip.locator(':scope > ul > li')).toHaveText(['Overview', 'Regions', 'More']);
      const more = strip.locator('li.relativePos');
      await expect(more).toHaveClass(/\bactive\b/);
      expect(await kit.styles('tesk-header[data-demo="full"] .mobile-nav-tabs', ['height', 'z-index', 'background-color'])).toEqual({
        height: '40px',
        'z-index': '102',
        'background-color': 'rgb(255, 255, 255)',
      });

      await more.locator('a').click();
      const menu = strip.locator('.mobile-nav-tabs__menu');
      // Order and number both count here: two tabs in the strip and these three make five.
      await expect(menu.locator('li')).toHaveText(['Usage Usage', 'Incidents', 'Billing']);
      const look = await kit.styles('tesk-header[data-demo="full"] .mobile-nav-tabs__menu', [
        'position',
        'top',
        'z-index',
        'border-top-width',
        'border-top-color',
      ]);
      expect(look).toEqual({ position: 'fixed', top: '98px', 'z-index': '102', 'border-top-width': '4px', 'border-top-color': 'rgb(1, 124, 173)' });
      // The box is relative to the viewport, so its right edge at 360 means that the panel ends
      // flush with the screen. With a width of at least 150, its left edge lies at 210 or less.
      const box = (await menu.boundingBox())!;
      expect(box.y).toBe(98);
      expect(box.x + box.width).toBe(360);
      expect(box.width).toBeGreaterThanOrEqual(150);
      // On top of the page content under it (house headers, at 1030, stay above it).
      const onTop = await menu.evaluate((panel) => {
        // A `z-index` by itself does not prove what is drawn on top, as stacking contexts can
        // override it. The browser is asked for the topmost element at the panel's centre instead;
        // the panel or a descendant counts, and a null hit gives false.
        const rect = panel.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return panel.contains(hit);
      });
      expect(onTop).toBe(true);
      await kit.screenshot('header-360-more');
    });

    test('keeps every region of a full or compressed header inside its bar, apart, with a readable title', async ({ kit, page }) => {
      await kit.open('header');
      for (const [name, barHeight] of [['full', 130], ['compressed', 54]] as const) {
        // All boxes are read in a single call, so they belong to the same layout. The edges are
        // copied into plain objects to pass from the browser to the test.
        const boxes = await header(page, name).evaluate((host) => {
          const box = (selector: string) => {
            const element = host.querySelector(selector);
            if (!element) return null;
            const { left, right, top, bottom } = element.getBoundingClientRect();
            return { left, right, top, bottom };
          };
          return {
            bar: box('.header-bar')!,
            main: box('.header-bar__main')!,
            title: box('.page-title')!,
            crumbs: box('.header-breadcrumbs'),
            utilities: box('.header-utilities'),
            toolbar: box('.header-bar > .header-toolbar:last-child')!,
          };
        });
        expect(boxes.bar.bottom - boxes.bar.top, `${name}: the bar keeps its height`).toBe(barHeight);
        expect(boxes.title.right - boxes.title.left, `${name}: the title's width`).toBeGreaterThanOrEqual(100);
        for (const part of [boxes.main, boxes.crumbs, boxes.utilities, boxes.toolbar]) {
          // Breadcrumbs and utilities are null in a header that lacks them, and are then skipped.
          // The other regions are required.
          if (!part) continue;
          expect(part.left).toBeGreaterThanOrEqual(boxes.bar.left);
          expect(part.right).toBeLessThanOrEqual(boxes.bar.right);
          expect(part.bottom).toBeLessThanOrEqual(boxes.bar.bottom);
        }
        // Equal edges pass: the toolbar may touch the main area but not overlap it.
        expect(boxes.toolbar.left, `${name}: the toolbar starts after the main area`).toBeGreaterThanOrEqual(boxes.main.right);
      }
      // The toolbar that does not fit scrolls sideways; the keyboard's focus brings a button into view.
      const toolbar = header(page, 'full').locator('.header-bar > .header-toolbar').last();
      const settings = toolbar.locator('[data-auto-id="tesk-header--Settings--btn"]');
      // Focusing scrolls the button into view, so both boxes are measured only afterwards. The
      // half pixel allows for fractional positions: 0.4 px over the edge passes, 0.6 px does not.
      await settings.focus();
      const [button, shown] = await Promise.all([settings.boundingBox(), toolbar.boundingBox()]);
      expect(button!.x).toBeGreaterThanOrEqual(shown!.x - 0.5);
      expect(button!.x + button!.width).toBeLessThanOrEqual(shown!.x + shown!.width + 0.5);
    });

    test('closes "More" on a window resize', async ({ kit, page }) => {
      await kit.open('header');
      const strip = header(page, 'full').locator('.mobile-nav-tabs');
      await strip.locator('li.relativePos > a').click();
      await expect(strip.locator('.mobile-nav-tabs__menu')).toBeVisible();
      // Both 360 and 375 lie below 576, so the strip itself stays. The menu can then only vanish
      // because of the resize, not because its strip was hidden.
      await page.setViewportSize({ width: 375, height: 740 });
      await expect(strip.locator('.mobile-nav-tabs__menu')).toHaveCount(0);
    });

    test('closes "More" when its route link is followed, and keeps it open for an action', async ({ kit, page }) => {
      await kit.open('header');
      const strip = header(page, 'full').locator('.mobile-nav-tabs');
      await strip.locator('li.relativePos > a').click();
      const menu = strip.locator('.mobile-nav-tabs__menu');
      // The action comes first because the panel stays open after it. Following the route link
      // removes the panel, so that step has to be last.
      await menu.getByText('Incidents').click();
      await expect(menu).toBeVisible();
      await expect(page.locator('[data-demo="log"] li')).toHaveText(['tab Incidents']);
      await menu.getByText('Billing').click();
      await expect(page).toHaveURL(/\/header\/billing$/);
      await expect(menu).toHaveCount(0);
    });
  });

  test('runs no script or handler from the title', async ({ kit, page }) => {
    await kit.open('header');
    const title = header(page, 'full').locator('.page-title');
    await expect(title.locator('em')).toHaveText('status');
    await expect(title.locator('script, [onload], [onerror]')).toHaveCount(0);
    // A surviving load handler would have run once the image is loaded, so the flags are read only
    // after this. `complete` is also true for an image that failed, which the check on
    // `naturalWidth` rules out.
    await expect.poll(() => title.locator('img').first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags['__headerScriptRan'], flags['__headerHandlerRan']];
    });
    expect(ran).toEqual([undefined, undefined]);
  });

  test('marks tabs active by flag and by route, and runs the actions of links and buttons', async ({ kit, page }) => {
    await kit.open('header');
    const full = header(page, 'full');
    const activeTabs = full.locator('.header-menus li.tab.active');
    // "Incidents" is active by its flag whatever the address is. Following "Regions" adds a second
    // active tab without clearing the first, and the two are listed in tab order.
    await expect(activeTabs).toHaveText(['Incidents']);
    await full.locator('[data-auto-id="tesk-header--Regions--tab"]').click();
    await expect(page).toHaveURL(/\/header\/regions$/);
    await expect(activeTabs).toHaveText(['Regions', 'Incidents']);

    await full.locator('a.toggle-menu').click();
    await full.locator('[data-auto-id="tesk-header--Settings--btn"]').click();
    await full.locator('.header-utilities a').nth(1).click();
    await full.locator('[data-auto-id="tesk-header--Incidents--tab"]').click();
    // The earlier click on "Regions" leaves no entry, since that tab follows a route and runs no
    // action.
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['menu toggle', 'button Settings', 'icon link help', 'tab Incidents']);
    await expect(full.locator('a.toggle-menu')).toHaveAttribute('aria-label', /\S/);

    const user = full.locator('[data-auto-id="tesk-header--user-avatar"]');
    await expect(user).toHaveCount(2);
    await expect(user.first()).toHaveAttribute('target', '_blank');
    // `noopener` keeps the page in the new tab from reaching this one through `window.opener`.
    await expect(user.first()).toHaveAttribute('rel', 'noopener');
    expect(await kit.style('tesk-header[data-demo="full"] .noDisplay', 'display')).toBe('none');
    await kit.screenshot('header-1280', { fullPage: true });
  });

  test('leaves no window listener behind', async ({ kit }) => {
    // Active listeners are compared rather than added ones, because the active count falls again
    // on removal. A missing entry for `resize` counts as zero.
    const resize = await listenersAcrossVisit(kit, 'header', (counts) => counts.window.active['resize'] ?? 0);
    // One per header on the page.
    expect(resize.during).toBe(resize.before + 5);
    expect(resize.after).toBe(resize.before);
  });

  test('looks right on a phone', async ({ kit, page }) => {
    // This test stands outside the phone group, so it sets the size itself, before the page is
    // first laid out.
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('header');
    await kit.screenshot('header-360', { fullPage: true });
  });
});
