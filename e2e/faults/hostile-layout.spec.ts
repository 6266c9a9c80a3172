import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import { HOSTILE_LAYOUT_CORPUS, LAYOUT_TRAP, SENTINEL } from './hostile-corpus';
import * as site from './status-files';
import { openStatusFromHome } from './views';

/** Where the page records what its system browser was handed. */
const OPENED = '__openedOutside';

interface MarkupPath {
  path: string;
  screen: 'home' | 'status';
  file: string;
  container: string;
  /** Landmarks of the screen that the markup must leave where they are: the ones above it, and fixed bars. */
  landmarks: string[];
  /** Landmarks below it, which must still be drawn. */
  shown: string[];
  /** Shown once the screen has its first replies. */
  ready: string;
}

const PATHS: MarkupPath[] = [
  {
    path: 'announcements',
    screen: 'home',
    file: 'announcements.txt',
    container: 'app-announcement .announcements__cards',
    landmarks: ['app-home ion-header', 'app-home .health', 'app-announcement mat-card-title'],
    shown: ['app-home .security'],
    ready: 'app-home button.btn',
  },
  {
    path: 'active messages',
    screen: 'status',
    file: `${site.OFFER}_activeMessage.txt`,
    container: 'app-message .message-cards',
    landmarks: ['app-status ion-header', 'app-mainstatus', 'app-status ion-footer'],
    shown: ['app-tiles-status .group__row'],
    ready: 'app-mainstatus h2',
  },
];

/** The box of each landmark, and whether it is drawn at all. */
function layoutOf(page: Page, landmarks: string[]): Promise<string[]> {
  return Promise.all(
    landmarks.map(async (selector) => {
      const locator = page.locator(selector).first();
      const box = (await locator.isVisible()) ? await locator.boundingBox() : null;
      return `${selector}: ${box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : 'hidden'}`;
    }),
  );
}

/** The landmarks' layout once the screen has settled (page transitions and first replies done). */
async function settledLayout(page: Page, landmarks: string[]): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(async () => {
      const now = await layoutOf(page, landmarks);
      const same = JSON.stringify(now) === JSON.stringify(last) && !now.some((line) => line.endsWith('hidden'));
      last = now;
      return same;
    }, { intervals: [300] })
    .toBe(true);
  return last;
}

/** Whether what is drawn at the middle of the header belongs to the header. */
function headerOnTop(page: Page, screen: string): Promise<boolean> {
  return page.evaluate((selector) => {
    const header = document.querySelector(selector);
    const box = header?.getBoundingClientRect();
    if (!header || !box) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (header.contains(top) || header.shadowRoot?.contains(top) === true);
  }, `app-${screen} ion-header`);
}

/** Scrolls the screen's content back to its top, where the layout to keep was taken: a tap scrolls its target into view. */
function scrollToTop(page: Page, screen: string): Promise<void> {
  return page.locator(`app-${screen} ion-content`).first().evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

/** Where the trap draws, if it is there, against the box of its container. */
function trapInsideContainer(page: Page, container: string): Promise<boolean> {
  return page.evaluate(
    ({ trap, container }) => {
      const element = document.getElementById(trap);
      const box = document.querySelector(container)?.getBoundingClientRect();
      if (!element || !box) return true;
      const drawn = element.getBoundingClientRect();
      return drawn.top >= box.top - 1 && drawn.left >= box.left - 1 && drawn.bottom <= box.bottom + 1 && drawn.right <= box.right + 1;
    },
    { trap: LAYOUT_TRAP, container },
  );
}

async function open(page: Page, entry: MarkupPath, html: string): Promise<FaultSite> {
  const faultSite = new FaultSite({ ...site.statusSite(1), [entry.file]: `${site.MARKER}Notice</div><div class="message">${html}</div>${site.messageBlock(SENTINEL)}` });
  await faultSite.attach(page);
  if (entry.screen === 'home') await page.goto('./');
  else await openStatusFromHome(page);
  await expect(page.locator(entry.container)).toContainText(SENTINEL, { timeout: 20_000 });
  await expect(page.locator(entry.ready).first()).toBeVisible({ timeout: 20_000 });
  return faultSite;
}

/** Each entry of the layout corpus, checked by what it would do: layout, address, header, containment. */
test.describe('status-site markup can neither restyle nor navigate the app', () => {
  test.beforeEach(async ({ page }) => {
    // The system browser of the web build opens a window; record what it is handed instead.
    await page.addInitScript((key) => {
      const opened: string[] = [];
      (window as unknown as Record<string, unknown>)[key] = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    }, OPENED);
  });

  for (const entry of PATHS) {
    for (const hostile of HOSTILE_LAYOUT_CORPUS) {
      test(`${entry.path}: ${hostile.name}`, async ({ page, log }) => {
        test.slow();
        // The same screen with a harmless message of the same place gives the layout to keep.
        await open(page, entry, '<p>Harmless notice</p>');
        const expected = await settledLayout(page, entry.landmarks);
        const address = page.url();

        await open(page, entry, hostile.html);
        if (hostile.tap) await page.locator(`#${LAYOUT_TRAP}`).first().click();
        // A refresh or a followed link would act within this time.
        await page.waitForTimeout(1500);
        await scrollToTop(page, entry.screen);

        expect(page.url()).toBe(address);
        await expect(page.locator(entry.container)).toContainText(SENTINEL);
        await expect.poll(() => layoutOf(page, entry.landmarks)).toEqual(expected);
        for (const selector of entry.shown) await expect(page.locator(selector).first()).toBeVisible();
        expect(await headerOnTop(page, entry.screen)).toBe(true);
        expect(await trapInsideContainer(page, entry.container)).toBe(true);
        expect(await page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], OPENED)).toEqual(hostile.opened ?? []);
        expect(crashes(log)).toEqual([]);
      });
    }
  }
});
