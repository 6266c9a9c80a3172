import { Page } from '@playwright/test';
import { HeldSocketSite } from '../support/held-socket-site';
import { expect, test } from '../support/app-page';
import * as site from './status-files';

const pair = `${site.OFFER}_${site.REGION}`;
const COMPONENTS = `${pair}_Components.json`;
const STATUS_DATA = `${pair}_statusdata.json`;
/** One poll period, and the margin a reply needs to reach the screen. */
const PERIOD_MS = 3000;
const MARGIN_MS = 1500;

/** The views of the status screen that read each file, so the most reads of it that may be pending at once. */
const READERS: Record<string, number> = {
  [`${site.OFFER}_activeMessage.txt`]: 2,
  [`${pair}_current_incidents.json`]: 2,
  [COMPONENTS]: 2,
  [STATUS_DATA]: 1,
  [`${pair}_historic_incidents.json`]: 1,
  [`${pair}_feature_graph.json`]: 1,
};

/** Status-file requests the page (and its worker) has issued and not yet seen end, per file, with the most ever seen. */
function trackPending(page: Page) {
  const pending = new Map<string, number>();
  const most = new Map<string, number>();
  const started: { file: string; at: number }[] = [];
  const fileOf = (url: string) => /\/assets\/backend\/([^?]+)/.exec(url)?.[1];
  page.context().on('request', (request) => {
    const file = fileOf(request.url());
    if (!file) return;
    started.push({ file, at: Date.now() });
    pending.set(file, (pending.get(file) ?? 0) + 1);
    most.set(file, Math.max(most.get(file) ?? 0, pending.get(file)!));
  });
  const end = (url: string) => {
    const file = fileOf(url);
    if (file) pending.set(file, (pending.get(file) ?? 1) - 1);
  };
  page.context().on('requestfinished', (request) => end(request.url()));
  page.context().on('requestfailed', (request) => end(request.url()));
  return { most, started, startedSince: (file: string, since: number) => started.filter((entry) => entry.file === file && entry.at >= since).length };
}

test.describe('a status site that holds its sockets', () => {
  let heldSite: HeldSocketSite;
  let origin: string;

  test.beforeEach(async () => {
    heldSite = new HeldSocketSite(site.statusSite(1));
    origin = await heldSite.start();
  });

  test.afterEach(async () => {
    await heldSite.stop();
  });

  test('other files keep being read, and after a hang of the whole site the screen shows the good state within one period', async ({ page }) => {
    test.slow();
    const requests = trackPending(page);
    await page.goto(origin);
    await page.locator('app-home button.btn').first().click();
    await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[1], { timeout: 20_000 });

    // One file held: its readers wait on it, every other file is still read each period.
    heldSite.hold(COMPONENTS);
    const heldSince = Date.now();
    await page.waitForTimeout(4 * PERIOD_MS);
    expect(requests.startedSince(STATUS_DATA, heldSince)).toBeGreaterThanOrEqual(3);
    expect(heldSite.heldCount(COMPONENTS)).toBeLessThanOrEqual(READERS[COMPONENTS]);

    // The whole site hangs for a while, then answers again with a new state.
    heldSite.hold('everything');
    await page.waitForTimeout(5 * PERIOD_MS);
    heldSite.serve(site.statusSite(2));
    heldSite.release();
    const timeout = PERIOD_MS + MARGIN_MS;
    await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[2], { timeout });
    await expect(page.locator('app-tiles-status .group__row >> nth=0 >> .group__status')).toHaveClass(/text-danger/, { timeout });

    const piledUp = Object.entries(READERS).filter(([file, readers]) => (requests.most.get(file) ?? 0) > readers);
    expect(piledUp.map(([file]) => `${file}: ${requests.most.get(file)} pending at once`)).toEqual([]);
  });
});
