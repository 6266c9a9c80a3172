/*
 * Opens the home screen and checks that, with no icon element placed, no icon picture is requested
 * and no icon error is logged.
 */
import { expect, recordStatusRequests, test } from '../support/app-page';

test.describe('the kit icon module in the app', () => {
  test('fetches no icon picture and registers no icon, since no screen places an icon element', async ({ page, log }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      // Matches SVG files directly under assets, with or without a query: /assets/a.svg?v=1
      // counts, /assets/img/a.svg does not.
      if (/\/assets\/[^/?]+\.svg(\?|$)/.test(request.url())) pictures.push(request.url());
    });
    const statusRequests = recordStatusRequests(page);

    await page.goto('./');
    // Seeing this file requested shows that the app has started reading status data.
    await expect.poll(() => statusRequests.map((r) => r.file)).toContain('color_code.json');
    // Let the home screen run a few of its polls.
    await page.waitForTimeout(3500);

    await expect(page.locator('tesk-icon')).toHaveCount(0);
    expect(pictures).toEqual([]);
    expect(log.console.filter((line) => line.text.startsWith('Error retrieving icon'))).toEqual([]);
    expect(log.console.filter((line) => line.text.includes('doctype'))).toEqual([]);
    expect(log.errors).toEqual([]);
  });
});
