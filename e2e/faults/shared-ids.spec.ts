import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import * as site from './status-files';
import { drawnStrips, openStatusFromHome } from './views';

const pair = `${site.OFFER}_${site.REGION}`;

/** Home page features whose canvas ids (the bare name) are the ids of group strips' canvases. */
const CLASHING_NAMES = ['lifecyclecanvas', 'admincanvas'];

function clashingSite(): Record<string, unknown> {
  const graph = site.featureGraph();
  const home = graph['HomePage'] as { featureavailability: unknown[]; trackavailinfo: unknown[] };
  home.featureavailability = CLASHING_NAMES.map((name) => ({ name, agg: '99.50', availinfo: home.trackavailinfo }));
  const components = site.components(1);
  components['HomePage'].features = CLASHING_NAMES.map((name) => ({ [name]: 'Operational' }));
  return { ...site.statusSite(1), [`${pair}_feature_graph.json`]: graph, [`${pair}_Components.json`]: components };
}

/** Whether the group strip of a panel, and each of its feature strips, carries a chart. */
function panelCharts(page: Page, key: string): Promise<{ group: boolean; features: boolean[] }> {
  return page.locator(`app-charts [data-panel="${key}"]`).evaluate((panel) => ({
    group: '$chartjs' in panel.querySelector('.uptime-panel__group canvas')!,
    features: [...panel.querySelectorAll('.uptime-panel__features canvas')].map((canvas) => '$chartjs' in canvas),
  }));
}

test('a feature named like a group strip\'s canvas leaves every strip on its own panel at a graph reload', async ({ page, log }) => {
  await new FaultSite(clashingSite()).attach(page);
  await openStatusFromHome(page);
  await expect.poll(() => drawnStrips(page), { timeout: 15_000 }).toBe('8/8');
  // The rows of the home page's features, with their canvas ids, are on the page now.
  await expect(page.locator('app-charts canvas[id="lifecyclecanvas"]')).toHaveCount(2);

  // Choosing the region shown again reloads the graph file.
  await page.locator('.region-toolbar mat-select').click();
  await page.locator('.myPanelClass mat-option', { hasText: 'Americas' }).click();
  await expect(page.locator('.myPanelClass')).toHaveCount(0);
  await page.waitForTimeout(1500);

  expect(await drawnStrips(page)).toBe('8/8');
  expect(await panelCharts(page, 'lifecycle')).toEqual({ group: true, features: [false] });
  expect(await panelCharts(page, 'admin')).toEqual({ group: true, features: [false] });
  // The home page's feature strips are drawn at its toggle, on its own rows.
  expect(await panelCharts(page, 'QZChome')).toEqual({ group: true, features: [false, false] });
  await page.locator('app-charts [data-panel="QZChome"] .uptime-panel__toggle').click();
  await expect.poll(() => panelCharts(page, 'QZChome')).toEqual({ group: true, features: [true, true] });
  expect(await panelCharts(page, 'lifecycle')).toEqual({ group: true, features: [false] });
  expect(crashes(log)).toEqual([]);
});
