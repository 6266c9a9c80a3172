/*
 * Exercises two toast stacks: one at the top of the page, and one inside the toaster at the
 * bottom. Buttons on the page raise, change and withdraw toasts, and the tests read position,
 * look, timing and the log of visibility changes. Where time matters, the clock is read just
 * before the click, so the measured span includes the click itself.
 */
import { expect, test } from './fixture';

const topStack = '.tesk-toasts.top';
const toaster = 'tesk-toaster .tesk-toasts';

test.describe('the toasts page', () => {
  test('places the top stack and the toaster in their corners, each toast in its look', async ({ kit, page }) => {
    await kit.open('toasts');
    // The click order decides the order of the toasts, which the icon comparison further down
    // relies on. The loose toast comes sixth, so it is the last child and falls outside the first
    // five.
    for (const severity of ['danger', 'warning', 'success', 'info', 'unknown']) {
      await page.locator(`button[data-severity="${severity}"]`).click();
    }
    await page.locator('button[data-padding="loose"]').click();
    await page.getByRole('button', { name: 'Announce', exact: true }).click();
    const top = (await page.locator(topStack).boundingBox())!;
    const bottom = (await page.locator(`${toaster} .tesk-toast`).boundingBox())!;
    // The numbers assume a viewport of 1280 by 800. The right gap is 1280 minus left edge minus
    // width: a toast stack 300 wide starting at 960 leaves 20.
    expect([Math.round(top.y), Math.round(1280 - top.x - top.width), Math.round(top.width)]).toEqual([20, 20, 300]);
    expect([Math.round(800 - bottom.y - bottom.height), Math.round(1280 - bottom.x - bottom.width)]).toEqual([20, 20]);
    expect(await kit.styles(topStack, ['position', 'z-index'])).toEqual({ position: 'fixed', 'z-index': '2000' });
    // Only class names starting with icon- are kept, so other classes on the element don't matter.
    // An unknown severity has none and yields an empty string.
    const icons = await page.locator(`${topStack} .toast__icon`).evaluateAll((all) =>
      all.map((icon) => [icon.className.split(' ').filter((name) => name.startsWith('icon-')).join(), getComputedStyle(icon).color]),
    );
    expect(icons.slice(0, 5)).toEqual([
      ['icon-error-outline', 'rgb(226, 35, 26)'],
      ['icon-warning-outline', 'rgb(251, 171, 24)'],
      ['icon-check-outline', expect.any(String)],
      ['icon-info-outline', 'rgb(1, 124, 173)'],
      ['', expect.any(String)],
    ]);
    expect(await kit.style(`${topStack} .tesk-toast:last-child`, 'padding-top')).toBe('20px');
    await kit.screenshot('toasts-desktop');
  });

  test('fades a closed toast and takes it out 500 ms later; auto-hides after 3 s', async ({ kit, page }) => {
    await kit.open('toasts');
    await page.locator('button[data-severity="info"]').click();
    const toast = page.locator(`${topStack} .tesk-toast`);
    await expect(toast).toHaveCSS('opacity', '1');
    await expect(toast).toHaveCSS('display', 'flex');
    const closed = Date.now();
    await toast.locator('.close-button').click();
    // Read straight after the click, because the element exists for only about half a second more.
    const fading = await toast.evaluate((element) => getComputedStyle(element).transition);
    expect(fading).toContain('opacity 0.5s linear');
    // The bounds surround the 500 ms fade: 400 proves the toast is not dropped at once, and 1000
    // leaves room for a slow run.
    await kit.waitBetween(async () => (await toast.count()) === 0, { atLeast: 400, atMost: 1000 }, closed);
    await expect(page.locator('.demo-visibility')).toHaveText('true, false');

    const shown = Date.now();
    await page.locator('button[data-severity="success"]').click();
    // Three seconds on show plus the 500 ms fade make about 3500 ms, so the lower bound of 3300
    // fails if the toast disappears without fading.
    await kit.waitBetween(async () => (await toast.count()) === 0, { atLeast: 3300, atMost: 4500 }, shown);
    await expect(page.locator('.demo-visibility')).toHaveText('true, false, true, false');
  });

  test('shows hostile markup inert', async ({ kit, page }) => {
    await kit.open('toasts');
    await page.getByRole('button', { name: 'Hostile markup' }).click();
    const message = page.locator(`${topStack} .toast__message`);
    // Finding the bold text first proves that the message was rendered as markup, so the missing
    // script below is not just an empty message.
    await expect(message.locator('b')).toHaveText('Bold stays');
    expect(await message.locator('img').evaluate((image) => image.hasAttribute('onerror'))).toBe(false);
    await expect(message.locator('script')).toHaveCount(0);
    await expect(message.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
    // The link is really followed, and the check after it shows that its script did not mark the
    // body.
    await message.locator('a').click();
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
  });

  test('the toaster relays, streams changes and withdraws by code', async ({ kit, page }) => {
    await kit.open('toasts');
    await page.getByRole('button', { name: 'Announce with defaults' }).click();
    await page.getByRole('button', { name: 'Announce a streamed toast' }).click();
    const toasts = page.locator(`${toaster} .tesk-toast`);
    await expect(toasts).toHaveCount(2);
    await expect(toasts.first().locator('.toast__icon')).toHaveClass(/icon-info-outline/);
    await page.getByRole('button', { name: 'Stream: Title and message' }).click();
    await page.getByRole('button', { name: 'Stream: Danger, empty title' }).click();
    const streamed = toasts.nth(1);
    // The second change carries an empty title, which must leave the earlier title standing while
    // the severity does switch to danger.
    await expect(streamed.locator('.toast__title')).toHaveText('Deploying');
    await expect(streamed.locator('.toast__icon')).toHaveClass(/text--danger/);
    await page.getByRole('button', { name: 'Withdraw the newest by code' }).click();
    // Waiting for a single toast matters, as first() below can then only mean the one that is
    // left.
    await expect(toasts).toHaveCount(1);
    await page.getByRole('button', { name: 'Stream: Loose' }).click();
    await expect(toasts.first()).toHaveClass(/toast--regular/);
  });

  test('looks right on a phone and releases its listeners when left', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('toasts');
    await page.getByRole('button', { name: 'Hostile markup' }).click();
    await page.getByRole('button', { name: 'Announce', exact: true }).click();
    // Playwright's own element queries add window listeners of their own.
    const right = await page.locator(`${topStack} .tesk-toast`).evaluate((toast) => toast.getBoundingClientRect().right);
    // A width of 360 minus the 20 pixel margin puts the right edge at 340 at most.
    expect(right).toBeLessThanOrEqual(340);
    await kit.screenshot('toasts-phone');
    // The baseline is taken with toasts still on show, after the last element query. Leaving the
    // page must bring the active counts to the same values.
    const before = await kit.listeners();
    await kit.navigate('');
    const after = await kit.listeners();
    expect(after.document.active).toEqual(before.document.active);
    expect(after.window.active).toEqual(before.window.active);
    // This comes last because an element query before the second count could add window listeners
    // and upset the comparison.
    await expect(page.locator('.tesk-toast')).toHaveCount(0);
  });
});
