import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web build reports the package's version; the catalogue lists the same, so no update alert covers the screen. */
const installedVersion: string = JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')).version;

export const MARKER = '<div class="alert__message bold">';
export const block = (title: string, body: string) => `${MARKER}${title}</div><div class="message"><p>${body}</p></div>`;

interface FixtureOffer {
  id: string;
  name: string;
  regions: [alias: string, name: string][];
}

export function catalogue(offers: FixtureOffer[]): string {
  return JSON.stringify({
    meta: {
      name: 'Orvane Lumivar',
      android: { version: installedVersion, url: 'https://play.example/lumivar' },
      ios: { version: installedVersion, url: 'https://apps.example/lumivar' },
    },
    core: offers.map((offer) => ({
      id: offer.id,
      name: offer.name,
      portal: 'customer',
      regions: offer.regions.map(([alias, name]) => ({ status: `${offer.id}_${alias}_Status`, name, alias, value: alias })),
    })),
  });
}

export const QZC: FixtureOffer = { id: 'QZC', name: 'QZ Cloud', regions: [['US', 'Americas'], ['EM', 'EMEA'], ['AP', 'APJ']] };
export const JWC: FixtureOffer = { id: 'JWC', name: 'JW Partner Connect', regions: [['US', 'Americas'], ['AP', 'APJ']] };

export const OK = 'icon icon-check-outline text-success';
export const WARN = 'icon icon-warning-outline text-warning';
export const DOWN = 'icon icon-error-outline text-danger';

/** A file's answer: a body, an HTTP failure, or no answer at all. */
export type Reply = string | { status: number } | 'hold';

/**
 * The status site as one test wants it, changeable while the test runs. Names it does not hold
 * answer 404. Requests are recorded with their time, in order.
 */
export class HomeSite {
  readonly requests: { file: string; at: number }[] = [];
  private readonly files = new Map<string, Reply>();

  constructor(files: Record<string, Reply>) {
    for (const [name, reply] of Object.entries(files)) this.files.set(name, reply);
  }

  /** Every file a calm home screen reads: two offers, all green-ish codes, one announcement. */
  static calm(changes: Record<string, Reply> = {}): HomeSite {
    return new HomeSite({
      'offerregioncore.json': catalogue([QZC, JWC]),
      'color_code.json': JSON.stringify({ QZC_US: OK, QZC_EM: WARN, QZC_AP: OK, JWC_US: DOWN, JWC_AP: OK }),
      'announcements.txt': block('Holiday hours', 'Support works reduced hours.'),
      ...changes,
    });
  }

  set(file: string, reply: Reply): void {
    this.files.set(file, reply);
  }

  times(file: string): number[] {
    return this.requests.filter((request) => request.file === file).map((request) => request.at);
  }

  count(file: string): number {
    return this.times(file).length;
  }

  async install(page: Page): Promise<void> {
    // Pages the app opens outside itself never reach the network.
    await page.context().route(/^https:\/\/www\.orvane\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await page.route('**/assets/backend/**', async (route) => {
      const file = decodeURIComponent(new URL(route.request().url()).pathname.split('/assets/backend/')[1]);
      this.requests.push({ file, at: Date.now() });
      const reply = this.files.get(file);
      if (reply === 'hold') return; // never answered
      if (reply === undefined) return route.fulfill({ status: 404, body: 'Not Found' });
      if (typeof reply !== 'string') return route.fulfill({ status: reply.status, body: 'Server Error' });
      const contentType = file.endsWith('.json') ? 'application/json' : file.endsWith('.png') ? 'image/png' : 'text/plain';
      return route.fulfill({ status: 200, contentType, body: reply });
    });
  }
}

/** Opens the home screen against the given site. */
export async function openHome(page: Page, site: HomeSite): Promise<void> {
  await site.install(page);
  await page.goto('./');
}

/** Offer names and, per offer, its buttons as region name and icon class text (null when none). */
export function shownOffers(page: Page): Promise<{ name: string; buttons: [string, string | null][] }[]> {
  return page.locator('app-home .offer').evaluateAll((panels) =>
    panels.map((panel) => ({
      name: panel.querySelector('.offer__name')?.textContent?.trim() ?? '',
      buttons: Array.from(panel.querySelectorAll('button.btn')).map(
        (button) => [button.textContent?.trim() ?? '', button.querySelector('span')?.getAttribute('class') ?? null] as [string, string | null],
      ),
    })),
  );
}
