/*
 * Drives the status screen in a browser and checks its two record lists: the ongoing records and
 * the tabbed history of the past 30 days. Tests with made-up records hand serveStatusFiles a map
 * from file name to content and then call openStatus for an offer and region, so the served names
 * must match that pair. The last group passes no files and takes its expected counts from the JSON
 * under assets/backend.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, recordStatusRequests, test } from '../support/app-page';
import { openStatus } from '../status/status-site';
import { serveStatusFiles } from './fixtures';

/**
 * The default Body applies only when the second argument is left out. Header is markup as well as
 * text: one test passes a tag in it and expects an element on the page.
 */
const incident = (Header: string, Body = '<p><b>Resolved</b> - all good.</p>') => ({
  HeaderColor: 'red',
  Element: 'Incident',
  Header,
  Body,
  Footer: 'Home Page',
  PublishedOn: 'Dec 09, 2026 02:40 PM PST',
});
/**
 * Differs from an incident by Element and by carrying a Timeline instead of PublishedOn. The view
 * is expected to print that timeline in bold and to say "This release might affect" where an
 * incident says "This incident might affect".
 */
const change = (Header: string) => ({
  HeaderColor: 'blue',
  Element: 'cr',
  Timeline: 'Dec 15, 2026 11:00 PM - Dec 16, 2026 12:00 AM PST',
  Header,
  Body: '<p>Certificates were rotated.</p>',
  Footer: 'Admin, Assets',
});

/**
 * Holds three ways for markup to run script: a mouse handler, a script element and an image error
 * handler. Each would set window.__hacked, so one flag covers them all. The link is ordinary
 * content that has to keep working, and the popup test clicks it.
 */
const HOSTILE_BODY =
  '<p>Update <b onmouseover="window.__hacked = 1">hover</b></p>' +
  '<script>window.__hacked = 1</script>' +
  '<img src="missing.png" onerror="window.__hacked = 1">' +
  '<a href="https://notes.example.invalid/incident">incident notes</a>';

test.describe('ongoing incidents', () => {
  test('lists every ongoing record under its heading, separated', async ({ page, log }) => {
    await serveStatusFiles(page, {
      'QZC_US_current_incidents.json': { ongoing: [incident('Slow search'), change('Database upgrade')] },
    });
    await openStatus(page, 'QZC', 'US');
    const view = page.locator('app-activeevents');
    await expect(view.getByRole('heading')).toHaveText('Ongoing Incidents & Scheduled Maintenances');
    const records = view.locator('.events__record');
    await expect(records).toHaveCount(2);
    await expect(records.nth(0).locator('span.text-bold.text-danger')).toHaveText('Slow search');
    await expect(records.nth(0)).toContainText('This incident might affect: Home Page');
    await expect(records.nth(0)).toContainText('Published On: Dec 09, 2026 02:40 PM PST');
    // The rule separates records and does not close the list: of the two records the first holds
    // one hr and the last holds none.
    await expect(records.nth(0).locator('hr')).toHaveCount(1);
    await expect(records.nth(1).locator('.mtop > b')).toHaveText('Dec 15, 2026 11:00 PM - Dec 16, 2026 12:00 AM PST');
    await expect(records.nth(1)).toContainText('This release might affect: Admin, Assets');
    await expect(records.nth(1).locator('hr')).toHaveCount(0);
    expect(log.errors).toEqual([]);
  });
});

