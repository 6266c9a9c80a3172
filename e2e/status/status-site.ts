import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web build's installed version is the package's; the catalogue lists the same so no update alert shows. */
const installedVersion: string = JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')).version;

/** The status site as one test wants it: file name to body; a missing name answers 404. */
export type SiteFiles = Record<string, string>;

export const catalogue = {
  meta: {
    name: 'Orvane Lumivar',
    android: { version: installedVersion, url: 'https://play.example/lumivar' },
    ios: { version: installedVersion, url: 'https://apps.example/lumivar' },
  },
  core: [
    {
      id: 'QZC',
      name: 'QZ Cloud',
      portal: 'customer',
      regions: [
        { status: 'QZC_US_Status', name: 'Americas', alias: 'US', value: 'us' },
        { status: 'QZC_EM_Status', name: 'EMEA', alias: 'EM', value: 'em' },
        { status: 'QZC_AP_Status', name: 'APJ', alias: 'AP', value: 'ap' },
      ],
    },
    {
      id: 'JWC',
      name: 'JW Partner Connect',
      portal: 'partner',
      regions: [
        { status: 'JWC_US_Status', name: 'Americas', alias: 'US', value: 'us' },
        { status: 'JWC_EM_Status', name: 'EMEA', alias: 'EM', value: 'em' },
        { status: 'JWC_AP_Status', name: 'APJ', alias: 'AP', value: 'ap' },
      ],
    },
    {
      id: 'SGL',
      name: 'Single Desk',
      portal: 'customer',
      regions: [{ status: 'SGL_US_Status', name: 'Americas', alias: 'US', value: 'us' }],
    },
  ],
};

export const operational = (phrase = 'is operating normally') =>
  JSON.stringify({ status: phrase, message: 'undefined', icon: 'icon icon-check-outline text-success' });

export const block = (title: string, body: string) =>
  `<div class="alert__message bold">${title}</div><div class="message"><p>${body}</p></div>`;

export const ongoing = (...headers: string[]) =>
  JSON.stringify({
    ongoing: headers.map((Header) => ({
      HeaderColor: 'red',
      Element: 'incident',
      Timeline: 'Dec 26, 2026 04:00 AM PST',
      Header,
      Body: '<p>We are looking into it.</p>',
      Footer: 'Assets',
      PublishedOn: 'Dec 26, 2026 04:05 AM PST',
    })),
  });

/** Every offer-region of the catalogue operational, without messages or ongoing incidents. */
export function calmSite(): SiteFiles {
  const files: SiteFiles = { 'offerregioncore.json': JSON.stringify(catalogue), 'color_code.json': '{}' };
  for (const offer of catalogue.core) {
    files[`${offer.id}_activeMessage.txt`] = 'undefined';
    for (const region of offer.regions) {
      files[`${offer.id}_${region.alias}_statusdata.json`] = operational();
      files[`${offer.id}_${region.alias}_current_incidents.json`] = JSON.stringify({ ongoing: [] });
    }
  }
  return files;
}

/** Answers every status-site request from `files`, read at request time so a test can change them. */
export async function serveSite(page: Page, files: SiteFiles): Promise<SiteFiles> {
  await page.route(/\/assets\/backend\//, (route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.replace(/^.*\/assets\/backend\//, ''));
    const body = files[name];
    if (body === undefined) return route.fulfill({ status: 404, body: 'Not Found' });
    return route.fulfill({ status: 200, body, contentType: name.endsWith('.json') ? 'application/json' : 'text/plain' });
  });
  return files;
}

/**
 * Starts the app at home, waits for the catalogue unless told not to, then navigates inside the app
 * as a link would (the page's relative base address serves no deep link in a browser).
 */
export async function openStatus(page: Page, offer: string, region: string, { awaitCatalogue = true } = {}): Promise<void> {
  const catalogueRead = page.waitForResponse((response) => response.url().includes('offerregioncore.json'));
  await page.goto('./');
  if (awaitCatalogue) await catalogueRead;
  await page.locator('app-home').waitFor({ state: 'attached' });
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/customer/status/${offer}/${region}`);
  await page.locator('app-status').waitFor();
}

/** Presses the phone's back button the way the page shell hands it out: to the handler of highest priority. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) },
      }),
    );
    const chosen = handlers.reduce<(typeof handlers)[number] | undefined>(
      (best, entry) => (!best || entry.priority >= best.priority ? entry : best),
      undefined,
    );
    chosen?.handler(() => undefined);
  });
}
