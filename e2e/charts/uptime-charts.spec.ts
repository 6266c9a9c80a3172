/*
 * Compares what the status screen draws and says with the sample JSON files behind it, so the
 * expected labels, colours and tooltip texts come from that data and not from copies in the tests.
 * The first part runs the same three tests for each of two offers: panel texts, bar colours, and
 * opening a panel. The second part covers the tooltip: its content, its layout by window width,
 * and its removal. Tests open the status screen themselves, and a strip has to settle before its
 * pixels are read or the mouse is pointed at a day.
 */
import { expect, test } from '../support/app-page';
import {
  barColours,
  canvasById,
  chartCanvases,
  hasChart,
  liveCharts,
  openStatus,
  panel,
  pointAtDay,
  sampleFile,
  SampleGroup,
  settledStrip,
  tooltipRows,
} from './charts-page';

type GraphFile = Record<string, SampleGroup>;
type ComponentsFile = Record<string, { overallstatus: string }>;

/**
 * The order of the rows is the order the panels must have on the screen. The keys of the two files
 * are kept apart because they can differ, as Lifecycle and LifeCycle do. A feature's canvas id is
 * the prefix followed by the feature name, so an empty prefix leaves the bare name.
 */
const CUSTOMER_PANELS = [
  { label: 'HOME PAGE', graph: 'HomePage', components: 'HomePage', canvas: 'canvas', prefix: '' },
  { label: 'LIFECYCLE', graph: 'Lifecycle', components: 'LifeCycle', canvas: 'lifecyclecanvas', prefix: 'life' },
  { label: 'ASSETS', graph: 'Assets', components: 'Assets', canvas: 'assetscanvas', prefix: 'assets' },
  { label: 'ADVISORIES', graph: 'Advisories', components: 'Advisories', canvas: 'advisoricanvas', prefix: 'add' },
  { label: 'CASES', graph: 'Cases', components: 'Cases', canvas: 'casescanvas', prefix: 'cases' },
  { label: 'INSIGHTS', graph: 'Insights', components: 'Insights', canvas: 'insightcanvas', prefix: 'insights' },
  { label: 'UPLOAD PROCESSOR', graph: 'UploadsProcessing', components: 'UploadsProcessing', canvas: 'uploadsProcesscanvas', prefix: 'upload' },
  { label: 'ADMIN', graph: 'Admin', components: 'Admin', canvas: 'admincanvas', prefix: 'admin' },
];
const PARTNER_PANELS = [
  { label: 'HOME PAGE', graph: 'HomePage', components: 'HomePage', canvas: 'canvasJwc', prefix: '' },
  { label: 'API', graph: 'API', components: 'API', canvas: 'apiCanvas', prefix: 'api' },
];
/**
 * File wordings that the panel shows shortened: a file saying Major Outage must appear as Outage.
 * A word without an entry here is expected unchanged.
 */
const CHART_WORDING: Record<string, string> = { 'Major Outage': 'Outage', 'Performance Degradation': 'Perf Degradation' };

