import { expect, recordStatusRequests, test } from '../support/app-page';

test.describe('start-up', () => {
  test('shows the page, then pins trust before the first status-site request', async ({ page, log }) => {
    const requests = recordStatusRequests(page);
    const bridgeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/cordova.js')) bridgeRequests.push(request.url());
    });
    let pinningSettledAt = 0;
    page.on('console', (message) => {
      if (message.text() === 'Opss, SSL pinning failed.') pinningSettledAt = Date.now();
    });
    await page.goto('./');
    await expect(page).toHaveTitle('Lumivar Home');
    await expect(page.locator('body')).toHaveClass(/\btesk\b.*\btesk--animated\b/);
    await expect.poll(() => requests.map((r) => r.file)).toContain('offerregioncore.json');
    await expect.poll(() => requests.map((r) => r.file)).toContain('color_code.json');

    expect(pinningSettledAt).toBeGreaterThan(0);
    expect(requests[0].at).toBeGreaterThanOrEqual(pinningSettledAt);
    // The banner is an image of the page; the files are read by the app's HTTP client, in this order.
    const files = requests.filter((r) => !r.file.endsWith('.png'));
    expect(files.slice(0, 2).map((r) => r.file)).toEqual(['offerregioncore.json', 'color_code.json']);
    expect(log.console.filter((line) => line.type === 'error').map((line) => line.text)).toContain('Opss, SSL pinning failed.');
    // The web build has no plugin bridge to load; its push stand-in takes the simulator's calls.
    expect(bridgeRequests).toEqual([]);
    expect(await page.evaluate(() => 'pushSimulator' in window)).toBe(true);
    expect(log.errors).toEqual([]);
  });
});
