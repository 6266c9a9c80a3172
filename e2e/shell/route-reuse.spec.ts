/*
 * Checks what a push notification does to an open status screen when it points to another region
 * or to the address already shown. The screen's element is marked before delivery, so the mark's
 * survival tells whether the element was kept. Recorded requests, counted from a moment after
 * delivery, then show which polls are running, and the history length shows whether an entry was
 * added.
 */
import { Page } from '@playwright/test';
import { expect, recordStatusRequests, test } from '../support/app-page';

/** Waits for the start-up push set-up, whose handler turns a delivered notification into a navigation. */
async function openWithPush(page: Page, address: string) {
  await page.goto(address);
  await expect
    .poll(() => page.evaluate(() => (window.pushSimulator?.calls ?? []).some((call) => call.name === 'subscribe' && call.args[0] === 'announcements')), {
      timeout: 8000,
    })
    .toBe(true);
}

const deliver = (page: Page, origin: string) =>
  page.evaluate((value) => window.pushSimulator?.deliver({ title: 't', message: 'm', additionalData: { origin: value } }), origin);

/**
 * The mark lives on the DOM element alone, so a newly created screen comes without it.
 */
const markScreen = (page: Page, mark: string) =>
  page.locator('app-status').evaluate((element: HTMLElement, value) => (element.dataset['screen'] = value), mark);

test.describe('route reuse', () => {
  test('another region creates a new status screen and the old one stops polling', async ({ page, log }) => {
    const requests = recordStatusRequests(page);
    await openWithPush(page, './customer/status/QZC/US');
    // Two requests for the same file show that the first screen is really polling, which gives the
    // later count of zero its meaning.
    await expect.poll(() => requests.filter((r) => r.file === 'QZC_US_current_incidents.json').length).toBeGreaterThanOrEqual(2);
    await markScreen(page, 'first');
    const historyLength = await page.evaluate(() => history.length);

    await deliver(page, 'QZC/EM');
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/EM$/);
    await expect(page.locator('app-status')).toHaveCount(1);
    await expect(page.locator('app-status[data-screen="first"]')).toHaveCount(0);
    // A pushed navigation would make the history one entry longer.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    // Give a reply already in flight for the old screen time to land, then count afresh.
    await page.waitForTimeout(500);
    const from = Date.now();
    await page.waitForTimeout(7000);
    const count = (file: string) => requests.filter((r) => r.at >= from && r.file === file).length;
    for (const file of ['QZC_US_current_incidents.json', 'QZC_US_statusdata.json', 'QZC_US_Components.json', 'QZC_US_feature_graph.json']) {
      expect(count(file), file).toBe(0);
    }
    for (const file of ['QZC_EM_current_incidents.json', 'QZC_EM_Components.json']) {
      expect(count(file), file).toBeGreaterThanOrEqual(2);
    }
    expect(log.errors).toEqual([]);
  });

  test('the address already shown keeps the screen and its polls as they are', async ({ page, log }) => {
    const requests = recordStatusRequests(page);
    await openWithPush(page, './customer/status/QZC/EM');
    await markScreen(page, 'first');
    const historyLength = await page.evaluate(() => history.length);

    await deliver(page, 'QZC/EM');
    // The address is right from the start, so the checks below would pass at once. The pause gives
    // an unwanted navigation time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/EM$/);
    await expect(page.locator('app-status[data-screen="first"]')).toHaveCount(1);
    await expect(page.locator('app-status')).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    // Only the summary card reads the status data, once per 3000 ms: a second screen would double the count.
    const from = Date.now();
    await page.waitForTimeout(6500);
    const polled = requests.filter((r) => r.at >= from && r.file === 'QZC_EM_statusdata.json').length;
    // A window of 6500 ms holds two or three ticks of a 3000 ms timer, depending on where it
    // starts; two screens would give at least four.
    expect(polled).toBeGreaterThanOrEqual(2);
    expect(polled).toBeLessThanOrEqual(3);
    expect(log.errors).toEqual([]);
  });
});
