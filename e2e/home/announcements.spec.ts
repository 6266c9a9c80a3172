/*
 * Tests the home screen's announcements card against a fake status site whose answer for
 * announcements.txt can be changed while the page is open. Where a test changes the reply, it
 * first waits for the card's starting state, swaps the reply with site.set and lets nextLoad wait
 * for the card's own polling, then compares visibility and titles. The others check the first
 * load, the poll interval, text before a marker and markup that tries to run script.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { block, HomeSite, MARKER, openHome, Reply } from './home-site';

const card = 'app-home app-announcement';

/** Title lines of the cards held by the announcements card, shown or not. */
function cardTitles(page: Page): Promise<string[]> {
  // Reads textContent, which hidden elements have too, and does not wait for anything, so callers
  // poll it or wait for a load first.
  return page.locator(`${card} .msg-section .alert__message`).allTextContents();
}

/** Waits for the load that follows the current one, so the next reply has been applied. */
async function nextLoad(site: HomeSite): Promise<void> {
  const loaded = site.count('announcements.txt');
  // The card polls every 5000 ms, so 7000 leaves room for a full tick. A request is counted just
  // before its reply is looked up, so one counted after site.set gets the new reply.
  await expect.poll(() => site.count('announcements.txt'), { timeout: 7000 }).toBeGreaterThan(loaded);
  // The count rises when the request arrives, not when the page has its answer; this pause covers
  // the reply and the rendering.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

test.describe('announcements card', () => {
  test('shows the heading alone until the first load reports', async ({ page }) => {
    await openHome(page, HomeSite.calm({ 'announcements.txt': 'hold' }));
    await expect(page.locator(card).getByText('Announcements')).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual([]);
  });

  test.describe('after a body with cards', () => {
    // In the hidden cases the titles stay First because the card is hidden without dropping the
    // cards it holds. An empty piece after a marker makes no card, so Last plus a closing marker
    // gives one title, not two.
    const cases: { name: string; reply: Reply; visible: boolean; titles: string[]; consoleError?: boolean }[] = [
      { name: 'two new blocks', reply: block('Second', 'b') + block('Third', 'c'), visible: true, titles: ['Second', 'Third'] },
      { name: 'a plain sentence', reply: 'Maintenance on Sunday.', visible: true, titles: ['Maintenance on Sunday.'] },
      { name: '"undefined"', reply: 'undefined', visible: false, titles: ['First'] },
      { name: 'an empty body', reply: '', visible: false, titles: ['First'] },
      { name: 'nothing but markers', reply: MARKER + MARKER, visible: false, titles: ['First'] },
      { name: 'a body ending with a marker', reply: block('Last', 'z') + MARKER, visible: true, titles: ['Last'] },
      { name: 'a failing load', reply: { status: 500 }, visible: false, titles: ['First'], consoleError: true },
    ];
    for (const { name, reply, visible, titles, consoleError } of cases) {
      test(`${name}: ${visible ? 'shown' : 'hidden'} with ${titles.join(', ')}`, async ({ page, log }) => {
        const site = HomeSite.calm({ 'announcements.txt': block('First', 'a') });
        await openHome(page, site);
        await expect(page.locator(card)).toBeVisible();
        await expect.poll(() => cardTitles(page)).toEqual(['First']);

        site.set('announcements.txt', reply);
        await nextLoad(site);
        await expect(page.locator(card)).toBeVisible({ visible });
        expect(await cardTitles(page)).toEqual(titles);
        const errors = log.console.filter((line) => line.type === 'error' && line.text.includes('Server Error'));
        // Both directions count: the 500 case must leave such a line on the console, and the other
        // cases, where consoleError is undefined, must not.
        expect(errors.length > 0).toBe(!!consoleError);
        expect(log.errors).toEqual([]);
      });
    }
  });

  test('a hidden card goes on polling and shows the next good body alone', async ({ page }) => {
    const site = HomeSite.calm({ 'announcements.txt': block('First', 'a') });
    await openHome(page, site);
    await expect.poll(() => cardTitles(page)).toEqual(['First']);
    site.set('announcements.txt', 'undefined');
    await nextLoad(site);
    await expect(page.locator(card)).toBeHidden();

    site.set('announcements.txt', block('Back', 'again'));
    await nextLoad(site);
    await expect(page.locator(card)).toBeVisible();
    expect(await cardTitles(page)).toEqual(['Back']);
  });

  test('text before the first marker forms a card of its own', async ({ page }) => {
    await openHome(page, HomeSite.calm({ 'announcements.txt': 'Heads up' + block('Planned', 'work') }));
    await expect(page.locator(`${card} .msg-section`)).toHaveCount(2);
    await expect(page.locator(`${card} .msg-section`).first()).toContainText('Heads up');
  });

  test('polls every 5000 ms from the ready signal', async ({ page }) => {
    const site = HomeSite.calm();
    await openHome(page, site);
    await expect.poll(() => site.count('announcements.txt'), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    const [first, second, third] = site.times('announcements.txt');
    // Three arrivals give two gaps, each allowed almost 400 ms either way: requests at 0, 5100 and
    // 9900 pass with gaps of 5100 and 4800.
    for (const gap of [second - first, third - second]) {
      expect(gap).toBeGreaterThan(4600);
      expect(gap).toBeLessThan(5400);
    }
  });

  test('runs nothing from hostile markup and opens its links outside the app', async ({ page, log }) => {
    // The last three blocks try four ways to run script, all writing to window.hit, so the single
    // check at the end covers them once the clicks are done.
    const hostile =
      block('Read', 'More at <a id="news" href="https://www.orvane.example/news?id=1">the news page</a>.') +
      block('Script', 'x<script>window.hit = "script"</script>') +
      block('Handler', '<img id="pic" src="nothing.png" onerror="window.hit = \'onerror\'"><span id="tap" onclick="window.hit = \'click\'">tap</span>') +
      block('Address', '<a id="js" href="javascript:window.hit = \'href\'">run</a>');
    await openHome(page, HomeSite.calm({ 'announcements.txt': hostile }));
    await expect(page.locator(`${card} .msg-section`)).toHaveCount(4);
    const inCard = (id: string) => page.locator(`${card} #${id}`);

    await expect(page.locator(`${card} script`)).toHaveCount(0);
    await expect(inCard('pic')).not.toHaveAttribute('onerror', /./);
    await inCard('tap').click();
    await expect(inCard('js')).not.toHaveAttribute('href', /javascript/);
    await inCard('js').click();

    const home = page.url();
    // The listener has to be in place before the click, or the new page could open unnoticed.
    // HomeSite.install answers this address for the whole browser context, so the new page loads
    // without the network.
    const opened = page.context().waitForEvent('page');
    await inCard('news').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://www.orvane.example/news?id=1');
    expect(page.url()).toBe(home);
    expect(await page.evaluate(() => (window as unknown as { hit?: string }).hit)).toBeUndefined();
    expect(log.errors).toEqual([]);
  });
});
