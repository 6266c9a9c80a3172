/*
 * Checks the sample status files and what the app does with the offer catalogue: the version
 * comparison, the update alert and the handling of unusable answers. Tests that change the
 * catalogue route its address before opening the page, because the app reads it during start. They
 * tell apart the app's own ion-alert, which offers the update, and plain system dialogs, which
 * recordDialogs collects.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, recordStatusRequests, test } from '../support/app-page';

const SAMPLE = join(__dirname, '..', '..', 'assets', 'backend');
/**
 * Parses the file again on each call, so a caller may change the result without affecting other
 * tests.
 */
const sampleCatalogue = () => JSON.parse(readFileSync(join(SAMPLE, 'offerregioncore.json'), 'utf8'));
const UPDATE_MESSAGE = 'App update avalilable!';
const SHOTS = '/tmp/catalogue';
/** Ionic ignores taps while an overlay is still animating in. */
const ALERT_SETTLED_MS = 700;

/** Serves `body` as the catalogue instead of the sample one. */
async function serveCatalogue(page: Page, body: string): Promise<void> {
  await page.route('**/assets/backend/offerregioncore.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** A catalogue whose Android release (the browser build checks that entry) differs from the app's. */
function outdatedCatalogue(storeUrl: string): string {
  // Only the Android release entry is replaced. The offers stay as in the sample, so the rest of
  // the app starts as usual.
  const catalogue = sampleCatalogue();
  catalogue.meta.android = { version: '9.9.9', url: storeUrl };
  return JSON.stringify(catalogue);
}

/** Plain system alerts the page showed; each is dismissed. */
function recordDialogs(page: Page): string[] {
  // Returned while still empty and filled by the listener, so callers must attach it before
  // opening the page and read it afterwards.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // With a listener attached, an open dialog blocks the page until it is answered.
    void dialog.dismiss();
  });
  return messages;
}

test.describe('sample status site', () => {
  test('is served with the build: every file the catalogue names answers', async ({ request }) => {
    const catalogue = sampleCatalogue();
    const kinds = ['statusdata', 'Components', 'current_incidents', 'historic_incidents', 'historic_maintenance', 'feature_graph', 'week_graph', 'month_graph'];
    // Built from the catalogue itself, so a new offer or region is covered without a change here.
    // An offer with 3 regions adds 1 + 3 * 8 = 25 names.
    const names = [
      'offerregioncore.json',
      'color_code.json',
      'announcements.txt',
      'banner.png',
      ...catalogue.core.flatMap((offer: { id: string; regions: { alias: string }[] }) => [
        `${offer.id}_activeMessage.txt`,
        ...offer.regions.flatMap((region) => kinds.map((kind) => `${offer.id}_${region.alias}_${kind}.json`)),
      ]),
    ];
    // Collects each bad status so that one run reports them all. A JSON file that does not parse
    // throws instead and ends the test at once.
    const failing: string[] = [];
    for (const name of names) {
      const reply = await request.get(`assets/backend/${name}`);
      if (!reply.ok()) failing.push(`${name}: ${reply.status()}`);
      else if (name.endsWith('.json')) JSON.parse(await reply.text());
    }
    expect(failing).toEqual([]);
  });
});

