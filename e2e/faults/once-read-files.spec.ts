import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { Fault, FaultSite, SLOW_REPLY_MS } from './fault-site';
import * as site from './status-files';
import { drawnStrips, openStatusFromHome, VIEWS } from './views';

const pair = `${site.OFFER}_${site.REGION}`;
const GRAPH = `${pair}_feature_graph.json`;
const CATALOGUE = 'offerregioncore.json';

/** Faults after which the file's one read gave nothing usable. */
const UNUSABLE: Fault[] = ['http404', 'http500', 'hang', 'cutBody', 'missingFields', 'emptyBody', 'flap'];
const FAULTS: Fault[] = [...UNUSABLE, 'slow', 'wrongTypes', 'hugeBody'];
/** How long the browser client waits on a hung read before it gives it up. */
const GIVE_UP_MS = 30_000;

async function chooseRegion(page: Page, name: string): Promise<void> {
  await page.locator('app-status').last().locator('mat-select').click();
  await page.locator('mat-option', { hasText: name }).click();
}

test.describe('offer catalogue, read once per start, from a misbehaving status site', () => {
  for (const fault of FAULTS) {
    test(`catalogue answering ${fault}: no crash, status screens still work, offers at the next start`, async ({ page, log }) => {
      test.slow();
      const faultSite = new FaultSite(site.statusSite(1), {
        [CATALOGUE]: () => ({ meta: 5, core: 'QZC' }),
      });
      faultSite.fail(CATALOGUE, fault);
      await faultSite.attach(page);
      await page.goto('./');
      // Past the home screen's first tick, which takes the offer service's list as it is.
      await page.waitForTimeout(fault === 'slow' ? SLOW_REPLY_MS + 3500 : 4000);
      const offers = page.locator('app-home .offer');
      if (UNUSABLE.includes(fault)) {
        await expect(offers).toHaveCount(0);
        await expect(page.locator('app-home ion-spinner')).toBeVisible();
      }
      if (fault === 'slow' || fault === 'hugeBody') await expect(offers).toHaveCount(1);

      // A status screen opened by its address works from the route alone.
      await page.goto(`.${site.STATUS_ROUTE}`);
      await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[1], { timeout: 15_000 });

      faultSite.heal(CATALOGUE);
      await page.goto('./');
      await expect(offers).toHaveCount(1, { timeout: 10_000 });
      expect(crashes(log)).toEqual([]);
    });
  }
});

test.describe('feature graph, read when the charts are created, from a misbehaving status site', () => {
  for (const fault of FAULTS) {
    test(`graph answering ${fault}: status texts still shown, strips drawn at the next good read`, async ({ page, log }) => {
      test.slow();
      const faultSite = new FaultSite(site.statusSite(1), {
        [GRAPH]: () => ({ HomePage: { trackagg: 99, trackavailinfo: 'x', featureavailability: {} }, Lifecycle: [], Assets: null }),
      });
      faultSite.fail(GRAPH, fault);
      await faultSite.attach(page);
      let graphGivenUp = false;
      page.context().on('requestfailed', (request) => (graphGivenUp ||= request.url().endsWith(GRAPH)));
      await openStatusFromHome(page);

      // The components file still gives the chart panels their status texts.
      await expect.poll(() => VIEWS.chartGroupStatus(page), { timeout: 15_000 }).toContain('Operational');
      if (fault === 'slow') await page.waitForTimeout(SLOW_REPLY_MS + 500);
      // The view asks for the graph twice when it is created (the replayed region change and its own
      // start) and reads it once, so a flapping site gets no good read in.
      if (UNUSABLE.includes(fault)) expect(await drawnStrips(page)).toBe('0/8');
      if (fault === 'slow' || fault === 'hugeBody') await expect.poll(() => drawnStrips(page)).toBe('8/8');

      // Choosing the region already shown reloads the graph file at once, once a hung read is given up.
      faultSite.heal(GRAPH);
      if (fault === 'hang') await expect.poll(() => graphGivenUp, { timeout: GIVE_UP_MS + 5000, intervals: [1000] }).toBe(true);
      const since = Date.now();
      await chooseRegion(page, 'Americas');
      await expect.poll(() => faultSite.requestsOf(GRAPH, since).length).toBeGreaterThan(0);
      await expect.poll(() => drawnStrips(page), { timeout: 10_000 }).toBe('8/8');
      await expect(page.locator('app-charts [data-panel="QZChome"] .uptime-legend').first()).toContainText('3 days ago');
      expect(crashes(log)).toEqual([]);
    });
  }
});

test.describe('charts of a new status screen while the one it replaces is still in the page', () => {
  test('a region switch draws every group strip of the new screen', async ({ page, log }) => {
    const faultSite = new FaultSite(site.statusSite(1));
    await faultSite.attach(page);
    await openStatusFromHome(page);
    await expect.poll(() => drawnStrips(page), { timeout: 15_000 }).toBe('8/8');
    for (const region of ['EMEA', 'Americas', 'EMEA']) {
      await chooseRegion(page, region);
      await expect(page.locator('app-status')).toHaveCount(1);
      await expect.poll(() => drawnStrips(page), { message: `strips after switching to ${region}`, timeout: 10_000 }).toBe('8/8');
    }
    expect(crashes(log)).toEqual([]);
  });
});
