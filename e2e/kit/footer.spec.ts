/*
 * Checks the footer variants of the demo page, found by their data-demo names: links and legal
 * lines, where the last login appears, and how links open. Class checks with a plain string
 * compare the whole class attribute, so an extra modifier class fails them. Screenshots at two
 * widths end the spec.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const footer = (page: Page, demo: string) => page.locator(`[data-demo="${demo}"] tesk-footer > footer`);

test.describe('the footer page', () => {
  test('shows the default links, the logo and the legal lines', async ({ kit, page }) => {
    await kit.open('footer');
    const plain = footer(page, 'default');
    await expect(plain).toHaveClass('footer footer--new');
    await expect(plain.locator('.footer__links a')).toHaveText([
      'Contacts',
      'Feedback',
      'Help',
      'Site Map',
      'Terms & Conditions',
      'Privacy Statement',
      'Cookie Policy',
      'Trademarks',
    ]);
    const year = new Date().getFullYear();
    await expect(plain.locator('.footer__copyright > div')).toHaveText([`Copyright © ${year} Orvane`, 'All rights reserved.']);
    await expect(plain.locator('.footer__logo a[aria-label="Orvane"] .icon-orvane')).toBeVisible();
  });

  test('puts the last login in exactly one place, by look', async ({ kit, page }) => {
    await kit.open('footer');
    // Minutes and seconds are fixed but the hour is open, so whole-hour time zone offsets pass as
    // long as the date stays the 24th. Both "2026, 3:30:15 PM GMT" and "2026 at 3:30:15 PM GMT"
    // match, and \s also takes a narrow no-break space before AM or PM.
    const line = /^Last Login: December 24, 2026(,| at) \d{1,2}:30:15\s[AP]M GMT/;
    await expect(footer(page, 'last-login-date').locator('.footer__copyright > div').nth(2)).toHaveText(line);
    await expect(footer(page, 'basic')).toHaveClass('footer footer--new footer--basic');
    await expect(footer(page, 'basic').locator('.footer__legal')).toHaveCount(0);
    await expect(footer(page, 'basic').locator('.footer__links li').last().locator('.text-muted')).toHaveText(line);
    await expect(footer(page, 'compressed')).toHaveClass('footer footer--new footer--compressed');
    await expect(footer(page, 'compressed')).toContainText('Last Login: December 24, 2026');
    for (const demo of ['default', 'basic-plain', 'unreadable', 'loose']) {
      await expect(footer(page, demo), demo).not.toContainText('Last Login');
    }
    await expect(footer(page, 'regular')).toHaveClass('footer footer--new');
    await expect(footer(page, 'no-links').locator('.footer__links li')).toHaveCount(0);
    await expect(footer(page, 'no-links').locator('.footer__legal')).toBeVisible();
  });

  test('opens every link and the logo in a new tab that cannot reach back', async ({ kit, page, context }) => {
    // Https requests to hosts other than localhost get a stub page, so the test needs no outside
    // site. The route is set on the context because a page route would not cover the new tab.
    await context.route(/^https:\/\/(?!localhost)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }));
    await kit.open('footer');
    const anchors = footer(page, 'default').locator('a');
    // Eight links plus the logo make nine. The count also waits for them to render, which all()
    // does not do.
    await expect(anchors).toHaveCount(9);
    for (const anchor of await anchors.all()) {
      await expect(anchor).toHaveAttribute('target', '_blank');
      await expect(anchor).toHaveAttribute('rel', 'noopener');
    }
    // The wait is registered before the click, so the new tab cannot open unnoticed.
    const [opened] = await Promise.all([context.waitForEvent('page'), footer(page, 'default').getByText('Help').click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/^https:\/\/.+\/help$/);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    expect(new URL(page.url()).pathname).toBe('/footer');
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('footer');
      await kit.screenshot(`footer-${width}`, { fullPage: true });
    });
  }
});
