/*
 * Browser specs for the region selector: picking another region changes the address and builds a
 * new status screen, while picking the current one keeps the screen. To tell a new screen from a
 * kept one, two tests put a data-screen mark on the app-status element and look for it afterwards.
 * The first test also records status-file requests to show that the old screen's polling has
 * ended.
 */
import { expect, recordStatusRequests, test } from '../support/app-page';
import { calmSite, openStatus, serveSite } from './status-site';

test.describe('region selector', () => {
  test('a region change creates a new screen and the old screen stops polling', async ({ page, log }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    const files = calmSite();
    files['QZC_EM_statusdata.json'] = JSON.stringify({ status: 'is degraded', message: 'Slow uploads', icon: 'icon icon-warning-outline text-warning' });
    await serveSite(page, files);
    const requests = recordStatusRequests(page);
    await openStatus(page, 'QZC', 'US');
    await expect(page.locator('.summary-card__title')).toHaveText(/QZ Cloud Americas is operating normally/);
    // The mark lives on this DOM element alone, so a screen created later does not carry it.
    await page.locator('app-status').evaluate((element: HTMLElement) => (element.dataset['screen'] = 'first'));

    await page.locator('.status-toolbar mat-select').click();
    await expect(page.locator('.myPanelClass mat-option.checkmark')).toHaveText('Americas');
    await page.locator('.myPanelClass mat-option', { hasText: 'EMEA' }).click();

    await expect(page).toHaveURL(/\/customer\/status\/QZC\/EM$/);
    await expect(page.locator('app-status')).toHaveCount(1);
    await expect(page.locator('app-status[data-screen="first"]')).toHaveCount(0);
    await expect(page.locator('.summary-card__title')).toHaveText(/QZ Cloud EMEA is degraded/);
    await expect(page.locator('.summary-card__message')).toHaveText('Slow uploads');
    await expect(page.locator('.status-toolbar mat-select')).toHaveText('EMEA');

    // Taken once the EMEA screen is showing, so the old screen's earlier requests and the loads
    // already seen are left out of the counts.
    const switchedAt = Date.now();
    // Filters the growing request list anew at each call, which lets expect.poll below see
    // requests that arrive later.
    const after = () => requests.filter((request) => request.at >= switchedAt).map((request) => request.file);
    const count = (file: string) => after().filter((name) => name === file).length;
    await page.waitForTimeout(7500);
    // At least two requests in 7.5 s show repeated polling and not one late load.
    expect(count('QZC_EM_current_incidents.json')).toBeGreaterThanOrEqual(2);
    // One screen polls the offer's active message; two would double the count.
    expect(count('QZC_activeMessage.txt')).toBeLessThanOrEqual(3);
    // The summary card starts polling 4 s after it is created, then ticks with the screen's other
    // polls, up to a second and a half off its own phase.
    await expect.poll(() => count('QZC_EM_statusdata.json'), { timeout: 3000 }).toBeGreaterThanOrEqual(1);
    // The old screen's own files carry the US prefix, so a single one here would mean it still
    // polls. The active message file is shared by both regions, which is why it is judged by its
    // count instead.
    expect(after().filter((name) => name.startsWith('QZC_US_'))).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  test('choosing the region already shown keeps the screen', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'US');
    await page.locator('app-status').evaluate((element: HTMLElement) => (element.dataset['screen'] = 'first'));
    await page.locator('.status-toolbar mat-select').click();
    await page.locator('.myPanelClass mat-option', { hasText: 'Americas' }).click();
    await expect(page.locator('.myPanelClass')).toHaveCount(0);
    // The address and the mark are already as expected, so the pause gives an unwanted navigation
    // time to happen before they are checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/US$/);
    await expect(page.locator('app-status[data-screen="first"]')).toHaveCount(1);
  });

  test('at phone width the selector in the second toolbar changes the region', async ({ page }) => {
    await serveSite(page, calmSite());
    // openStatus navigates under /customer/ for JWC too, although its catalogue portal is partner,
    // and the region change is expected to keep that path.
    await openStatus(page, 'JWC', 'US');
    await page.locator('.region-toolbar mat-select').click();
    await page.locator('.myPanelClass mat-option', { hasText: 'APJ' }).click();
    await expect(page).toHaveURL(/\/customer\/status\/JWC\/AP$/);
    await expect(page.locator('app-status')).toHaveCount(1);
    await expect(page.locator('.summary-card__title')).toHaveText(/JW Partner Connect APJ is operating normally/);
    await expect(page.locator('.region-toolbar mat-select')).toHaveText('APJ');
  });
});
