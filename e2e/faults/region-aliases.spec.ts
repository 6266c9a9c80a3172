import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import * as site from './status-files';
import { openStatusFromHome, waitForPushSetUp } from './views';

/** Region aliases that, put into a file name, would leave the site's folder, add a query or a fragment, or split the path. */
const ALIASES = ['x\\..\\..\\..\\evil', '../evil', 'US?evil=1', 'US#evil', 'x%2F..%2Fevil', 'E M', 'US '];

/** The fault site's catalogue with one more QZ Cloud region per alias, between its two good ones. */
function catalogueWithAliases() {
  const catalogue = site.catalogue();
  const [americas, emea] = catalogue.core[0].regions;
  const hostile = ALIASES.map((alias, index) => ({ status: `QZC_X${index}_Status`, name: `Hostile ${index}`, alias, value: alias }));
  catalogue.core[0].regions = [americas, ...hostile, emea];
  return catalogue;
}

/** Requests that reached past a plain file name of the status site: another path, a query, a fragment. */
function strayRequests(page: Page): string[] {
  const stray: string[] = [];
  page.on('request', (request) => {
    const { pathname, search, hash } = new URL(request.url());
    const inSite = pathname.startsWith('/assets/backend/');
    const plainName = /^\/assets\/backend\/[A-Za-z0-9_]+\.(json|txt|png)$/.test(pathname);
    if (/evil/i.test(request.url()) || (inSite && (!plainName || search !== '' || hash !== ''))) stray.push(request.url());
  });
  return stray;
}

test.describe('region aliases that are no ids', () => {
  test('are left out of the home buttons and the region selector, and no file name is built from them', async ({ page, log }) => {
    const stray = strayRequests(page);
    const faultSite = new FaultSite({ ...site.statusSite(1), 'offerregioncore.json': catalogueWithAliases() });
    await faultSite.attach(page);
    await page.goto('./');
    // Past the first tick, which takes the catalogue's offers.
    await page.waitForTimeout(3500);
    await expect(page.locator('app-home button.btn')).toHaveText(['Americas', 'EMEA']);

    await openStatusFromHome(page);
    await page.locator('.region-toolbar mat-select').click();
    await expect(page.locator('.myPanelClass mat-option')).toHaveText(['Americas', 'EMEA']);
    await page.locator('.myPanelClass mat-option', { hasText: 'EMEA' }).click();
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/EM$/);
    // Long enough for every view of the new screen to poll.
    await page.waitForTimeout(3500);
    expect(stray).toEqual([]);
    expect(crashes(log)).toEqual([]);
  });

  test('named by a notification, open no screen and build no file name', async ({ page, log }) => {
    const stray = strayRequests(page);
    const faultSite = new FaultSite({ ...site.statusSite(1), 'offerregioncore.json': catalogueWithAliases() });
    await faultSite.attach(page);
    await openStatusFromHome(page);
    await waitForPushSetUp(page);
    for (const alias of ALIASES) {
      await page.evaluate((origin) => window.pushSimulator?.deliver({ title: 't', message: 'm', additionalData: { origin } }), `QZC/${alias}`);
    }
    await page.waitForTimeout(3500);
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/US$/);
    await expect(page.locator('app-status')).toHaveCount(1);
    expect(stray).toEqual([]);
    expect(crashes(log)).toEqual([]);
  });
});
