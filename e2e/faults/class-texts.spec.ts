/*
 * Feeds icon class texts through two status files and checks which class names reach the icon
 * element. The table of texts is crossed with the table of paths, so 7 texts over 2 paths make 14
 * tests with one shared body. A path supplies the file to replace, the steps that bring the icon
 * on screen, and the places that must stay tappable. Within a test the order matters: the site is
 * attached before the page opens, the first text is judged, and only then is a good one served to
 * the same running page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import * as site from './status-files';
import { openStatusFromHome } from './views';

const pair = `${site.OFFER}_${site.REGION}`;

/** Class texts a site could send for an icon, and the classes the icon may take of each. */
const CLASS_TEXTS: { case: string; text: string; kept: string }[] = [
  { case: "the house sheet's page loading layer", text: 'icon loader loader--app-loading', kept: 'icon' },
  {
    case: 'a status icon with the loading layer',
    text: 'icon icon-check-outline text-success loader loader--app-loading',
    kept: 'icon icon-check-outline text-success',
  },
  { case: "the page shell's full-page class", text: 'icon icon-error-outline text-danger ion-page', kept: 'icon icon-error-outline text-danger' },
  {
    case: 'layout blocks of the house sheet',
    text: 'panel panel--raised btn btn--primary col icon icon-warning-outline text-warning',
    kept: 'icon icon-warning-outline text-warning',
  },
  { case: 'a glyph size', text: 'icon icon-huge icon-error-outline text--danger', kept: 'icon icon-error-outline text--danger' },
  { case: 'other colours than the status ones', text: 'icon icon-check-outline text-info text-blue', kept: 'icon icon-check-outline' },
  { case: 'classes in other letter case', text: 'ICON Icon-Check-Outline TEXT-SUCCESS', kept: '' },
];

/**
 * One route of an icon text from a status file to the screen. The test body works through these
 * fields alone, so another route needs a new entry in PATHS and no new test code.
 */
interface IconPath {
  file: string;
  /**
   * Gives the whole file, not just the text, because the result replaces that file's entry in the
   * served site.
   */
  body: (text: string) => unknown;
  open: (page: Page) => Promise<void>;
  icon: (page: Page) => Locator;
  /** The view's own classes on the icon element. */
  own: string[];
  /** What a user must still be able to tap, beside the icon. */
  tapTargets: (page: Page) => Locator[];
}

const PATHS: Record<'colour codes' | 'status data', IconPath> = {
  'colour codes': {
    file: 'color_code.json',
    // Only the Americas code carries the tested text. EMEA keeps a good icon, and its button
    // serves as a tap target.
    body: (text) => ({ QZC_US: text, QZC_EM: site.ICONS[1] }),
    open: async (page) => {
      await page.goto('./');
      await expect(page.locator('app-home button.btn')).toHaveCount(2);
    },
    icon: (page) => page.locator('app-home button.btn >> nth=0 >> span'),
    own: [],
    tapTargets: (page) => [page.locator('app-home button.btn').nth(1), page.locator('app-home .security__toggle'), page.locator('app-home ion-header a')],
  },
  'status data': {
    file: `${pair}_statusdata.json`,
    body: (text) => ({ ...site.statusData(1), icon: text }),
    open: async (page) => {
      await openStatusFromHome(page);
      await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[1]);
    },
    icon: (page) => page.locator('app-mainstatus .summary-card__glyph'),
    own: ['summary-card__glyph'],
    tapTargets: (page) => [
      page.locator('app-tiles-status .group__row button').first(),
      page.locator('app-charts .uptime-panel__toggle').first(),
      page.locator('app-charts .uptime-panel__label').last(),
      ...['Incidents', 'Maintenance'].map((name) => page.locator('app-past30days').getByRole('tab', { name })),
      page.locator('app-status .status-info'),
    ],
  },
};

/** Whether a tap at the middle of the element reaches it rather than something laid over it. */
async function reachable(target: Locator): Promise<boolean> {
  // elementFromPoint works in viewport coordinates and gives null outside the viewport, so the
  // target is scrolled in before it is measured.
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains() does not look into shadow trees, hence the separate shadowRoot test. A null hit,
    // or an element that merely surrounds or covers the target, counts as not reachable.
    return !!top && (element === top || element.contains(top) || element.shadowRoot?.contains(top) === true);
  });
}

/**
 * Keeps the order of the names, so the comparison is order-sensitive. With own set to
 * summary-card__glyph, "summary-card__glyph icon text-success" gives icon, text-success; a missing
 * attribute gives an empty list.
 */
const classesOf = async (icon: Locator, own: string[]) =>
  ((await icon.getAttribute('class')) ?? '').split(/\s+/).filter((name) => name !== '' && !own.includes(name));

test.describe('class texts of the status site name icon classes only', () => {
  for (const [path, entry] of Object.entries(PATHS)) {
    for (const { case: name, text, kept } of CLASS_TEXTS) {
      test(`${path}: ${name}`, async ({ page, log }) => {
        const faultSite = new FaultSite({ ...site.statusSite(1), [entry.file]: entry.body(text) });
        await faultSite.attach(page);
        await entry.open(page);
        const icon = entry.icon(page);
        // Splitting an empty kept text gives one empty name, which filter(Boolean) drops, so the
        // case that keeps nothing compares with an empty list.
        await expect.poll(() => classesOf(icon, entry.own)).toEqual(kept.split(' ').filter(Boolean));
        // The icon stays in its place in the flow of its button or card.
        expect(await icon.evaluate((element) => getComputedStyle(element).position)).toMatch(/^(static|relative)$/);
        for (const target of entry.tapTargets(page)) expect(await reachable(target), String(target)).toBe(true);

        // A later good text is applied as it comes.
        faultSite.serve({ [entry.file]: entry.body(site.ICONS[2]) });
        // The page is not reloaded, so this passes only when the app reads the file again by
        // itself and replaces the earlier classes.
        await expect.poll(() => classesOf(icon, entry.own), { timeout: 15_000 }).toEqual(site.ICONS[2].split(' '));
        expect(crashes(log)).toEqual([]);
      });
    }
  }
});
