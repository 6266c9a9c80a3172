/*
 * Drives the demo application in a browser with two groups of tests: one over the landing page and
 * its side navigation, the other over the `kit` fixture itself. The tests reach their page through
 * `kit.open` and then read it with locators or with the kit's own readers. The second group causes
 * errors, listeners, waits and clicks whose outcome is known and compares the kit's report with
 * them. Two of these tests call `test.fail()`, so they pass only when a failure is raised.
 */
import { expect, test } from './fixture';

// The frame's own checks: the landing page and navigation, and that the fixture reports what
// a family's specs rely on it to report.

test.describe('the landing page', () => {
  test('lists every family, built or not, and leads to the built pages', async ({ kit, page }) => {
    await kit.open('');
    const cards = page.locator('[data-family]');
    // The count retries until the cards are rendered. The same 33 stands in the "Built" check
    // below, so both numbers move together when a family is added or dropped.
    await expect(cards).toHaveCount(33);
    await expect(page.locator('[data-family="icons"] .label')).toHaveText('Built');
    await expect(page.locator('[data-family="alerts"] .label')).toHaveText('Built');
    // Every family has its page now.
    await expect(page.locator('[data-family] .label', { hasText: /^Built$/ })).toHaveCount(33);
    await page.locator('[data-family="blocks"] a').click();
    await expect(page.locator('main[data-page="blocks"] .section').first()).toBeVisible();
    await kit.screenshot('landing-after-navigation');
  });

  test('on a phone, shows the navigation only when asked for and closes it on navigation', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('');
    const nav = page.getByRole('navigation', { name: 'Families' });
    // Read once, because the navigation starts closed. After a click the width passes through
    // values between 0 and 280 px, so the later readings poll.
    expect(await kit.style('nav.sidebar', 'width')).toBe('0px');
    await page.getByRole('button', { name: 'Families' }).click();
    // The width slides open under the animated root class.
    await expect.poll(() => kit.style('nav.sidebar', 'width')).toBe('280px');
    await nav.getByRole('link', { name: 'Icons' }).click();
    await page.locator('main[data-page="icons"]').waitFor();
    await expect.poll(() => kit.style('nav.sidebar', 'width')).toBe('0px');
  });

  test('on a phone, keeps the collapsed navigation out of the Tab order and the accessibility tree', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('');
    const nav = page.locator('nav.sidebar');
    const logo = page.locator('.header-bar__logo');
    // Starts from the same element both times and presses Tab once, so only the state of the
    // navigation can change the answer: "navigation" for anything inside a `nav`, otherwise the
    // tag name of the focused element.
    const afterLogo = async () => {
      await logo.focus();
      await kit.press('Tab');
      return page.evaluate(() => (document.activeElement?.closest('nav') ? 'navigation' : document.activeElement?.tagName.toLowerCase()));
    };
    // Inert content is out of both: no focus, and no node in the accessibility tree.
    expect(await nav.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    // The expected stop is `main` itself, so this also rests on `main` taking focus and on no
    // other Tab stop lying between it and the logo.
    expect(await afterLogo()).toBe('main');
    await page.getByRole('button', { name: 'Families' }).click();
    expect(await nav.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
    expect(await afterLogo()).toBe('navigation');
  });

  test('sends an unknown address to the landing page', async ({ kit }) => {
    await kit.open('');
    // `goto` loads the address as a new document, unlike a followed link, so the redirect has to
    // work from a cold start.
    await kit.page.goto('./no-such-family');
    await kit.page.locator('main[data-page=""]').waitFor();
  });
});

test.describe('the browser-test fixture', () => {
  test('fails a test whose page throws', async ({ kit }) => {
    test.fail();
    await kit.open('frame-check/page-error');
    // The page may throw after `open` has returned, so the poll holds the test until the problem
    // is recorded. The poll then passes, which leaves the expected failure to the fixture.
    await expect.poll(() => kit.unexpectedProblems().length).toBeGreaterThan(0);
  });

  test('fails a test whose page writes an error to the console', async ({ kit }) => {
    test.fail();
    await kit.open('frame-check/console-error');
  });

  test('lets an expected console error pass', async ({ kit }) => {
    // Allowed before the page is opened, since the error can be written while it loads.
    kit.allowConsoleError(/A deliberate console error/);
    await kit.open('frame-check/console-error');
    expect(kit.unexpectedProblems()).toEqual([]);
  });

  test('counts the document and window listeners that a page adds and removes', async ({ kit, page }) => {
    await kit.open('');
    const before = await kit.listeners();
    // By now zone.js has replaced the methods: the calls go through it, as Angular code's do.
    expect(await page.evaluate(() => 'Zone' in window)).toBe(true);
    // The DOM ignores a second add with the same type, callback and capture flag, and a second
    // removal finds nothing. Two adds and two removals on the document therefore count as one
    // each, while the window listener stays and raises the active count by one.
    await page.evaluate(() => {
      const listener = () => {};
      document.addEventListener('click', listener);
      document.addEventListener('click', listener);
      window.addEventListener('resize', listener, true);
      document.removeEventListener('click', listener);
      document.removeEventListener('click', listener);
    });
    const after = await kit.listeners();
    expect(after.document.added - before.document.added).toBe(1);
    expect(after.document.removed - before.document.removed).toBe(1);
    expect(after.window.added - before.window.added).toBe(1);
    expect(after.window.active['resize'] ?? 0).toBe((before.window.active['resize'] ?? 0) + 1);
  });

  test('moves between pages without reloading', async ({ kit, page }) => {
    await kit.open('icons');
    // A property on `window` lives as long as its document, so it survives route changes and would
    // be gone after a reload.
    await page.evaluate(() => ((window as unknown as { marker: boolean }).marker = true));
    await kit.navigate('blocks?look=all');
    await kit.navigate('');
    expect(await page.evaluate(() => (window as unknown as { marker?: boolean }).marker)).toBe(true);
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('measures a real-time wait and fails one outside its bounds', async ({ kit, page }) => {
    await kit.open('');
    // Noted before the page sets its 300 ms timer, so the round trip to the browser counts as part
    // of the wait. The expected 300 ms lies 50 above the lower bound and 700 below the upper one.
    const started = Date.now();
    await page.evaluate(() => setTimeout(() => document.body.setAttribute('data-late', ''), 300));
    const took = await kit.waitBetween(() => page.locator('body[data-late]').count().then((n) => n > 0), { atLeast: 250, atMost: 1000 }, started);
    expect(took).toBeGreaterThanOrEqual(250);
    await expect(kit.waitBetween(async () => false, { atMost: 100 })).rejects.toThrow(/still not the case/);
  });

  test('clicks outside an element', async ({ kit, page }) => {
    await kit.open('blocks');
    const clicks: string[] = [];
    // The page's calls reach this array asynchronously, which is why the result is polled. The
    // exact list also rules out a second click.
    await page.exposeFunction('recordClick', (inside: boolean) => clicks.push(inside ? 'inside' : 'outside'));
    await page.evaluate(() => {
      const target = document.querySelector('.btn-group')!;
      document.addEventListener('click', (event) =>
        (window as unknown as { recordClick: (inside: boolean) => void }).recordClick(target.contains(event.target as Node)),
      );
    });
    await kit.clickOutside('.btn-group');
    await expect.poll(() => clicks).toEqual(['outside']);
  });
});
