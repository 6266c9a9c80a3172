/**
 * The frame of the kit's browser specs. They run in the Playwright project `kit` against the
 * built demo (`npm run build:kit-demo`), one spec per demo page: `e2e/kit/<page>.spec.ts`.
 *
 *   import { expect, test } from './fixture';
 *
 *   test('closes on a click outside', async ({ kit, page }) => {
 *     await kit.open('dropdown');
 *     ...
 *     await kit.clickOutside('tesk-dropdown');
 *   });
 *
 * Every test fails when its page throws or writes an error to the console; a test that expects
 * an error line says so with `kit.allowConsoleError(/pattern/)`. `kit` offers what every family
 * needs: computed styles, keys, clicks outside, ended transitions, bounded real-time waits on the
 * kit's timers, document and window listener counts, and screenshots for a person to look at.
 * Tests start at 1280 × 800; `page.setViewportSize({ width: 360, height: 740 })` gives a phone.
 *
 * A family adds its specs without touching this frame: its page first (see
 * kit-demo/src/app/families.ts), then `e2e/kit/<page>.spec.ts`. To check that a component
 * releases its listeners, compare `kit.listeners()` before `kit.open(...)`'s page is left with
 * `kit.navigate('')` (the router's own navigation, no reload) and after.
 */
import { test as base, expect, Locator, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ListenerCounts, listenerCounterScript } from './listener-counter';

export type { ListenerCounts } from './listener-counter';

const demoIndex = resolve(__dirname, '../../dist/kit-demo/browser/index.html');
/** Screenshots go beside the runner's artifact folder, which every run empties. */
const screenshotDir = resolve(__dirname, '../../test-results/kit');

interface Problem {
  kind: 'page error' | 'console error';
  text: string;
}

export interface TimeBounds {
  /** Fails when the condition holds sooner than this many milliseconds. */
  atLeast?: number;
  /** Fails when the condition still does not hold after this many milliseconds. */
  atMost: number;
}

export class KitPage {
  private readonly allowed: RegExp[] = [];

  constructor(
    readonly page: Page,
    private readonly problems: Problem[],
  ) {}

  /**
   * Opens a demo page by its route path ('' is the landing page; a query string may follow,
   * 'filter?region=EMEA') once it has rendered.
   */
  async open(path: string): Promise<void> {
    await this.page.goto(`./${path}`);
    await this.shown(path);
    await this.page.evaluate(() => document.fonts.ready);
  }