test.describe('past 30 days', () => {
  test('polls the incidents while their tab is selected, and the maintenance only per tap', async ({ page }) => {
    await serveStatusFiles(page, {
      'QZC_US_historic_incidents.json': { historic: [incident('Telemetry uploads rejected'), incident('Login errors')] },
      'QZC_US_historic_maintenance.json': { historic: [change('Certificate rotation')] },
    });
    // The recorder has to be attached before the screen opens, or the first load would be missing
    // from the counts below.
    const requests = recordStatusRequests(page);
    // A function, because requests keeps growing: every call filters the list as it stands at that
    // moment.
    const history = () => requests.map((request) => request.file).filter((file) => file.includes('historic'));
    await openStatus(page, 'QZC', 'US');
    const view = page.locator('app-past30days');
    const tab = (name: string) => view.getByRole('tab', { name });

    await expect(tab('Incidents')).toHaveAttribute('aria-selected', 'true');
    await expect(view.locator('.past__record span.text-bold')).toHaveText(['Telemetry uploads rejected', 'Login errors']);
    // Two entries mean the first load plus one repeat. The match is exact, so a maintenance
    // request made before its tab is tapped would fail it too.
    await expect.poll(history, { timeout: 5000 }).toEqual(['QZC_US_historic_incidents.json', 'QZC_US_historic_incidents.json']);

    await tab('Maintenance').click();
    await expect(tab('Maintenance')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Incidents')).toHaveAttribute('aria-selected', 'false');
    await expect(view.locator('.past__record span.text-bold')).toHaveText(['Certificate rotation']);
    // The maintenance record is already on screen, so its request is counted here. With two
    // incident requests before the tap the count is 3, and slice(2) below starts at the
    // maintenance request.
    const afterTap = history().length;
    // Longer than the 5000 ms within which the incidents had to repeat, so a poll still running in
    // the background would show up in the list.
    await page.waitForTimeout(7000);
    // One entry proves two things: the incident poll stopped when its tab lost the selection, and
    // the maintenance file is not polled.
    expect(history().slice(afterTap - 1)).toEqual(['QZC_US_historic_maintenance.json']);

    await tab('Incidents').click();
    await expect(view.locator('.past__record span.text-bold')).toHaveText(['Telemetry uploads rejected', 'Login errors']);
    // Slicing from afterTap leaves only requests made after the return to the incidents tab, which
    // must load at once and then poll again.
    await expect.poll(() => history().slice(afterTap), { timeout: 5000 }).toEqual([
      'QZC_US_historic_incidents.json',
      'QZC_US_historic_incidents.json',
    ]);
  });

  test('shows the empty text of each tab', async ({ page }) => {
    await serveStatusFiles(page, {
      'JWC_EM_historic_incidents.json': { historic: [] },
      'JWC_EM_historic_maintenance.json': { historic: [] },
    });
    await openStatus(page, 'JWC', 'EM');
    const view = page.locator('app-past30days');
    // An empty list is a normal answer and shows a text instead of records, worded differently for
    // each tab.
    await expect(view.locator('.past__empty')).toHaveText('No incidents in the past 30 days');
    await view.getByRole('tab', { name: 'Maintenance' }).click();
    await expect(view.locator('.past__empty')).toHaveText('No maintenances in the past 30 days');
  });
});

test.describe('status-site HTML in the records', () => {
  test('a hostile Body shows as inert markup in both views', async ({ page, log }) => {
    await serveStatusFiles(page, {
      'QZC_US_current_incidents.json': { ongoing: [incident('<i onclick="window.__hacked = 1">Ongoing</i>', HOSTILE_BODY)] },
      'QZC_US_historic_incidents.json': { historic: [incident('Past', HOSTILE_BODY)] },
    });
    await openStatus(page, 'QZC', 'US');
    // One record is served per view, so each locator matches a single element and the same checks
    // can run on both.
    for (const record of [page.locator('app-activeevents .events__record'), page.locator('app-past30days .past__record')]) {
      await expect(record).toContainText('Update hover');
      await expect(record.locator('script')).toHaveCount(0);
      await expect(record.locator('img')).not.toHaveAttribute('onerror');
      await expect(record.locator('b', { hasText: 'hover' })).not.toHaveAttribute('onmouseover');
      // Moves the real pointer over the element, which would set the flag if the mouse handler had
      // survived.
      await record.locator('b', { hasText: 'hover' }).hover();
    }
    await page.locator('app-activeevents i', { hasText: 'Ongoing' }).click();
    // Gives handlers that run late, such as an image's error event, time to set the flag before it
    // is read.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(log.errors).toEqual([]);
  });

  test('a link in a record opens in the system browser, not in the app', async ({ page }) => {
    // Routed on the context, since a route on the page would not cover the new page that the link
    // opens.
    await page.context().route(/notes\.example\.invalid/, (route) => route.fulfill({ status: 200, body: 'notes' }));
    await serveStatusFiles(page, { 'QZC_US_historic_incidents.json': { historic: [incident('Past', HOSTILE_BODY)] } });
    await openStatus(page, 'QZC', 'US');
    // The wait starts before the click; started afterwards it could miss the event.
    const popup = page.waitForEvent('popup');
    await page.locator('app-past30days').getByRole('link', { name: 'incident notes' }).click();
    expect((await popup).url()).toBe('https://notes.example.invalid/incident');
    // The app's own page must stay on the status screen while the link opens elsewhere.
    expect(new URL(page.url()).pathname).toBe('/customer/status/QZC/US');
  });
});

test.describe('against the sample site', () => {
  // Returns the parsed content, or the raw text when the file is not JSON. Callers tell the two
  // apart with typeof.
  const sample = (name: string): unknown => {
    const body = readFileSync(resolve(__dirname, '../../assets/backend', name), 'utf8');
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  };
  // Gives an empty list for null, for raw text and for an object without the key, so the caller
  // can take length without a check.
  const listOf = (file: unknown, key: string) => (file as Record<string, unknown[]>)?.[key] ?? [];

  for (const offer of ['QZC', 'JWC']) {
    for (const region of ['US', 'EM', 'AP']) {
      test(`${offer} ${region} shows its ongoing records and both history tabs`, async ({ page, log }) => {
        const ongoing = listOf(sample(`${offer}_${region}_current_incidents.json`), 'ongoing').length;
        const incidents = listOf(sample(`${offer}_${region}_historic_incidents.json`), 'historic').length;
        const maintenance = sample(`${offer}_${region}_historic_maintenance.json`);
        await openStatus(page, offer, region);
        const past = page.locator('app-past30days');

        await expect(page.locator('app-activeevents .events__record')).toHaveCount(ongoing);
        // With 4 incidents this expects 4 records. With 0 it switches to the empty text, and 0 ||
        // 1 makes the expected count 1.
        await expect(incidents ? past.locator('.past__record') : past.locator('.past__empty')).toHaveCount(incidents || 1);

        await past.getByRole('tab', { name: 'Maintenance' }).click();
        await expect(past.getByRole('tab', { name: 'Maintenance' })).toHaveAttribute('aria-selected', 'true');
        // Raw text means the sample file did not parse, so there is no count to compare. The tab
        // must still become selected, and no errors may be logged.
        if (typeof maintenance === 'object') {
          const count = listOf(maintenance, 'historic').length;
          await expect(count ? past.locator('.past__record') : past.locator('.past__empty')).toHaveCount(count || 1);
          if (count) await expect(past.locator('.past__record').first()).toContainText('This release might affect: ');
        }
        expect(log.errors).toEqual([]);
      });
    }
  }
});
