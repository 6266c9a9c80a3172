import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { auditPage } from './dom-audit';
import { FaultSite } from './fault-site';
import { HOSTILE_CORPUS, HOSTILE_TEXT, SENTINEL } from './hostile-corpus';
import * as site from './status-files';
import { openStatusFromHome } from './views';

const pair = `${site.OFFER}_${site.REGION}`;
const entries = HOSTILE_CORPUS.map((entry) => entry.text);

/** One message block per corpus entry, then a harmless one. */
const hostileBlocks = [...entries.map((text) => `${site.MARKER}${text}</div><div class="message"><p>${text}</p></div>`), site.messageBlock(SENTINEL)].join('');

/** Every text field of a record holds the entry; incidents and maintenance take different layouts. */
const hostileRecords = [
  ...entries.map((text, index) => ({
    HeaderColor: 'red',
    Element: index % 2 ? 'cr' : 'incident',
    Timeline: text,
    Header: text,
    Body: text,
    Footer: text,
    PublishedOn: text,
  })),
  site.eventRecord(SENTINEL),
];

/** Names that are ids elsewhere in the page or keys every object has, beside the corpus. */
const hostileNames = [...entries, 'chart-tooltip', '__proto__', 'constructor', `  ${SENTINEL}  `];

function hostileGraph() {
  const graph = site.featureGraph();
  const days = entries.map((text, index) => ({
    id: `${text}&${index}%`,
    value: '50',
    bgcolor: index % 2 ? '#ed5d65' : text,
    message: index % 3 ? `Outage (${text})(${text})|Performance ${text} ()()` : text,
  }));
  const features = hostileNames.map((name) => ({ name, agg: name, availinfo: days.slice(0, 3) }));
  for (const group of Object.values(graph)) {
    Object.assign(group, { trackagg: HOSTILE_TEXT, trackavailinfo: days, featureavailability: features });
  }
  return { ...graph, [HOSTILE_TEXT]: graph['HomePage'] };
}

function hostileComponents() {
  const groups = site.components(1) as Record<string, { overallstatus: string; features: Record<string, string>[] }>;
  for (const group of Object.values(groups)) {
    group.features = hostileNames.map((name) => ({ [name]: name === `  ${SENTINEL}  ` ? 'Operational' : name }));
  }
  return { ...groups, [HOSTILE_TEXT]: { overallstatus: HOSTILE_TEXT, features: [] } };
}

/** Moves the pointer over the bars of a strip, left to right. */
async function hoverAcross(page: Page, canvas: Locator): Promise<void> {
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  for (let step = 0.02; step < 1; step += 0.07) {
    await page.mouse.move(box.x + box.width * step, box.y + box.height * 0.7);
    await page.waitForTimeout(120);
  }
}

/** The tooltips on the page body, and where the element named like the tooltip by the site stands. */
function tooltipState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const tooltips = [...document.querySelectorAll('body > [role="tooltip"]')].map((element) => `${element.tagName}#${element.id}`);
    const named = [...document.querySelectorAll('[id="chart-tooltip"]:not(body > *)')].map((element) => element.closest('app-charts') ? 'in charts' : 'elsewhere');
    return `${tooltips.join()} ${named.join() || 'none named'}`;
  });
}

interface HostilePath {
  path: string;
  screen: 'home' | 'status';
  files: Record<string, unknown>;
  /** Where the view shows, once it has rendered the hostile file, a harmless text of it. */
  ready: { in: string; text: string };
  /** Taps or pointer moves that make the view render more of the file. */
  reveal?: (page: Page) => Promise<void>;
}