  /** Moves to another demo page through the router, without reloading: the page left is destroyed. */
  async navigate(path: string): Promise<void> {
    await this.page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/${path}`);
    await this.shown(path);
  }

  private async shown(path: string): Promise<void> {
    await this.page.locator(`main[data-page="${path.replace(/[?#].*$/, '')}"]`).waitFor();
  }

  /** Lets console error lines matching the pattern pass; page errors always fail the test. */
  allowConsoleError(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** Computed style property of the first element that matches, optionally of a pseudo-element. */
  style(selector: string, property: string, pseudo?: string): Promise<string> {
    return this.page.evaluate(
      ([sel, prop, pse]) => {
        const element = document.querySelector(sel);
        if (!element) throw new Error(`no element ${sel}`);
        return getComputedStyle(element, pse ?? null).getPropertyValue(prop);
      },
      [selector, property, pseudo] as const,
    );
  }

  /** Several computed style properties of one element, by property name. */
  styles(selector: string, properties: readonly string[]): Promise<Record<string, string>> {
    return this.page.evaluate(
      ([sel, props]) => {
        const element = document.querySelector(sel);
        if (!element) throw new Error(`no element ${sel}`);
        const style = getComputedStyle(element);
        return Object.fromEntries(props.map((prop) => [prop, style.getPropertyValue(prop)]));
      },
      [selector, properties] as const,
    );
  }

  /** Presses keys one after another on the focused element ("Enter", "ArrowDown", "Shift+Tab"). */
  async press(...keys: string[]): Promise<void> {
    for (const key of keys) await this.page.keyboard.press(key);
  }

  /** Clicks a point of the page that lies outside the element, as a user clicking elsewhere. */
  async clickOutside(target: string | Locator): Promise<void> {
    const locator = typeof target === 'string' ? this.page.locator(target).first() : target;
    const point = await locator.evaluate((element) => {
      // A point on a link or control would do more than click outside (a sidebar link navigates).
      const unusable = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || element.contains(hit) || hit.contains(element) || !!hit.closest('a[href], button, input, select, textarea, label, summary');
      };
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const candidates: [number, number][] = [];
      for (const fx of [0.02, 0.5, 0.98]) for (const fy of [0.98, 0.5, 0.02]) candidates.push([width * fx, height * fy]);
      return candidates.find(([x, y]) => !unusable(x, y)) ?? null;
    });
    if (!point) throw new Error('no point of the page lies outside the element');
    await this.page.mouse.click(point[0], point[1]);
  }

  /**
   * Waits in real time until `done` holds and returns the milliseconds that took, counted from
   * `since` (default: now). Fails when it holds before `atLeast` or not by `atMost`.
   */
  async waitBetween(done: () => Promise<boolean>, bounds: TimeBounds, since = Date.now()): Promise<number> {
    const { atLeast = 0, atMost } = bounds;
    for (;;) {
      const holds = await done();
      const elapsed = Date.now() - since;
      if (holds) {
        expect(elapsed, `held after ${elapsed} ms, expected no sooner than ${atLeast} ms`).toBeGreaterThanOrEqual(atLeast);
        return elapsed;
      }
      if (elapsed > atMost) throw new Error(`still not the case after ${elapsed} ms (at most ${atMost} ms)`);
      await this.page.waitForTimeout(Math.min(20, Math.max(atMost - elapsed, 1)));
    }
  }

  /** Waits until every running CSS transition of the page has ended, so values are the final ones. */
  async transitionsDone(): Promise<void> {
    await this.page.evaluate(() =>
      Promise.all(document.getAnimations().filter((animation) => animation instanceof CSSTransition).map((animation) => animation.finished)),
    );
  }

  /** Listeners that the page's code added to and removed from the document and the window so far. */
  listeners(): Promise<ListenerCounts> {
    return this.page.evaluate(() => (window as unknown as { __teskListeners: () => ListenerCounts }).__teskListeners());
  }

  /** Saves a screenshot for a person to look at: `test-results/kit/<name>.png`. Returns its path. */
  async screenshot(name: string, options: { fullPage?: boolean } = {}): Promise<string> {
    const path = `${screenshotDir}/${name}.png`;
    await this.page.screenshot({ path, fullPage: options.fullPage ?? false, animations: 'disabled' });
    return path;
  }

  /** The problems the page reported that no `allowConsoleError` pattern lets pass. */
  unexpectedProblems(): string[] {
    return this.problems
      .filter((problem) => problem.kind === 'page error' || !this.allowed.some((pattern) => pattern.test(problem.text)))
      .map((problem) => `${problem.kind}: ${problem.text}`);
  }
}

export const test = base.extend<{ kit: KitPage }>({
  page: async ({ page }, use) => {
    if (!existsSync(demoIndex)) throw new Error('The kit demo is not built: run "npm run build:kit-demo"');
    await page.addInitScript(listenerCounterScript);
    await use(page);
  },
  kit: [
    async ({ page }, use) => {
      const problems: Problem[] = [];
      page.on('pageerror', (error) => problems.push({ kind: 'page error', text: String(error) }));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed load names no address in its text; the location does.
        const where = message.location().url;
        problems.push({ kind: 'console error', text: where ? `${message.text()} (${where})` : message.text() });
      });
      const kit = new KitPage(page, problems);
      await use(kit);
      expect(kit.unexpectedProblems(), 'errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
