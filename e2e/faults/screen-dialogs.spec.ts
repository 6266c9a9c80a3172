/*
 * Checks that a dialog opened on one status screen closes when a push notification takes the app
 * to another offer and region, and that the new screen can then open its own. The catalogue gets a
 * second offer so that the notification has a screen to lead to, and the same steps run for each
 * dialog in the table.
 */
import { catalogue as statusSpecsCatalogue } from '../status/status-site';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import * as site from './status-files';
import { openStatusFromHome, waitForPushSetUp } from './views';

/** The fault site's catalogue with the partner offer of the status specs' catalogue beside QZ Cloud. */
function catalogueWithPartner() {
  const catalogue = site.catalogue();
  catalogue.core.push(...statusSpecsCatalogue.core.filter((offer) => offer.id === 'JWC'));
  return catalogue;
}

const DIALOGS = [
  { name: 'info dialog', button: '.status-info', content: 'app-info', text: 'Welcome to the status portal for QZ Cloud Americas!' },
  { name: 'subscription dialog', button: '.status-subscribe', content: 'app-subscribe', text: 'QZ Cloud Americas' },
];

test.describe('dialogs go with their status screen', () => {
  for (const dialog of DIALOGS) {
    test(`a notification for another offer-region closes the ${dialog.name}`, async ({ page, log }) => {
      const faultSite = new FaultSite({ ...site.statusSite(1), 'offerregioncore.json': catalogueWithPartner() });
      await faultSite.attach(page);
      await openStatusFromHome(page);
      await waitForPushSetUp(page);
      await page.locator(dialog.button).click();
      // Seeing the dialog open first is what gives the zero counts further down their meaning.
      await expect(page.locator(`mat-dialog-container ${dialog.content}`)).toContainText(dialog.text);

      // The origin ends up as the last two parts of the route, so JWC/EM leads to
      // /customer/status/JWC/EM. Without a simulator in the page the call does nothing and the URL
      // check fails.
      await page.evaluate(() => window.pushSimulator?.deliver({ title: 'JW Partner Connect EMEA', message: 'Partial outage', additionalData: { origin: 'JWC/EM' } }));

      await expect(page).toHaveURL(/\/customer\/status\/JWC\/EM$/);
      await expect(page.locator('app-status')).toHaveCount(1);
      await expect(page.locator('app-status .status-breadcrumb__offer')).toHaveText('JW Partner Connect');
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);
      // A backdrop left behind would cover the page and block the click below.
      await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(0);
      // The new screen opens its own dialog as usual.
      await page.locator('.status-info').click();
      await expect(page.locator('mat-dialog-container app-info')).toContainText('Welcome to the status portal for JW Partner Connect EMEA!');
      expect(crashes(log)).toEqual([]);
    });
  }
});
