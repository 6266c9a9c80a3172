/*
 * Checks that the home screen does without the charting library's script and that the status
 * screen shows its texts before that script arrives. The library is recognised by a mark inside
 * the script bodies, not by file name. One test collects the scripts fetched and searches them;
 * the other holds the matching script back in a route handler until the texts have been asserted,
 * then releases it.
 */
import { Page, Response } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { canvasById, hasChart, openStatus } from './charts-page';

/** The charting library marks the canvases it draws on with this name; no other script holds it. */
const CHART_LIBRARY_MARK = '$chartjs';

/** Whether any script the page has fetched so far is the chart library's chunk. */
function watchChartLibrary(page: Page): () => Promise<boolean> {
  // Holds promises, since the event handler is not awaited; a body that cannot be read is caught,
  // so it cannot reject the Promise.all below.
  const bodies: Promise<string>[] = [];
  page.on('response', (response: Response) => {
    if (response.url().endsWith('.js')) bodies.push(response.text().catch(() => ''));
  });
  // Looks at the responses seen up to the call, so call it after the last step under test.
  return async () => (await Promise.all(bodies)).some((body) => body.includes(CHART_LIBRARY_MARK));
}

test.describe('the chart library loads with the first chart', () => {
  test('the home screen never fetches it, through its first poll ticks', async ({ page, log }) => {
    const fetchedChartLibrary = watchChartLibrary(page);
    const colourCodeReads = { count: 0 };
    page.on('request', (request) => {
      if (request.url().includes('color_code.json')) colourCodeReads.count++;
    });
    await page.goto('./');
    await expect(page.locator('app-home button.btn span.icon').first()).toBeAttached();
    // The ready-time read and the first tick's: the home screen has done what it does at start.
    await expect.poll(() => colourCodeReads.count, { timeout: 8000 }).toBeGreaterThanOrEqual(2);
    expect(await fetchedChartLibrary()).toBe(false);
    expect(log.errors).toEqual([]);
  });

  test('the status screen shows summary, messages and groups while it is on its way, then draws the strips', async ({ page, log }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before openStatus loads the app. A script has to be read in full to be
    // recognised; those without the mark are passed on at once.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(CHART_LIBRARY_MARK)) await held;
      await route.fulfill({ response, body });
    });

    await openStatus(page, 'QZC', 'US');
    await expect(page.locator('.summary-card__title')).toHaveText(/\S/);
    await expect(page.locator('app-message .msg-section').first()).toBeVisible();
    await expect(page.locator('app-tiles-status .group__row .group__status').first()).toBeAttached();
    await expect(page.locator('app-charts .uptime-panel__label').first()).toHaveText('HOME PAGE');
    const homeStrip = canvasById(page, 'canvas');
    // Proves the texts above were shown with the library still held, not after a quick load.
    expect(await hasChart(homeStrip)).toBe(false);

    release();
    await expect.poll(() => hasChart(homeStrip)).toBe(true);
    await expect(page.locator('app-charts .uptime-panel__group .uptime-legend > span').first()).toHaveText(/^\d+ days ago$/);
    expect(log.console.filter((line) => line.type === 'error' && !line.text.includes('SSL pinning'))).toEqual([]);
    expect(log.errors).toEqual([]);
  });
});
