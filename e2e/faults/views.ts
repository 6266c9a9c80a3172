import { expect, Page } from '@playwright/test';

/** One line of text per element, blanks collapsed, so snapshots compare as plain strings. */
async function texts(page: Page, selector: string): Promise<string> {
  const all = await page.locator(selector).allInnerTexts();
  return all.map((text) => text.replace(/\s+/g, ' ').trim()).join(' / ');
}

async function classOf(page: Page, selector: string): Promise<string> {
  const element = page.locator(selector).first();
  return (await element.count()) ? ((await element.getAttribute('class')) ?? '') : 'absent';
}

/** What each view shows, read the way a user sees it: one comparable text per view. */
export const VIEWS = {
  homeRegionIcon: (page: Page) => classOf(page, 'app-home button.btn >> nth=0 >> span'),
  announcements: async (page: Page) =>
    (await page.locator('app-announcement').isHidden()) ? 'hidden' : texts(page, 'app-announcement .announcements__cards'),
  summary: async (page: Page) =>
    `${await texts(page, 'app-mainstatus h2')} | ${await classOf(page, 'app-mainstatus .summary-card__glyph')}`,
  groupRowIcon: (page: Page) => classOf(page, 'app-tiles-status .group__row >> nth=0 >> .group__status'),
  chartGroupStatus: (page: Page) => texts(page, 'app-charts [data-panel="QZChome"] .uptime-panel__status'),
  ongoing: async (page: Page) => ((await page.locator('app-activeevents').count()) ? texts(page, 'app-activeevents') : 'none'),
  history: (page: Page) => texts(page, 'app-past30days .past__record'),
  messageCards: async (page: Page) => ((await page.locator('app-message').count()) ? texts(page, 'app-message') : 'none'),
} satisfies Record<string, (page: Page) => Promise<string>>;

export type ViewName = keyof typeof VIEWS;

/** The first region button of the home screen is QZ Cloud's Americas in the fault site's catalogue. */
export async function openStatusFromHome(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('app-home button.btn').first().click();
  await page.waitForURL('**/customer/status/QZC/US');
  await page.locator('app-status').waitFor();
}

/** Strips of the last status screen that are bound to a chart, out of all of them (`group` or `features`). */
export function drawnStrips(page: Page, kind: 'group' | 'features' = 'group'): Promise<string> {
  return page.evaluate((part) => {
    const screens = document.querySelectorAll('app-status');
    const canvases = [...(screens[screens.length - 1]?.querySelectorAll(`app-charts .uptime-panel__${part} canvas`) ?? [])];
    return `${canvases.filter((canvas) => '$chartjs' in canvas).length}/${canvases.length}`;
  }, kind);
}

/** Waits for the start-up push set-up, whose handler turns a delivered notification into a screen. */
export async function waitForPushSetUp(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window.pushSimulator?.calls ?? []).some((call) => call.name === 'subscribe' && call.args[0] === 'announcements')), {
      timeout: 8000,
    })
    .toBe(true);
}
