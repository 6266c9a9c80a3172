import { Page } from '@playwright/test';
import { join, resolve } from 'node:path';
import { version } from '../../package.json';
import * as site from '../faults/status-files';
import { expect, test } from '../support/app-page';
import { HeldSocketSite } from '../support/held-socket-site';

/** The device build (`npm run build:device -- --output-path dist/device`, as the test runner builds it), served as the web view loads it. */
const DEVICE_WWW = resolve(__dirname, '../..', process.env['DEVICE_WWW_DIR'] ?? 'dist/device/browser');
const FAKE_BRIDGE = join(__dirname, 'fake-cordova.js');
const LINK = 'https://www.orvane.example/status/details';

interface BridgeCall {
  name: string;
  args: unknown[];
}

const bridgeCalls = (page: Page) => page.evaluate(() => (window as unknown as { fakeBridge: { calls: BridgeCall[] } }).fakeBridge.calls);
const names = async (page: Page) => (await bridgeCalls(page)).map((call) => call.name);
const topicCalls = async (page: Page) =>
  (await bridgeCalls(page)).filter((call) => call.name === 'push.subscribe' || call.name === 'push.unsubscribe').map((call) => `${call.name} ${call.args[0]}`);

/** Every status file as text, with a link in the active message. */
function deviceFiles(): Record<string, string> {
  const files = {
    ...site.statusSite(1),
    [`${site.OFFER}_activeMessage.txt`]: `${site.MARKER}Planned work</div><div class="message"><p><a id="details" href="${LINK}">details</a></p></div>`,
  };
  return Object.fromEntries(Object.entries(files).map(([name, body]) => [name, typeof body === 'string' ? body : JSON.stringify(body)]));
}

test.describe('the device build over the plugin bridge', () => {
  let host: HeldSocketSite;
  let origin: string;
  /** Status-file reads the web view made itself, by fetch or XHR, from page or worker. */
  let webViewReads: string[];

  test.beforeEach(async ({ page }) => {
    host = new HeldSocketSite({}, DEVICE_WWW);
    origin = await host.start();
    webViewReads = [];
    page.context().on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType()) && /\.(json|txt)(\?|$)/.test(request.url())) webViewReads.push(request.url());
    });
    await page.route('**/cordova.js', (route) => route.fulfill({ path: FAKE_BRIDGE, contentType: 'text/javascript' }));
  });

  test.afterEach(async () => {
    await host.stop();
  });

  async function start(page: Page, options: { pinningFails?: boolean } = {}): Promise<void> {
    await page.addInitScript((setup) => ((window as unknown as Record<string, unknown>)['fakeBridgeSetup'] = setup), {
      files: deviceFiles(),
      version,
      pinningFails: options.pinningFails ?? false,
    });
    await page.goto(origin);
  }

  test('pins before the first read, reads every file through the plugin, sets up push and opens links outside', async ({ page, log }) => {
    await start(page);
    await expect(page.locator('app-home button.btn').first()).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => 'pushSimulator' in window)).toBe(false);

    // The status bar and splash screen of a non-iOS phone, then the trust switch before any read.
    await expect.poll(() => names(page)).toContain('http.get');
    const calls = await bridgeCalls(page);
    const order = calls.map((call) => call.name);
    expect(calls.find((call) => call.name === 'http.setServerTrustMode')?.args).toEqual(['pinned']);
    expect(order.indexOf('http.setServerTrustMode')).toBeLessThan(order.indexOf('http.get'));
    expect(order).toEqual(expect.arrayContaining(['statusBar.overlaysWebView', 'statusBar.backgroundColorByHexString', 'statusBar.styleLightContent', 'splashscreen.hide']));
    expect(log.console.map((line) => line.text)).toContain('Congratulaions, you have set up SSL Pinning.');

    // Push, three seconds after the ready signal: the channel, the start-up options, every listed topic.
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toEqual(['push.subscribe QZC_US_Status', 'push.subscribe QZC_EM_Status', 'push.subscribe announcements']);
    const push = await bridgeCalls(page);
    expect(push.find((call) => call.name === 'push.createChannel')?.args[0]).toMatchObject({ id: 'custom-fcm-sound', importance: 5, sound: 'notification' });
    expect(push.find((call) => call.name === 'push.init')?.args[0]).toEqual({
      android: { senderID: '418265093127', forceShow: true, sound: true },
      ios: { alert: 'true', badge: true, sound: 'true' },
    });

    // A notification from the plugin opens the status screen it names.
    await page.evaluate(() =>
      (window as unknown as { fakeBridge: { emit(event: string, data: unknown): void } }).fakeBridge.emit('notification', {
        title: 'QZ Cloud Americas',
        message: 'Partial outage',
        additionalData: { origin: `QZC/US` },
      }),
    );
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/US$/);
    await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[1], { timeout: 15_000 });

    // A link in a message goes to the system browser through the in-app browser plugin.
    await page.locator('app-message #details').click();
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call.name === 'inAppBrowser.open').map((call) => call.args.slice(0, 2))).toEqual([[LINK, '_system']]);
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/US$/);

    // Every status file came through the plugin, from the live site's address; none by the web view itself.
    const read = (await bridgeCalls(page)).filter((call) => call.name === 'http.get').map((call) => String(call.args[0]));
    const pair = `${site.OFFER}_${site.REGION}`;
    for (const file of ['offerregioncore.json', 'color_code.json', 'announcements.txt', `${pair}_statusdata.json`, `${pair}_Components.json`, `${site.OFFER}_activeMessage.txt`]) {
      expect(read).toContain(`https://status.lumivar.orvane.example/assets/backend/${file}`);
    }
    expect(webViewReads).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  test('a failing trust switch writes its failure line, and the reads still follow it', async ({ page, log }) => {
    await start(page, { pinningFails: true });
    await expect(page.locator('app-home button.btn').first()).toBeVisible({ timeout: 15_000 });
    const lines = log.console.filter((line) => line.type === 'error').map((line) => line.text);
    expect(lines).toContain('Opss, SSL pinning failed.');
    const order = await names(page);
    expect(order.indexOf('http.setServerTrustMode')).toBeLessThan(order.indexOf('http.get'));
    expect(log.errors).toEqual([]);
  });
});
