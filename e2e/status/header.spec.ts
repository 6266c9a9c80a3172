/*
 * Checks the status screen's header against a prepared set of site files: the offer's name in the
 * breadcrumb, the number of separators, and where the region selector sits. A table drives the
 * same checks over offers and widths, and separate tests cover the width limit, an unlisted offer,
 * a late catalogue and the way back home. The files are served before the screen is opened, so its
 * first requests already get them.
 */
import { expect, test } from '../support/app-page';
import { calmSite, openStatus, serveSite } from './status-site';

const header = '.status-toolbar';
const secondToolbar = '.region-toolbar';

test.describe('status header', () => {
  // For the offers listed here the selector sits in the header at 1024 px and in the second
  // toolbar at 360 px. A null selectorIn means that no selector may appear anywhere, as for SGL.
  const layouts = [
    { offer: 'QZC', width: 1024, name: 'QZ Cloud', separators: 2, selectorIn: header },
    { offer: 'QZC', width: 360, name: 'QZ Cloud', separators: 1, selectorIn: secondToolbar },
    { offer: 'JWC', width: 1024, name: 'JW Partner Connect', separators: 1, selectorIn: header },
    { offer: 'JWC', width: 360, name: 'JW Partner Connect', separators: 1, selectorIn: secondToolbar },
    { offer: 'SGL', width: 1024, name: 'Single Desk', separators: 2, selectorIn: null },
    { offer: 'SGL', width: 360, name: 'Single Desk', separators: 1, selectorIn: null },
  ];

  for (const { offer, width, name, separators, selectorIn } of layouts) {
    test(`${offer} at ${width} px`, async ({ page, log }) => {
      await page.setViewportSize({ width, height: width > 700 ? 768 : 740 });
      await serveSite(page, calmSite());
      await openStatus(page, offer, 'US');

      const breadcrumb = page.locator('.status-breadcrumb');
      // The pattern is anchored at both ends, so stray text in the breadcrumb fails. The
      // backslashes are doubled because the pattern is built from a string.
      await expect(breadcrumb).toHaveText(new RegExp(`^\\s*Lumivar\\s*${name}\\s*$`));
      await expect(breadcrumb.locator('.icon-right-arrow')).toHaveCount(separators);
      await expect(page.locator('mat-select')).toHaveCount(selectorIn ? 1 : 0);
      if (selectorIn) {
        await expect(page.locator(`${selectorIn} mat-select`)).toHaveText('Americas');
      }
      await expect(page.locator('.status-back')).toBeVisible();
      await expect(page.locator('.status-subscribe')).toBeVisible();
      await expect(page.locator('.status-info')).toBeVisible();
      await expect(page.locator('.status-footer__links')).toHaveText(/Terms & Conditions\s*\|\s*Privacy Statement/);
      // Offer and width are both in the file name, which keeps the pictures of the table's rows
      // apart.
      await page.screenshot({ path: test.info().outputPath(`${offer}-${width}.png`) });
      expect(log.errors).toEqual([]);
    });
  }

  test('moves the selector between the toolbars when the window crosses 700 px', async ({ page }) => {
    // The limit is tried from both sides: 701 px still has the header selector and two separators,
    // while exactly 700 px already has the second toolbar and one separator.
    await page.setViewportSize({ width: 701, height: 740 });
    await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'US');
    await expect(page.locator(`${header} mat-select`)).toHaveCount(1);
    await expect(page.locator('.status-breadcrumb .icon-right-arrow')).toHaveCount(2);

    await page.setViewportSize({ width: 700, height: 740 });
    await expect(page.locator(`${secondToolbar} mat-select`)).toHaveCount(1);
    await expect(page.locator(`${header} mat-select`)).toHaveCount(0);
    await expect(page.locator('.status-breadcrumb .icon-right-arrow')).toHaveCount(1);
  });

  test('an offer the catalogue does not list still shows the screen, without name or selector', async ({ page, log }) => {
    const files = calmSite();
    // The entry is added to this test's own file set before serving, so the unlisted offer still
    // has a status to show.
    files['ZZZ_US_statusdata.json'] = JSON.stringify({ status: 'is operating normally', message: 'undefined', icon: 'icon icon-check-outline text-success' });
    await serveSite(page, files);
    await openStatus(page, 'ZZZ', 'US');
    await expect(page.locator('.status-breadcrumb')).toHaveText(/^\s*Lumivar\s*$/);
    // The window keeps the configured width of 360 px here, and one separator remains although no
    // offer name follows it.
    await expect(page.locator('.status-breadcrumb .icon-right-arrow')).toHaveCount(1);
    await expect(page.locator('mat-select')).toHaveCount(0);
    await expect(page.locator('.summary-card__title')).toHaveText(/^\s*is operating normally\s*$/);
    expect(log.errors).toEqual([]);
  });

  test('opened before the catalogue arrives: no selector and no name until it comes, the cards loading all along', async ({ page, log }) => {
    await serveSite(page, calmSite());
    let releaseCatalogue: () => void = () => undefined;
    // The promise callback runs at once, so releaseCatalogue is already the real resolver when the
    // next line is reached; the empty function only gives the variable a first value.
    const catalogueHeld = new Promise<void>((resolve) => (releaseCatalogue = resolve));
    // Playwright asks the latest matching handler first, so this one must be added after the site
    // is served. Once released, fallback passes the request to the handlers added earlier.
    await page.route(/offerregioncore\.json$/, async (route) => {
      await catalogueHeld;
      await route.fallback();
    });
    await page.setViewportSize({ width: 1024, height: 768 });
    // The catalogue stays held until further down, so opening the screen must not wait for it.
    await openStatus(page, 'QZC', 'US', { awaitCatalogue: false });
    await expect(page.locator('.summary-card__title')).toHaveText(/^\s*is operating normally\s*$/);
    await expect(page.locator('.status-breadcrumb__offer')).toHaveText('');
    await expect(page.locator('.status-breadcrumb .icon-right-arrow')).toHaveCount(1);
    await expect(page.locator('mat-select')).toHaveCount(0);

    // The catalogue arriving later gives this screen its names and its selector.
    releaseCatalogue();
    await expect(page.locator('.status-breadcrumb__offer')).toHaveText('QZ Cloud');
    await expect(page.locator('mat-select')).toHaveCount(1);
    // The same card that showed only the status now has the offer and region in front of it,
    // without the page being opened again.
    await expect(page.locator('.summary-card__title')).toHaveText(/^\s*QZ Cloud Americas is operating normally\s*$/);
    expect(log.errors).toEqual([]);
  });

  test('the back control replaces the status screen with home', async ({ page }) => {
    await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'US');
    const entries = await page.evaluate(() => history.length);
    await page.locator('.status-back').click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await expect(page.locator('app-status')).toHaveCount(0);
    // An unchanged count shows that going home added no entry to the history.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
