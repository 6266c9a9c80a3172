/*
 * Opens a status address directly on a local host and reloads it while the catalogue is held back.
 * This checks that the screen first works without the catalogue and then completes itself once it
 * arrives.
 */
import { HeldSocketSite } from '../support/held-socket-site';
import { expect, test } from '../support/app-page';
import * as site from '../faults/status-files';

const CATALOGUE = 'offerregioncore.json';

/** A host that answers every address naming no file with the page as it is, as common web servers and bucket hosts do. */
test.describe('a status address opened on a plain index-fallback host', () => {
  let host: HeldSocketSite;
  let origin: string;

  test.beforeEach(async () => {
    host = new HeldSocketSite(site.statusSite(1));
    // The origin ends with a slash, since paths are appended to it directly.
    origin = await host.start();
  });

  test.afterEach(async () => {
    await host.stop();
  });

  test('loads and reloads the status screen, which takes its names and selector when a slow catalogue arrives', async ({ page, log }) => {
    await page.goto(`${origin}customer/status/${site.OFFER}/${site.REGION}`);
    await expect(page.locator('app-mainstatus h2')).toHaveText(`QZ Cloud Americas ${site.STATUS_PHRASE[1]}`, { timeout: 15_000 });

    // Held before the reload, so the reloaded page must draw its status without offer names.
    host.hold(CATALOGUE);
    await page.reload();
    const heading = page.locator('app-mainstatus h2');
    // Without the catalogue the heading has the status phrase alone, and the selector is absent.
    await expect(heading).toHaveText(site.STATUS_PHRASE[1], { timeout: 15_000 });
    await expect(page.locator('app-status mat-select')).toHaveCount(0);

    host.release();
    // Releasing the catalogue adds the offer and region name to the heading with no further
    // reload.
    await expect(heading).toHaveText(`QZ Cloud Americas ${site.STATUS_PHRASE[1]}`);
    await expect(page.locator('app-status .status-breadcrumb__offer')).toHaveText('QZ Cloud');
    await expect(page.locator('app-status mat-select')).toBeVisible();
    expect(page.url()).toBe(`${origin}customer/status/${site.OFFER}/${site.REGION}`);
    expect(log.errors).toEqual([]);
  });
});