test.describe('offer catalogue and version check', () => {
  test('a normal run reads the catalogue once and offers no update', async ({ page, log }) => {
    const requests = recordStatusRequests(page);
    const dialogs = recordDialogs(page);
    await page.goto('./');
    await expect.poll(() => requests.filter((r) => r.file === 'offerregioncore.json').length).toBe(1);
    // The poll above is satisfied by the first read; this wait would let a second one show up.
    await page.waitForTimeout(3500);

    expect(requests.filter((r) => r.file === 'offerregioncore.json')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  test('a different catalogue version shows the update alert whose "OK" opens the store page', async ({ page, log, baseURL }) => {
    const dialogs = recordDialogs(page);
    // The space in the path is deliberate: the opened address is expected to have it as %20.
    await serveCatalogue(page, outdatedCatalogue(`${baseURL}store/orvane lumivar?id=com.orvane.lumivar`));
    await page.route('**/store/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
    await page.goto('./');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Orvane Lumivar');
    await expect(alert.locator('.alert-sub-title')).toHaveText(UPDATE_MESSAGE);
    await expect(alert.locator('button')).toHaveText(['OK']);
    await page.waitForTimeout(ALERT_SETTLED_MS);
    await page.screenshot({ path: `${SHOTS}/update-alert-360.png` });

    // Listening has to begin before the click that opens the window.
    const popup = page.waitForEvent('popup');
    await alert.locator('button', { hasText: 'OK' }).click();
    expect((await popup).url()).toBe(`${baseURL}store/orvane%20lumivar?id=com.orvane.lumivar`);
    await expect(alert).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  test('a tap outside the update alert closes it without opening anything', async ({ page, baseURL }) => {
    // A wide window leaves room beside the alert to tap on.
    await page.setViewportSize({ width: 1024, height: 768 });
    await serveCatalogue(page, outdatedCatalogue(`${baseURL}store/lumivar`));
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.goto('./');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText(UPDATE_MESSAGE);
    await page.waitForTimeout(ALERT_SETTLED_MS);
    await page.screenshot({ path: `${SHOTS}/update-alert-1024.png` });
    // Close to the bottom left corner of the 1024 by 768 window, away from the alert.
    await page.mouse.click(20, 740);
    await expect(alert).toHaveCount(0);
    // Time for a window to open by mistake before the list is checked for being empty.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
  });

  test('a store address that is no web or store page is not opened', async ({ page }) => {
    // If this address were run as script it would change the page title, which the last check
    // compares. A new window would appear in popups instead.
    await serveCatalogue(page, outdatedCatalogue('javascript:document.title="opened"'));
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.goto('./');

    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The alert still closes on OK even though its address is refused.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    await expect(page).toHaveTitle('Lumivar Home');
  });

  // These answers arrive with status 200 but yield no Android release to compare: a bare array has
  // no meta property, and the second object holds only core.
  for (const { name, body, alertText } of [
    { name: 'a bare list of offers', body: JSON.stringify(sampleCatalogue().core), alertText: /no current Android release/ },
    { name: 'a catalogue without meta', body: JSON.stringify({ core: sampleCatalogue().core }), alertText: /no current Android release/ },
    { name: 'an empty body', body: '', alertText: /no current Android release/ },
  ]) {
    test(`${name} shows the plain system alert and no update alert`, async ({ page, log }) => {
      const dialogs = recordDialogs(page);
      await serveCatalogue(page, body);
      await page.goto('./');

      // Exactly one dialog is expected, so a repeated alert fails the test as well.
      await expect.poll(() => dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatch(alertText);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(log.errors).toEqual([]);
    });
  }

  // Here the request succeeds and only the parsing fails, which is reported on the console and not
  // to the user.
  test('a catalogue that is not JSON writes three console lines and shows nothing', async ({ page, log }) => {
    const dialogs = recordDialogs(page);
    await serveCatalogue(page, '<html>Bad gateway</html>');
    await page.goto('./');

    // Waits for exactly three error lines reading "undefined"; the pause after it lets a late
    // alert appear before the checks that there is none.
    await expect
      .poll(() => log.console.filter((line) => line.type === 'error' && line.text === 'undefined').length)
      .toBe(3);
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(log.errors).toEqual([]);
  });

  test('a failed catalogue request writes its status, error and headers', async ({ page, log }) => {
    await page.route('**/assets/backend/offerregioncore.json', (route) =>
      route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable', headers: { 'retry-after': '30' } }),
    );
    await page.goto('./');

    await expect.poll(() => log.console.some((line) => line.type === 'error' && line.text === '503')).toBe(true);
    const errors = log.console.filter((line) => line.type === 'error').map((line) => line.text);
    // Other error lines may come earlier, so the status line is located first and the next two are
    // read relative to it: the error body, then the headers.
    const at = errors.indexOf('503');
    expect(errors[at + 1]).toBe('Service Unavailable');
    expect(errors[at + 2]).toContain('retry-after: 30');
    expect(log.errors).toEqual([]);
  });
});