// The const assertion keeps each pair a tuple, so that offer is typed as a string and panels as a
// list when they are taken apart.
for (const [offer, panels] of [
  ['QZC', CUSTOMER_PANELS],
  ['JWC', PARTNER_PANELS],
] as const) {
  test.describe(`uptime charts of ${offer}`, () => {
    // Read while the tests are being collected, so an unreadable file stops the whole spec from
    // loading instead of failing one test.
    const graph = sampleFile<GraphFile>(`${offer}_US_feature_graph.json`);
    const components = sampleFile<ComponentsFile>(`${offer}_US_Components.json`);

    test('shows its panels in order, each with legend numbers and status word of the files', async ({ page, log }) => {
      await openStatus(page, offer, 'US');
      await expect(page.locator('app-charts .uptime-panel__label')).toHaveText(panels.map((item) => item.label));
      for (const item of panels) {
        const group = graph[item.graph];
        const word = components[item.components].overallstatus;
        const shown = panel(page, item.label);
        // With an array, the check covers the number and order of the spans too; the empty strings
        // stand for the two spans without text between the three legends.
        await expect(shown.locator('.uptime-panel__group .uptime-legend > span')).toHaveText([
          `${group.trackavailinfo.length} days ago`,
          '',
          `${group.trackagg} % uptime`,
          '',
          'Today',
        ]);
        await expect(shown.locator('.uptime-panel__status')).toHaveText(CHART_WORDING[word] ?? word);
        await expect(shown.locator('.uptime-panel__header .icon')).toHaveClass(/icon-tree-closed/);
      }
      expect(log.errors).toEqual([]);
    });

    test('paints every day bar in the colour the site wrote for it', async ({ page }) => {
      await openStatus(page, offer, 'US');
      for (const item of panels) {
        const days = graph[item.graph].trackavailinfo;
        const strip = canvasById(page, item.canvas);
        // The colours are sampled three pixels above the foot of the canvas, where a spot not yet
        // painted would read as #000000.
        await settledStrip(strip);
        expect(await barColours(strip, days.length), item.label).toEqual(days.map((day) => day.bgcolor.toLowerCase()));
      }
    });

    test('opens a panel onto one strip per feature, on canvases named after the features', async ({ page }) => {
      await openStatus(page, offer, 'US');
      // The last panel is ADMIN for one offer and API for the other. Both have a prefix, so the
      // ids checked below include it.
      const item = panels[panels.length - 1];
      const features = graph[item.graph].featureavailability;
      const shown = panel(page, item.label);
      await settledStrip(canvasById(page, item.canvas));
      await shown.locator('.uptime-panel__toggle').click();
      await expect(shown.locator('.uptime-panel__header .icon')).toHaveClass(/icon-tree-opened/);
      // An open panel gives up its status word and hides the group strip; the second click at the
      // end must bring the strip back.
      await expect(shown.locator('.uptime-panel__status')).toHaveCount(0);
      await expect(canvasById(page, item.canvas)).toBeHidden();
      await expect(shown.locator('.uptime-feature__name')).toHaveText(features.map((feature) => feature.name));
      for (const feature of features) {
        const strip = canvasById(page, item.prefix + feature.name);
        await expect(strip).toHaveCount(1);
        await expect.poll(() => hasChart(strip), { message: feature.name }).toBe(true);
        await settledStrip(strip);
        expect(await barColours(strip, feature.availinfo.length)).toEqual(feature.availinfo.map((day) => day.bgcolor.toLowerCase()));
      }
      await shown.locator('.uptime-panel__toggle').click();
      await expect(canvasById(page, item.canvas)).toBeVisible();
    });
  });
}