const PATHS: HostilePath[] = [
  { path: 'announcements', screen: 'home', files: { 'announcements.txt': hostileBlocks }, ready: { in: 'app-announcement', text: SENTINEL } },
  {
    path: 'colour-code class texts',
    screen: 'home',
    files: { 'color_code.json': { QZC_US: HOSTILE_TEXT, QZC_EM: `" onclick="${HOSTILE_TEXT}` } },
    ready: { in: 'app-home button.btn', text: 'Americas' },
  },
  { path: 'active messages', screen: 'status', files: { [`${site.OFFER}_activeMessage.txt`]: hostileBlocks }, ready: { in: 'app-message', text: SENTINEL } },
  {
    path: 'status data status, message and icon',
    screen: 'status',
    files: { [`${pair}_statusdata.json`]: { status: `${HOSTILE_TEXT} ${SENTINEL}`, message: HOSTILE_TEXT, icon: HOSTILE_TEXT } },
    ready: { in: 'app-mainstatus', text: SENTINEL },
  },
  {
    path: 'ongoing incident and maintenance records',
    screen: 'status',
    files: { [`${pair}_current_incidents.json`]: { ongoing: hostileRecords } },
    ready: { in: 'app-activeevents', text: SENTINEL },
  },
  {
    path: 'past incident and maintenance records',
    screen: 'status',
    files: {
      [`${pair}_historic_incidents.json`]: { historic: hostileRecords },
      [`${pair}_historic_maintenance.json`]: { historic: hostileRecords },
    },
    ready: { in: 'app-past30days', text: SENTINEL },
    reveal: async (page) => {
      await page.locator('app-past30days').getByText('Maintenance', { exact: true }).click();
      await expect(page.locator('app-past30days')).toContainText(SENTINEL);
    },
  },
  {
    path: 'feature and group names, used as element ids',
    screen: 'status',
    files: { [`${pair}_Components.json`]: hostileComponents(), [`${pair}_feature_graph.json`]: hostileGraph() },
    ready: { in: 'app-tiles-status .group__status', text: '' },
    reveal: async (page) => {
      await page.locator('app-tiles-status .group__row button').first().click();
      await expect(page.locator('app-tiles-status')).toContainText(SENTINEL);
      await page.locator('app-charts [data-panel="QZChome"] .uptime-panel__toggle').click();
      const panel = page.locator('app-charts [data-panel="QZChome"]');
      await expect(panel).toContainText(SENTINEL);
      // A feature named like the page's tooltip element must not become that element.
      await hoverAcross(page, panel.locator('.uptime-panel__features canvas').first());
      expect(await tooltipState(page)).toBe('DIV#chart-tooltip in charts');
    },
  },
  {
    path: "graph file's day ids and messages, in the day tooltip",
    screen: 'status',
    files: { [`${pair}_feature_graph.json`]: hostileGraph() },
    ready: { in: 'app-charts [data-panel="QZChome"] .uptime-legend', text: `${HOSTILE_CORPUS.length} days ago` },
    reveal: async (page) => {
      await hoverAcross(page, page.locator('app-charts [data-panel="QZChome"] .uptime-panel__group canvas'));
      // The tooltip is still the page's own element, not something a day's text made.
      expect(await tooltipState(page)).toBe('DIV#chart-tooltip in charts');
    },
  },
];

/**
 * Views that place their HTML under the framework's own sanitising, which removes scripts and
 * handlers but keeps addresses of other script-capable schemes (data:text/html, vbscript:).
 */
const SCRIPT_SCHEME = /script address \w[\w:-]*="\s*(data|vbscript):/i;

test.describe('hostile status-site text', () => {
  for (const entry of PATHS) {
    test(`${entry.path}: no address of another script scheme is left in the page`, async ({ page }) => {
      test.slow();
      await showHostile(page, entry);
      const { findings } = await auditPage(page);
      expect(findings.filter((finding) => SCRIPT_SCHEME.test(finding))).toEqual([]);
    });

    test(`${entry.path}: nothing of it runs and the page keeps working`, async ({ page, log }) => {
      test.slow();
      const faultSite = await showHostile(page, entry);
      const { canary, findings } = await auditPage(page);
      expect(canary, 'a hostile text ran').toBeUndefined();
      expect(findings.filter((finding) => !SCRIPT_SCHEME.test(finding))).toEqual([]);
      expect(crashes(log)).toEqual([]);

      // The screen still answers: its poll still applies a good file.
      faultSite.serve(site.statusSite(2));
      const proof = entry.screen === 'home' ? 'app-home button.btn >> nth=0 >> span' : 'app-mainstatus h2';
      if (entry.screen === 'home') await expect(page.locator(proof)).toHaveAttribute('class', site.ICONS[2], { timeout: 15_000 });
      else await expect(page.locator(proof)).toContainText(site.STATUS_PHRASE[2], { timeout: 15_000 });
    });
  }
});

async function showHostile(page: Page, entry: HostilePath): Promise<FaultSite> {
  const faultSite = new FaultSite({ ...site.statusSite(1), ...entry.files });
  await faultSite.attach(page);
  if (entry.screen === 'home') await page.goto('./');
  else await openStatusFromHome(page);
  await expect(page.locator(entry.ready.in).first()).toContainText(entry.ready.text, { timeout: 20_000 });
  await entry.reveal?.(page);
  // Loads of images and frames that fail or succeed report a little later.
  await page.waitForTimeout(1500);
  return faultSite;
}
