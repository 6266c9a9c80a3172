/*
 * Checks the security card, the collapsible first card and the outgoing links of the home screen,
 * each on a fresh calm site. The tiles exist only while the card is open, so tests that need them
 * click the toggle first. Two tables generate tests: one pairs each tile with the page it opens
 * outside the app, the other pairs viewport widths with the share of the row a tile takes.
 */
import { expect, test } from '../support/app-page';
import { HomeSite, openHome } from './home-site';

const site = 'https://www.orvane.example';
const tiles = 'app-home .security .tile';
const chevron = 'app-home .security__toggle .chevron';

test.describe('security card', () => {
  test('opens and closes its tiles with the chevron', async ({ page }) => {
    await openHome(page, HomeSite.calm());
    await expect(page.locator(chevron)).toHaveAttribute('style', /rotate\(43deg\)/);
    // A closed card has no tiles in the document at all, so they are counted and not tested for
    // visibility. The chevron makes a half turn on opening: 43 + 180 = 223 degrees.
    await expect(page.locator(tiles)).toHaveCount(0);

    await page.locator('app-home .security__toggle').click();
    await expect(page.locator(chevron)).toHaveAttribute('style', /rotate\(223deg\)/);
    await expect(page.locator(`${tiles} .subheader`)).toHaveText([
      'Trustworthy solutions',
      'Transparency',
      'Data Protection and Privacy',
      'Compliance',
    ]);
    // Read in one go without retrying, which works because the text check before it has already
    // waited for the four tiles. The src attribute is taken as written, since the property would
    // give the resolved address; width and height are the rendered sizes.
    const images = await page.locator(`${tiles} img`).evaluateAll((all) =>
      all.map((img) => [img.getAttribute('src'), (img as HTMLImageElement).width, (img as HTMLImageElement).height]),
    );
    expect(images).toEqual([
      ['assets/images/trustTrustworthySol.png', 55, 55],
      ['assets/images/trustTransperency.png', 55, 55],
      ['assets/images/trustDataProtection.png', 55, 55],
      ['assets/images/trustPrinciples.png', 55, 55],
    ]);

    await page.locator('app-home .security__toggle').click();
    await expect(page.locator(chevron)).toHaveAttribute('style', /rotate\(43deg\)/);
    await expect(page.locator(tiles)).toHaveCount(0);
  });

  const pages: [title: string, address: string][] = [
    ['Trustworthy solutions', `${site}/trust-center/built-in-security/`],
    ['Transparency', `${site}/trust-center/transparency/`],
    ['Data Protection and Privacy', `${site}/trust-center/privacy/data-sheets/`],
    // The setting holds a blank, which is percent-encoded; the address's own delimiters stay.
    ['Compliance', `${site}/trust-center/compliance/documents?type=cloud%20offers`],
  ];
  for (const [title, address] of pages) {
    test(`the tile "${title}" opens its page outside the app`, async ({ page }) => {
      await openHome(page, HomeSite.calm());
      await page.locator('app-home .security__toggle').click();
      const home = page.url();
      // The wait is started before the click and awaited after it, or a page that opens quickly
      // could be missed.
      const opened = page.context().waitForEvent('page');
      await page.locator(tiles).filter({ hasText: title }).locator('p').click();
      const outside = await opened;
      expect(outside.url()).toBe(address);
      // The app's own page must stay where it was; only the new page leaves.
      expect(page.url()).toBe(home);
    });
  }

  // The pair 639 and 640 pins the first change exactly: full width up to 639 px, 90% from 640 px.
  // The other widths check the share at 960, 1120 and 1280 px, not the pixel before.
  const breakpoints: [width: number, share: number][] = [
    [360, 1],
    [639, 1],
    [640, 0.9],
    [960, 0.75],
    [1120, 0.3333],
    [1280, 0.225],
  ];
  for (const [width, share] of breakpoints) {
    test(`a tile takes ${share * 100}% of the row at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page, HomeSite.calm());
      await page.locator('app-home .security__toggle').click();
      const ratio = await page.locator(tiles).first().evaluate((tile) => tile.getBoundingClientRect().width / tile.parentElement!.getBoundingClientRect().width);
      // Two digits allow a difference below 0.005, so a third of the row passes for 0.3333 despite
      // rounding.
      expect(ratio).toBeCloseTo(share, 2);
    });
  }

  test('the first card starts collapsed and opens on its header', async ({ page }) => {
    await openHome(page, HomeSite.calm());
    const tagline = page.getByText('Trustworthy. Transparent. Accountable. Trust starts with transparency.');
    await expect(tagline).toBeHidden();
    await page.locator('app-home .intro mat-expansion-panel-header').click();
    await expect(tagline).toBeVisible();
    await expect(page.locator('app-home .intro__banner')).toHaveAttribute('src', 'assets/backend/banner.png');
    await page.locator('app-home .intro mat-expansion-panel-header').click();
    await expect(tagline).toBeHidden();
  });

  test('links to the trust centre and the legal pages in a new window', async ({ page }) => {
    await openHome(page, HomeSite.calm());
    const links: [name: string, address: string][] = [
      ['Orvane Trust Center', `${site}/trust-center/`],
      ['Terms & Conditions', `${site}/legal/terms/`],
      ['Privacy Statement', `${site}/legal/privacy/`],
      ['Orvane', `${site}/`],
    ];
    for (const [name, address] of links) {
      // Without the exact match, 'Orvane' would also find 'Orvane Trust Center', and the strict
      // locator would fail on two links.
      const link = page.locator('app-home').getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toHaveAttribute('target', '_blank');
    }
  });
});
