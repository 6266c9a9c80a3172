/*
 * Runs the app against status files and addresses with broken or unexpected content, and checks
 * that the good content around them still shows. Most tests start from a well-formed site,
 * override one or two files, attach the site before the page opens, and end by requiring an empty
 * crash list. The address tests keep the files intact and vary the path instead. Some tests wait
 * past later polls or serve a second version, because a fault can appear on a repeated read as
 * well as on the first.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { dayTooltip, showDayTooltip } from '../support/day-tooltip';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import * as site from './status-files';
import { drawnStrips, openStatusFromHome } from './views';

const pair = `${site.OFFER}_${site.REGION}`;
const GRAPH = `${pair}_feature_graph.json`;
const CATALOGUE = 'offerregioncore.json';

/** Opens an address inside the running app, as a tapped link or a notification would. */
async function followAddress(page: Page, path: string): Promise<void> {
  // pushState changes the address without raising an event, so popstate is dispatched by hand to
  // make the router read it. No page load happens, and the app keeps its state.
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const uptimeTexts = (page: Page) => page.locator('app-charts .uptime-panel__group .uptime-legend span:nth-child(3)').allInnerTexts();

test.describe('feature graph with a day that is no day record', () => {
  test('a null day in a group: every group strip is drawn and every uptime shown, on the first load', async ({ page, log }) => {
    const graph = site.featureGraph();
    const lifecycle = graph['Lifecycle'] as { trackavailinfo: unknown[] };
    // Inserts without removing: the null becomes the second entry and the real days after it move
    // up by one.
    lifecycle.trackavailinfo.splice(1, 0, null);
    const faultSite = new FaultSite({ ...site.statusSite(1), [GRAPH]: graph });
    await faultSite.attach(page);
    await openStatusFromHome(page);
    await expect.poll(() => drawnStrips(page), { timeout: 15_000 }).toBe('8/8');
    // The group with the null day is among the eight, so its percentage must come out the same as
    // that of the untouched groups.
    expect(await uptimeTexts(page)).toEqual(Array(8).fill('99.50 % uptime'));
    await expect(page.locator('app-charts [data-panel="lifecycle"] .uptime-legend').first()).toContainText('4 days ago');
    expect(crashes(log)).toEqual([]);
  });

  test('a null day in a feature: the panel draws its feature strips', async ({ page, log }) => {
    const graph = site.featureGraph();
    const home = graph['HomePage'] as { featureavailability: { availinfo: unknown[] }[] };
    // Here the null comes last, and in a single feature rather than a group, so it matters once
    // the panel is opened and its feature strips are drawn.
    home.featureavailability[0].availinfo.push(null);
    const faultSite = new FaultSite({ ...site.statusSite(1), [GRAPH]: graph });
    await faultSite.attach(page);
    await openStatusFromHome(page);
    await expect.poll(() => drawnStrips(page), { timeout: 15_000 }).toBe('8/8');
    await page.locator('app-charts [data-panel="QZChome"] .uptime-panel__toggle').click();
    // The number before the slash must be exactly 1; the pattern leaves the one after it open.
    await expect.poll(() => drawnStrips(page, 'features')).toMatch(/^1\//);
    expect(crashes(log)).toEqual([]);
  });
});

/**
 * Builds a well-formed offer with one Americas region unless regions are given. That parameter is
 * unknown so that the table below can pass lists with nulls, or an object in place of a list.
 */
const offer = (id: string, name: string, regions: unknown = [{ status: `${id}_US_Status`, name: 'Americas', alias: 'US', value: 'us' }]) => ({
  id,
  name,
  portal: 'customer',
  regions,
});

/**
 * Each case gives the entries to put into the catalogue and the lines they should add on the home
 * screen. A null or text offer adds none, while a null region drops out alone and leaves "Old
 * offer: EMEA". With a number and an object as names both texts are blank, which leaves just ":".
 */
const MALFORMED_CATALOGUES: { case: string; core: unknown[]; shown: string[] }[] = [
  { case: 'a null offer', core: [null], shown: [] },
  { case: 'an offer that is a text', core: ['JWC'], shown: [] },
  { case: 'a null region', core: [offer('OLD', 'Old offer', [null, { status: 'OLD_EM_Status', name: 'EMEA', alias: 'EM' }])], shown: ['Old offer: EMEA'] },
  { case: 'regions given as an object', core: [offer('OLD', 'Old offer', { US: { alias: 'US' } })], shown: ['Old offer:'] },
  { case: 'texts that are not texts', core: [{ id: 'OLD', name: 42, regions: [{ status: 'OLD_US_Status', name: { en: 'x' }, alias: 'US' }] }], shown: [':'] },
];

test.describe('offer catalogue with malformed offers', () => {
  for (const entry of MALFORMED_CATALOGUES) {
    test(`${entry.case}: the well-formed offers show in order, now and at the next start without network`, async ({ page, log }) => {
      const catalogue = site.catalogue();
      // The malformed entries sit between two good offers, so the last one shows only if the list
      // is still handled past the bad entry.
      const core = [catalogue.core[0], ...entry.core, offer('JWC', 'JW Partner')];
      const faultSite = new FaultSite({ ...site.statusSite(1), [CATALOGUE]: { ...catalogue, core } });
      await faultSite.attach(page);
      const offers = page.locator('app-home .offer');
      // Reads each offer as "name: regions" in screen order. The outer trim removes the space left
      // when an offer has no region button, giving "Old offer:".
      const shown = () =>
        offers.evaluateAll((elements) =>
          elements.map((element) =>
            `${element.querySelector('.offer__name')?.textContent?.trim()}: ${[...element.querySelectorAll('.offer__region')].map((button) => button.textContent?.trim()).join(' ')}`.trim(),
          ),
        );
      const wanted = ['QZ Cloud: Americas EMEA', ...entry.shown, 'JW Partner: Americas'];
      await page.goto('./');
      // Past the first tick, which takes the offer service's list.
      await expect.poll(shown, { timeout: 10_000 }).toEqual(wanted);
      await page.waitForTimeout(3500);
      // Asked once, without polling, because the list must still be right after the later ticks
      // rather than become right eventually.
      expect(await shown()).toEqual(wanted);

      // From here the site answers the catalogue with an error, so the list after the reload has
      // to come from what the app kept from the earlier run.
      faultSite.fail(CATALOGUE, 'http500');
      await page.reload();
      await expect.poll(shown, { timeout: 2500 }).toEqual(wanted);
      expect(crashes(log)).toEqual([]);
    });
  }
});

test.describe('crafted addresses', () => {
  // The encoded characters stay within one route segment and only mean something once decoded:
  // "..%2F..%2Fevil%23" becomes "../../evil#", and "x%3Fq%3D1" becomes "x?q=1".
  const CRAFTED = ['/customer/status/..%2F..%2Fevil%23/US', '/customer/status/x%3Fq%3D1/US', '/customer/status/QZC/US%23x', '/customer/status/QZC/..%2F..%2Fevil'];

  test('route values that are not letters and digits read no file and show home', async ({ page, log }) => {
    const faultSite = new FaultSite(site.statusSite(1));
    await faultSite.attach(page);
    // What a file name built from those values would reach: another path, a query, a bare name.
    const elsewhere: string[] = [];
    // Registered before the first load so that no request is missed. Below the backend folder a
    // query or a path without a file extension counts as stray; "evil" in the path counts
    // anywhere.
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      const inSite = pathname.startsWith('/assets/backend/');
      if (/evil/.test(pathname) || (inSite && (search !== '' || !/\.\w+$/.test(pathname)))) elsewhere.push(request.url());
    });
    await page.goto('./');
    await expect(page.locator('app-home .offer')).toHaveCount(1);
    for (const address of CRAFTED) {
      await followAddress(page, address);
      // pushState has already put the crafted path in the address bar, so a bare root address here
      // means the app itself navigated back.
      await expect(page, address).toHaveURL(/localhost:\d+\/$/);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('app-status')).toHaveCount(0);
    }
    // Long enough for the polls a status screen would have started.
    await page.waitForTimeout(3500);
    expect(elsewhere).toEqual([]);
    expect(crashes(log)).toEqual([]);
  });

  test('an address that matches no route, opened cold, shows home without an error', async ({ page, log }) => {
    const faultSite = new FaultSite(site.statusSite(1));
    await faultSite.attach(page);
    await page.goto('./no/such/page');
    await expect(page.locator('app-home .offer')).toHaveCount(1);
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    expect(crashes(log)).toEqual([]);
    // NG04002 is the Angular router's code for an address that matches no route. The console is
    // searched for the code and for the message text, as either may be printed.
    expect(log.console.filter((line) => /NG04002|Cannot match any routes/.test(line.text))).toEqual([]);
  });
});

