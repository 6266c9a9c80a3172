import { resolve } from 'node:path';
import { FaultSite } from '../faults/fault-site';
import * as site from '../faults/status-files';
import { expect, test } from '../support/app-page';
import { HeldSocketSite } from '../support/held-socket-site';

/** The real Cordova project on the browser platform (`npm run cordova:browser`). */
const CORDOVA_WWW = resolve(__dirname, '../..', 'dist/cordova-browser/platforms/browser/www');
const LIVE_SITE = 'https://status.lumivar.orvane.example/assets/backend/';
const LINK = 'https://www.orvane.example/status/details';

test.describe('the device build inside a real Cordova project, browser platform', () => {
  let host: HeldSocketSite;
  let origin: string;

  test.beforeEach(async () => {
    host = new HeldSocketSite({}, CORDOVA_WWW);
    origin = await host.start();
  });

  test.afterEach(async () => {
    await host.stop();
  });

  test('deviceready fires, the device implementations run, and the screens work where a plugin has no browser side', async ({ page, log }) => {
    test.slow();
    // The live status site, answered from here; a message carries a link to open outside.
    const statusSite = new FaultSite({
      ...site.statusSite(1),
      [`${site.OFFER}_activeMessage.txt`]: `${site.MARKER}Planned work</div><div class="message"><p><a id="details" href="${LINK}">details</a></p></div>`,
    });
    await statusSite.attach(page);
    await page.route('**/banner.png', (route) => route.fulfill({ status: 404 }));
    const liveReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(LIVE_SITE)) liveReads.push(request.url());
    });
    await page.addInitScript(() => {
      const seen = window as unknown as Record<string, unknown>;
      document.addEventListener('deviceready', () => (seen['deviceReadyFired'] = true));
      const opened: string[] = [];
      seen['openedOutside'] = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));

    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(origin);
    // The push plugin's browser side registers a service worker with the push set-up, three seconds
    // after the ready signal, and reloads the page once when it finds no push service.
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(2);
    await expect(page.locator('app-home button.btn').first()).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['deviceReadyFired'])).toBe(true);
    expect(await page.evaluate(() => typeof (window as unknown as { cordova?: unknown }).cordova)).toBe('object');
    expect(await page.evaluate(() => 'pushSimulator' in window)).toBe(false);

    // The advanced HTTP plugin's browser side reads the live site's files; a browser cannot pin.
    await expect.poll(() => liveReads.some((url) => url.includes('offerregioncore.json'))).toBe(true);
    await expect.poll(() => log.console.some((line) => line.type === 'error' && line.text === 'Opss, SSL pinning failed.')).toBe(true);

    await page.locator('app-home button.btn').first().click();
    await expect(page.locator('app-mainstatus h2')).toContainText(`QZ Cloud Americas ${site.STATUS_PHRASE[1]}`, { timeout: 15_000 });
    await expect(page.locator('app-tiles-status .group__row').first()).toBeVisible();

    // The in-app browser's browser side hands a link of a message to a new window.
    await page.locator('app-message #details').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Record<string, string[]>)['openedOutside'])).toEqual([LINK]);
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/US$/);

    // Push runs on the plugin, whose browser side has no notification channel and no push service in
    // a headless browser: the set-up goes on, with its own lines, and no failure reaches the screens.
    const lines = () => log.console.map((line) => line.text);
    await expect.poll(lines, { timeout: 10_000 }).toEqual(expect.arrayContaining(['Installing new app..setting the default one..', 'Subscribing..QZC_US_Status']));
    expect(lines()).toContain('Native: tried calling Push.createChannel, but the Push plugin is not installed.');
    // The app version comes from the plugin's browser side (config.xml), equal to the catalogue's: no update alert.
    expect(dialogs).toEqual([]);
    // After the reload the plugin's browser side throws its own error, which nothing can catch.
    expect(log.errors.filter((error) => !error.includes('Error subscribing for Push notifications.'))).toEqual([]);
  });
});
