/*
 * Opens the notification dialog from the status screen and checks how switch changes turn into
 * topic calls and a stored choice. The calls are read from window.pushSimulator, which the page
 * fills as the app subscribes and unsubscribes.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';

const topicCalls = (page: Page) =>
  page.evaluate(() =>
    (window.pushSimulator?.calls ?? [])
      .filter((call) => call.name === 'subscribe' || call.name === 'unsubscribe')
      .map((call) => `${call.name} ${call.args[0]}`),
  );

async function openDialog(page: Page) {
  await page.goto('./customer/status/QZC/US');
  // Lets the start finish its own subscriptions first, so that calls seen later come from the
  // switches.
  await expect.poll(() => topicCalls(page), { timeout: 8000 }).toContain('subscribe announcements');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.locator('app-subscribe')).toBeVisible();
}

test.describe('topic subscription dialog', () => {
  test('lists one switch per offer-region and applies a change 1000 ms later', async ({ page, log }) => {
    await openDialog(page);
    const dialog = page.locator('app-subscribe');
    await expect(dialog).toContainText('Subscribe to notifications for required platform-regions:');
    await expect(dialog).toContainText('Please note that you should enable notifications for this app to receive notifications for selected platform-regions');
    const switches = dialog.locator('.switch');
    await expect(switches).toHaveCount(6);
    await expect(dialog.locator('input[type=checkbox]:checked')).toHaveCount(6);

    // The start's calls stay in the record; slicing from this length leaves those caused by the
    // click.
    const before = (await topicCalls(page)).length;
    const changedAt = Date.now();
    await switches.nth(1).click();
    // Switch 1 is QZC_EM_Status. The change sends the whole remaining choice again, five
    // subscribes, and then the one unsubscribe.
    await expect.poll(async () => (await topicCalls(page)).slice(before), { timeout: 4000 }).toEqual([
      'subscribe QZC_US_Status',
      'subscribe QZC_AP_Status',
      'subscribe JWC_US_Status',
      'subscribe JWC_EM_Status',
      'subscribe JWC_AP_Status',
      'unsubscribe QZC_EM_Status',
    ]);
    // The clock starts before the click, and 900 leaves some slack below the 1000 ms delay. An
    // immediate call would fail here.
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(900);
    expect(log.console.map((line) => line.text).join('\n')).toContain('final value is');
  });

  test('quick switch changes are all stored', async ({ page }) => {
    await openDialog(page);
    const switches = page.locator('app-subscribe .switch');
    // Three different switches go off in quick succession, so 6 - 3 = 3 must remain checked. A
    // change lost to a later one would leave more.
    await switches.nth(0).click();
    await switches.nth(3).click();
    await switches.nth(5).click();
    // Outlasts the 1000 ms delay, so the choice is stored before the reload drops the page's
    // state.
    await page.waitForTimeout(1500);
    await page.reload();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.locator('app-subscribe input[type=checkbox]:checked')).toHaveCount(3);
  });
});
