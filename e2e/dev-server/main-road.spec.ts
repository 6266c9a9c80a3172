import { expect, test } from '../support/app-page';

/** Console errors the app writes by design on this road: a browser cannot pin certificates. */
const OWN_LINES = ['Opss, SSL pinning failed.'];

test('the main road raises no error in a development build', async ({ page, log }) => {
  await page.goto('./');
  await page.locator('app-home button.btn').first().click();
  await page.waitForURL('**/customer/status/QZC/US');
  await expect(page.locator('app-mainstatus h2')).toContainText('Americas', { timeout: 20_000 });

  // Each dialog of the status screen, opened and closed.
  await page.locator('.status-subscribe').click();
  await expect(page.locator('app-subscribe .switch').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-subscribe')).toHaveCount(0);
  await page.locator('.status-info').click();
  await expect(page.locator('app-info')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-info')).toHaveCount(0);

  // A region switch, then back home.
  await page.locator('app-status mat-select').click();
  await page.locator('mat-option', { hasText: 'EMEA' }).click();
  await page.waitForURL('**/customer/status/QZC/EM');
  await expect(page.locator('app-status')).toHaveCount(1);
  await expect(page.locator('app-mainstatus h2')).toContainText('EMEA', { timeout: 20_000 });
  await page.locator('app-status .status-back').click();
  await expect(page.locator('app-home button.btn').first()).toBeVisible();
  // Past the next poll ticks of home, whose checks run in development mode too.
  await page.waitForTimeout(3500);

  const errors = log.console.filter((line) => line.type === 'error' && !OWN_LINES.includes(line.text)).map((line) => line.text);
  expect([...log.errors, ...errors]).toEqual([]);
});