test.describe('message blocks', () => {
  // Left open, these elements change how the parser takes what follows: a textarea turns later
  // tags into plain text, a select drops many of them, and a template moves them into inert
  // content that is not rendered.
  for (const opener of ['<textarea>', '<select><option>', '<template>']) {
    test(`an unclosed ${opener} in one block leaves the later blocks their own cards`, async ({ page, log }) => {
      const blocks = site.messageBlock('First block') + `${site.MARKER}Broken block</div><div class="message"><p>${opener}</p></div>` + site.messageBlock('Last block');
      // The same blocks go into both files, so one test covers the announcements on home and the
      // messages on the status screen.
      const faultSite = new FaultSite({ ...site.statusSite(1), 'announcements.txt': blocks, [`${site.OFFER}_activeMessage.txt`]: blocks });
      await faultSite.attach(page);
      await page.goto('./');
      await expect(page.locator('app-announcement .msg-section')).toHaveCount(3);
      // The card count alone would not show that the last block kept its content, so its text must
      // also be visible.
      await expect(page.locator('app-announcement').getByText('Last block text')).toBeVisible();
      await page.locator('app-home button.btn').first().click();
      await expect(page.locator('app-message .msg-section')).toHaveCount(3);
      await expect(page.locator('app-message').getByText('Last block text')).toBeVisible();
      expect(crashes(log)).toEqual([]);
    });
  }
});