test.describe('day tooltip', () => {
  const graph = sampleFile<GraphFile>('QZC_US_feature_graph.json');
  const homeDays = graph['HomePage'].trackavailinfo;
  // Index of the first day whose message has a parenthesis, which marks an event with times; it is
  // -1 when the sample holds none.
  const eventDay = homeDays.findIndex((day) => day.message.includes('('));
  const calmDay = homeDays.findIndex((day) => day.message === 'No issues reported on this day');

  test('shows one tooltip with the texts of the day pointed at, reused by every strip', async ({ page }) => {
    expect(eventDay).toBeGreaterThanOrEqual(0);
    await openStatus(page, 'QZC', 'US');
    const home = canvasById(page, 'canvas');
    await settledStrip(home);
    await pointAtDay(home, eventDay, homeDays.length);
    await expect(page.locator('#chart-tooltip')).toHaveCount(1);
    await expect(page.locator('#chart-tooltip')).toHaveCSS('opacity', '1');
    // The day id holds the date and the percentage joined by an ampersand, and the tooltip shows
    // them as two header cells.
    const [date, percent] = homeDays[eventDay].id.split('&');
    const [label] = homeDays[eventDay].message.split('(');
    const rows = await tooltipRows(page);
    expect(rows.header).toEqual([[date, percent]]);
    expect(rows.body[0]).toBe(label);
    // Only the form of the times is checked, with either zone accepted.
    expect(rows.body.slice(1)).toEqual([expect.stringMatching(/^Started: .+ (GMT|PDT)$/), expect.stringMatching(/^Resolved: .+ (GMT|PDT)$/)]);

    const lifecycle = canvasById(page, 'lifecyclecanvas');
    await settledStrip(lifecycle);
    const lifecycleDays = graph['Lifecycle'].trackavailinfo;
    const calm = lifecycleDays.findIndex((day) => day.message === 'No issues reported on this day');
    await pointAtDay(lifecycle, calm, lifecycleDays.length);
    await expect(page.locator('#chart-tooltip tbody tr')).toHaveText(['No issues reported on this day']);
    await expect(page.locator('#chart-tooltip')).toHaveCount(1);
    await expect(page.locator('#chart-tooltip thead th').first()).toHaveText(lifecycleDays[calm].id.split('&')[0]);
  });

  for (const [width, rows] of [
    [360, ['label', 'Started: ', 'Resolved: ']],
    [1024, ['label', 'Started: \u2002Resolved: ']],
  ] as const) {
    test(`lays out an event for a window ${width} px wide, standing where the window width says`, async ({ page }) => {
      // Set before the app opens, so the screen is laid out at this width from the start.
      await page.setViewportSize({ width, height: 768 });
      const partner = sampleFile<GraphFile>('JWC_US_feature_graph.json')['HomePage'].trackavailinfo;
      // Needs a message with two parenthesised parts, as in label(a)(b), so that both a start and
      // an end can be shown.
      const outage = partner.findIndex((day) => /\(.+\)\(.+\)/.test(day.message));
      expect(outage).toBeGreaterThanOrEqual(0);
      await openStatus(page, 'JWC', 'US');
      const strip = canvasById(page, 'canvasJwc');
      await settledStrip(strip);
      await pointAtDay(strip, outage, partner.length);
      const body = (await tooltipRows(page)).body;
      // Each time row reduced to its words and the en space between the two halves.
      const shape = body.map((row, index) =>
        index === 0 ? 'label' : (row.match(/Started: |Resolved: |\u2002/g) ?? []).join(''),
      );
      expect(shape).toEqual(rows);
      expect(body[0]).toBe(partner[outage].message.split('(')[0]);
      const left = await page.locator('#chart-tooltip').evaluate((element) => parseFloat(element.style.left));
      const box = (await strip.boundingBox())!;
      const overTheBar = box.x + ((outage + 0.5) * box.width) / partner.length;
      // In a 360 px window, day 5 expects 180 - 20 = 160 and day 20 expects 180 + 10 = 190,
      // wherever the bar itself is.
      const nearTheMiddle = width / 2 + (outage < 14 ? -20 : 10);
      // The wide window is held to the centre of the bar within 12 px, the narrow one to the fixed
      // spot within half a pixel.
      expect(Math.abs(left - (width > 1000 ? overTheBar : nearTheMiddle))).toBeLessThan(width > 1000 ? 12 : 0.5);
    });
  }

  test('is removed when the status screen scrolls, and made again by the next bar', async ({ page }) => {
    await openStatus(page, 'QZC', 'US');
    const home = canvasById(page, 'canvas');
    await settledStrip(home);
    await pointAtDay(home, calmDay, homeDays.length);
    await expect(page.locator('#chart-tooltip')).toHaveCount(1);
    type IonContent = HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
    await page.locator('ion-content').evaluate((content) => (content as IonContent).scrollByPoint(0, 60, 0));
    await expect(page.locator('#chart-tooltip')).toHaveCount(0);
    // The strip's position is measured again here, so the pointer still meets the bar after the
    // scroll.
    await pointAtDay(home, eventDay, homeDays.length);
    await expect(page.locator('#chart-tooltip')).toHaveCount(1);
  });

  test('is removed by the home screen, and no chart outlives the status screen', async ({ page }) => {
    await openStatus(page, 'QZC', 'US');
    const cases = panel(page, 'CASES');
    await settledStrip(canvasById(page, 'casescanvas'));
    await cases.locator('.uptime-panel__toggle').click();
    // The expected total keeps the opened panel's own group chart, which is hidden but still
    // bound: with 3 features it would be 8 + 3 = 11.
    const caseFeatures = graph['Cases'].featureavailability.length;
    // An opened panel draws its feature strips a few per frame.
    await expect.poll(async () => liveCharts(await chartCanvases(page))).toBe(CUSTOMER_PANELS.length + caseFeatures);
    // Taken before leaving, because the canvases can no longer be found by selector once the view
    // is gone.
    const canvases = await chartCanvases(page);
    const feature = canvasById(page, 'cases' + graph['Cases'].featureavailability[0].name);
    await settledStrip(feature);
    // Leaves a tooltip open on purpose, so that going home has one to remove.
    await pointAtDay(feature, 0, graph['Cases'].featureavailability[0].availinfo.length);
    await expect(page.locator('#chart-tooltip')).toHaveCount(1);

    await page.locator('.status-back').click();
    await page.locator('app-home').waitFor();
    await expect(page.locator('app-charts')).toHaveCount(0);
    await expect(page.locator('#chart-tooltip')).toHaveCount(0);
    expect(await liveCharts(canvases)).toBe(0);
  });
});
