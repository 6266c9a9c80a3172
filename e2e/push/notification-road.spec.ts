/*
 * Follows push notifications through the app in a browser, with window.pushSimulator serving both
 * as the record of plugin calls and as the source of events. Tests that send an event first wait
 * for "subscribe announcements", the topic call that ends a start, so that the event meets an app
 * that has finished subscribing. They then check the address, the history length, the console or
 * the requests that follow.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';

/**
 * The order counts, because the expected call lists are built from this array and compared
 * exactly.
 */
const SAMPLE_TOPICS = ['QZC_US_Status', 'QZC_EM_Status', 'QZC_AP_Status', 'JWC_US_Status', 'JWC_EM_Status', 'JWC_AP_Status'];

interface Call {
  name: string;
  args: unknown[];
}

/**
 * Reads the calls afresh from the page each time and gives an empty list when there is no
 * simulator, which lets the polls begin during page load.
 */
const calls = (page: Page) => page.evaluate(() => (window.pushSimulator?.calls ?? []) as Call[]);
/**
 * Keeps topic calls only and flattens them to text such as "subscribe QZC_US_Status", so setup
 * calls like createChannel do not disturb the comparisons.
 */
const topicCalls = async (page: Page) =>
  (await calls(page)).filter((call) => call.name === 'subscribe' || call.name === 'unsubscribe').map((call) => `${call.name} ${call.args[0]}`);

test.describe('push notifications in the browser', () => {
  test('a first start subscribes every listed topic, then announcements, and stores the choice', async ({ page, log }) => {
    await page.goto('./');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toEqual([...SAMPLE_TOPICS.map((topic) => `subscribe ${topic}`), 'subscribe announcements']);
    const names = (await calls(page)).map((call) => call.name);
    // The channel has to be created before init, and handlers are attached after it. The next
    // check relies on this order when it takes call 0 as createChannel.
    expect(names.slice(0, 3)).toEqual(['createChannel', 'init', 'on']);
    expect((await calls(page))[0].args[0]).toMatchObject({ id: 'custom-fcm-sound', importance: 5, sound: 'notification' });
    expect(log.console.map((line) => line.text)).toContain('Installing new app..setting the default one..');
    expect(log.errors).toEqual([]);
  });

  test('a later start subscribes the stored choice and drops the rest', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
    await page.reload();
    await page.evaluate(() => undefined);
    // The list holds the calls of the second start alone. It differs from a first start by
    // "unsubscribe NOStatus", which comes after the stored topics and before the announcements.
    await expect
      .poll(() => topicCalls(page), { timeout: 8000 })
      .toEqual([...SAMPLE_TOPICS.map((topic) => `subscribe ${topic}`), 'unsubscribe NOStatus', 'subscribe announcements']);
  });

  test('a notification opens the status screen it names, replacing the history entry', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
    // Taken once the start is over, so an equal length afterwards shows that the navigation
    // replaced the current entry. A pushed entry would make it one longer.
    const historyLength = await page.evaluate(() => history.length);
    await page.evaluate(() =>
      window.pushSimulator?.deliver({ title: 'QZ Cloud EMEA', message: 'Partial outage', additionalData: { foreground: true, origin: 'QZC/EM' } }),
    );
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/EM$/);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  // The second value does contain a slash, so splitting into two parts is not enough for an origin
  // to be followed.
  for (const [what, origin] of [
    ['no slash', 'QZC'],
    ['markup for a region', 'QZC/<img src=x>'],
    ['nothing', undefined],
  ] as const) {
    test(`a notification whose origin holds ${what} stays on the screen shown`, async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
    const before = page.url();
    await page.evaluate((value) => window.pushSimulator?.deliver({ title: 't', message: 'm', additionalData: { origin: value } }), origin);
    // Nothing signals that a navigation did not happen, so the test leaves time for one before
    // comparing addresses.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    });
  }

  test('registration and error events reach the console, the registration id shortened', async ({ page, log }) => {
    await page.goto('./');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
    await page.evaluate(() => {
      window.pushSimulator?.register('dXNlci1kZXZpY2UtcmVnaXN0cmF0aW9uLXRva2VuLXNlY3JldA');
      window.pushSimulator?.fail('service unavailable');
    });
    // Joined into one text so that the full id is searched for across everything logged, not just
    // in the registration line.
    const lines = log.console.map((line) => line.text).join('\n');
    expect(lines).toContain('Device registered');
    expect(lines).not.toContain('dXNlci1kZXZpY2UtcmVnaXN0cmF0aW9uLXRva2VuLXNlY3JldA');
    expect(log.console.some((line) => line.type === 'error' && line.text.startsWith('Error with Push plugin'))).toBe(true);
  });
});

test.describe('a notification on the status screen it names', () => {
  test('keeps the screen and reloads the charts\' graph file at once and at their next poll', async ({ page, log }) => {
    const graphRequests: number[] = [];
    // Attached before the page opens so that the screen's own first loads fall into the baseline
    // taken later.
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/backend/QZC_EM_feature_graph.json')) graphRequests.push(Date.now());
    });
    await page.goto('./customer/status/QZC/EM');
    await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
    // Marks this very element. If the app built the screen anew, the replacement would lack the
    // attribute and the final locator would find nothing.
    await page.locator('app-status').evaluate((element: HTMLElement) => (element.dataset['screen'] = 'first'));
    const before = graphRequests.length;

    await page.evaluate(() => window.pushSimulator?.deliver({ title: 'QZ Cloud EMEA', message: 'Partial outage', additionalData: { origin: 'QZC/EM' } }));
    // At once: the push signal and the region change it publishes, read once, since the second ask
    // finds the first read pending.
    await expect.poll(() => graphRequests.length, { timeout: 1000 }).toBe(before + 1);
    // The next poll tick clears the flag and loads once more; the tick after it does not.
    await expect.poll(() => graphRequests.length, { timeout: 4000 }).toBe(before + 2);
    // A quiet stretch after the second reload. Starting from 1 request, the count goes to 2, then
    // 3, and has to stay at 3.
    await page.waitForTimeout(3500);
    expect(graphRequests.length).toBe(before + 2);
    await expect(page.locator('app-status[data-screen="first"]')).toHaveCount(1);
    expect(log.errors).toEqual([]);
  });
});