test('a popover and its opener from the status site: one tap lays nothing over the app', async ({ page, log }) => {
  // A popover opens from its button's attributes without any script, and in the top layer, above
  // every z-index. A manual one does not close on a tap outside, so it would stay over the app.
  const layer = `<div id="site-layer" popover="manual" style="background:#fff">Your session expired. Sign in again.</div>`;
  const opener = `<button popovertarget="site-layer" popovertargetaction="show"><span class="site-opener">Details</span></button>`;
  const faultSite = new FaultSite({ ...site.statusSite(1), 'announcements.txt': site.messageBlock('Planned work') + `${site.MARKER}Notice</div>${layer}${opener}` });
  await faultSite.attach(page);
  await page.goto('./');
  // The opener's text, which stays when its button goes.
  await page.locator('app-announcement .site-opener').click();
  expect(await page.evaluate(() => document.querySelectorAll(':popover-open').length)).toBe(0);
  const header = await page.locator('app-home ion-header').boundingBox();
  // Hit-tests the centre of the header, using the viewport coordinates that boundingBox returns. A
  // layer over the page would be hit there instead of ion-header.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-header') !== null, { x: header!.x + header!.width / 2, y: header!.y + header!.height / 2 });
  expect(topmost).toBe(true);
  expect(crashes(log)).toEqual([]);
});

test('a status-site element with the day tooltip\'s id stays where the site put it', async ({ page, log }) => {
  const message = `${site.MARKER}Site element</div><div class="message"><p id="chart-tooltip">Text of the site</p></div>`;
  const faultSite = new FaultSite({ ...site.statusSite(1), [`${site.OFFER}_activeMessage.txt`]: message });
  await faultSite.attach(page);
  await openStatusFromHome(page);
  // Scoped to the message, because once the day tooltip appears the same id is on the page twice.
  const impostor = page.locator('app-message #chart-tooltip');
  await expect(impostor).toHaveText('Text of the site');
  // Nor does it take the tooltip's looks (placed absolutely, white on the card: unreadable).
  expect(await impostor.evaluate((element) => { const style = getComputedStyle(element); return [style.position, style.color === 'rgb(255, 255, 255)']; })).toEqual(['static', false]);
  await showDayTooltip(page);
  const tooltip = dayTooltip(page);
  await expect(tooltip).toContainText('No issues reported on this day');
  await expect(tooltip).toHaveId('chart-tooltip');
  await expect(impostor).toHaveText('Text of the site');
  // A lookup by id returns the first match in the document, which could be this paragraph. It must
  // neither be moved out of the message nor receive the tooltip's child elements.
  expect(await impostor.evaluate((element) => element.closest('app-message') !== null && element.childElementCount === 0)).toBe(true);
  expect(crashes(log)).toEqual([]);
});

test.describe('large colour-code file on the home screen', () => {
  test('an unchanged 5 MB file is not read again at each tick', async ({ page, log }, testInfo) => {
    test.slow();
    const codes: Record<string, string> = { ...site.colourCodes(1) };
    // About 5 MB of codes for regions no offer shows.
    for (let index = 0; index < 100_000; index++) codes[`X${index}_US`] = site.ICONS[index % 2 ? 1 : 2];
    const faultSite = new FaultSite({ ...site.statusSite(1), 'color_code.json': codes });
    await faultSite.attach(page);
    // An init script runs before the page's own scripts, so the app's first parse already goes
    // through the counting wrapper.
    await page.addInitScript(() => {
      const parse = JSON.parse;
      const record = window as unknown as { largeParses: number; longTasks: number[] };
      record.largeParses = 0;
      record.longTasks = [];
      JSON.parse = ((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
        // The limit lies far below the 5 MB file, so parses of small status files are not counted.
        if (typeof text === 'string' && text.length > 1_000_000) record.largeParses++;
        return parse(text, reviver);
      }) as typeof JSON.parse;
      // Browsers report a task as long from 50 ms upwards; shorter work on a tick leaves no entry.
      new PerformanceObserver((list) => record.longTasks.push(...list.getEntries().map((entry) => Math.round(entry.duration)))).observe({ type: 'longtask' });
    });
    await page.goto('./');
    await expect(page.locator('app-home button.btn >> nth=0 >> span')).toHaveAttribute('class', site.ICONS[1], { timeout: 15_000 });
    const stats = () =>
      page.evaluate(() => {
        const { largeParses, longTasks } = window as unknown as { largeParses: number; longTasks: number[] };
        return { largeParses, longTasks: [...longTasks] };
      });
    // Proves that the counter sees this file being parsed at all. Otherwise the later comparison
    // could pass as zero against zero.
    await expect.poll(async () => (await stats()).largeParses).toBeGreaterThan(0);
    const before = await stats();
    const since = Date.now();
    // Only requests after the baseline count, so three of them stand for three ticks on the
    // unchanged file. The pause that follows lets the last answer be handled before the second
    // reading.
    await expect.poll(() => faultSite.requestsOf('color_code.json', since).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    await page.waitForTimeout(500);
    const after = await stats();
    // The list only grows, so cutting off the earlier length leaves the new entries: 2 before and
    // 5 after gives the last 3. They are reported, not asserted, since durations depend on the
    // machine.
    const tickTasks = after.longTasks.slice(before.longTasks.length);
    testInfo.annotations.push({ type: 'long tasks over three unchanged ticks (ms)', description: JSON.stringify(tickTasks) });
    console.log(`long tasks over three unchanged ticks: ${JSON.stringify(tickTasks)} ms`);
    expect(after.largeParses).toBe(before.largeParses);

    // A changed file is still applied.
    faultSite.serve({ 'color_code.json': { ...codes, ...site.colourCodes(2) } });
    // Guards the other side of the rule: skipping unchanged content must not keep a changed file
    // from reaching the icon.
    await expect(page.locator('app-home button.btn >> nth=0 >> span')).toHaveAttribute('class', site.ICONS[2], { timeout: 15_000 });
    expect(crashes(log)).toEqual([]);
  });
});
