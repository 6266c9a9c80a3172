/*
 * Drives the home screen against a simulated site whose replies each test picks, checking the
 * offer list, the spinner, the polling and the move to the status screen. HomeSite.calm takes
 * replies that replace its own by file name, openHome shows the screen on that site, and site.set
 * swaps a reply while the screen is up. The site also records its reads, so count and times can
 * tell a running poll from a stopped one. Replies for the first load must be given before
 * openHome, because the colour codes are read at once, while the catalogue waits for the first
 * tick.
 */
import { sampleFile } from '../charts/charts-page';
import { expect, test } from '../support/app-page';
import { dayTooltip, showDayTooltip } from '../support/day-tooltip';
import { catalogue, DOWN, HomeSite, JWC, OK, openHome, QZC, Reply, shownOffers, WARN } from './home-site';

const spinner = 'app-home .health ion-spinner';
const offers = 'app-home .offer';

test.describe('home screen offers', () => {
  test('lists every offer and region in catalogue order with the class texts as the site wrote them', async ({ page, log }) => {
    // A colour code is keyed by offer id and region id joined with an underscore, so QZC_US
    // colours the Americas button of QZC. An offer with no regions must still be listed, with an
    // empty button row.
    const site = HomeSite.calm({
      'offerregioncore.json': catalogue([QZC, JWC, { id: 'SGL', name: 'Single Desk', regions: [] }]),
      // QZC_AP has no code; XYZ_US belongs to no offer.
      'color_code.json': JSON.stringify({ QZC_US: OK, QZC_EM: WARN, JWC_US: DOWN, JWC_AP: OK, XYZ_US: DOWN }),
    });
    await openHome(page, site);
    // The list comes with the first tick, about 3000 ms in, so the check is polled; 8000 ms leaves
    // room for a second tick.
    await expect.poll(() => shownOffers(page), { timeout: 8000 }).toEqual([
      { name: 'QZ Cloud', buttons: [['Americas', OK], ['EMEA', WARN], ['APJ', null]] },
      { name: 'JW Partner Connect', buttons: [['Americas', DOWN], ['APJ', OK]] },
      { name: 'Single Desk', buttons: [] },
    ]);
    await expect(page.locator(spinner)).toHaveCount(0);
    await expect(page.locator('app-home .powered-by img')).toHaveCount(2);
    expect(log.errors).toEqual([]);
  });

  test('a button without a colour code still opens its status screen', async ({ page }) => {
    const site = HomeSite.calm({ 'color_code.json': JSON.stringify({ QZC_US: OK }) });
    await openHome(page, site);
    const apj = page.locator(offers).first().getByRole('button', { name: 'APJ' });
    // The pattern needs one character, so both a missing and an empty class attribute pass.
    await expect(apj.locator('span')).not.toHaveAttribute('class', /./, { timeout: 8000 });
    await apj.click();
    // The address is built from the ids, not the button text: APJ leads to AP.
    await expect(page).toHaveURL(/\/customer\/status\/QZC\/AP$/);
  });

  test('a changed class text shows at the next colour-code load', async ({ page }) => {
    const site = HomeSite.calm();
    await openHome(page, site);
    const americas = page.locator(offers).first().getByRole('button', { name: 'Americas' }).locator('span');
    await expect(americas).toHaveAttribute('class', OK, { timeout: 8000 });
    // Swapped without a reload, so only a later poll can bring the new class; 4000 ms covers one
    // 3000 ms interval with a margin.
    site.set('color_code.json', JSON.stringify({ QZC_US: DOWN }));
    await expect(americas).toHaveAttribute('class', DOWN, { timeout: 4000 });
  });

  test.describe('spinner', () => {
    // A case without a catalogue keeps the one from HomeSite.calm, so its colour-code reply alone
    // holds the spinner up. The last case turns this round: the codes are good and the catalogue
    // fails.
    const cases: { name: string; codes: Reply; catalogue?: Reply }[] = [
      { name: 'a failing colour-code file', codes: { status: 500 } },
      { name: 'a colour-code file that is not JSON', codes: '{ "QZC_US": "icon' },
      { name: 'a colour-code file that never answers', codes: 'hold' },
      { name: 'a failing catalogue', codes: JSON.stringify({ QZC_US: OK }), catalogue: { status: 500 } },
    ];
    for (const { name, codes, catalogue: offersReply } of cases) {
      const hangs = codes === 'hold';
      test(`stays up with ${name}, and ${hangs ? 'no read piles up behind it' : 'the polls go on'}`, async ({ page, log }) => {
        // The catalogue key is spread in only when the case has one; an undefined entry could
        // otherwise displace the default reply.
        const site = HomeSite.calm({ 'color_code.json': codes, ...(offersReply ? { 'offerregioncore.json': offersReply } : {}) });
        await openHome(page, site);
        if (hangs) {
          // The ticks find the read still pending and start none until the client gives it up.
          await page.waitForTimeout(7000);
          // Ticks at about 3000 and 6000 ms fall inside the wait, so without the pending check the
          // count would be 3.
          expect(site.count('color_code.json')).toBe(1);
        } else {
          // One read at creation and ticks at about 3, 6 and 9 seconds make four, just inside the
          // 10 seconds.
          await expect.poll(() => site.count('color_code.json'), { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
        }
        await expect(page.locator(spinner)).toHaveCount(1);
        await expect(page.locator(offers)).toHaveCount(0);
        await expect(page.locator('app-home .powered-by')).toBeVisible();
        // Failing, broken and pending replies must all be handled by the app without an error
        // reaching the log.
        expect(log.errors).toEqual([]);
      });
    }

    test('gives way once a colour-code load succeeds, at the next tick', async ({ page }) => {
      const site = HomeSite.calm({ 'color_code.json': { status: 500 } });
      await openHome(page, site);
      // Three reads mean that two ticks have already met the failure, so the later success shows
      // that polling survives it.
      await expect.poll(() => site.count('color_code.json'), { timeout: 8000 }).toBeGreaterThanOrEqual(3);
      await expect(page.locator(spinner)).toHaveCount(1);
      site.set('color_code.json', JSON.stringify({ QZC_US: OK }));
      await expect(page.locator(offers)).toHaveCount(2, { timeout: 4000 });
      await expect(page.locator(spinner)).toHaveCount(0);
    });

    test('on a cold start without a stored list, waits for the first tick to take the catalogue', async ({ page }) => {
      const site = HomeSite.calm();
      await openHome(page, site);
      const started = Date.now();
      await expect(page.locator(offers)).toHaveCount(2, { timeout: 8000 });
      // The codes arrive at once; the offers come with the first tick, 3000 ms after the screen's creation.
      expect(Date.now() - started).toBeGreaterThan(2000);
    });

    test('shows the stored list until the first tick empties it while the catalogue never arrives', async ({ page }) => {
      const site = HomeSite.calm();
      await openHome(page, site);
      await expect(page.locator(offers)).toHaveCount(2, { timeout: 8000 });

      // Held before the reload, so the two offers seen next can only come from the list stored by
      // the first visit. They must show within 2500 ms, ahead of the first tick that clears them.
      site.set('offerregioncore.json', 'hold');
      await page.reload();
      const reloaded = Date.now();
      await expect(page.locator(offers)).toHaveCount(2, { timeout: 2500 });
      expect(Date.now() - reloaded).toBeLessThan(2500);
      await expect(page.locator(spinner)).toHaveCount(1, { timeout: 5000 });
      await expect(page.locator(offers)).toHaveCount(0);
    });
  });

  test('a tap opens the status screen of its offer and region 300 ms later, in place of home', async ({ page }) => {
    const site = HomeSite.calm();
    await openHome(page, site);
    const emea = page.locator(offers).first().getByRole('button', { name: 'EMEA' });
    // Waiting here keeps the time until the button appears out of the tap delay measured below.
    await expect(emea).toBeVisible({ timeout: 8000 });
    const historyBefore = await page.evaluate(() => history.length);
    const urlBefore = page.url();

    const tappedAt = Date.now();
    await emea.click();
    await page.waitForURL(/\/customer\/status\/QZC\/EM$/);
    const delay = Date.now() - tappedAt;
    expect(delay).toBeGreaterThanOrEqual(250);
    expect(delay).toBeLessThan(1500);
    // An equal history length together with a changed address means that the entry was replaced,
    // not pushed.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(page.url()).not.toBe(urlBefore);
  });

  test('polls the colour codes every 3000 ms and stops when the screen is left', async ({ page }) => {
    const site = HomeSite.calm();
    await openHome(page, site);
    await expect.poll(() => site.count('color_code.json'), { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
    // The last three times give two gaps between ticks and leave out the load at creation; each
    // gap may stray 400 ms from 3000.
    const ticks = site.times('color_code.json').slice(-3);
    for (const gap of [ticks[1] - ticks[0], ticks[2] - ticks[1]]) {
      expect(gap).toBeGreaterThan(2600);
      expect(gap).toBeLessThan(3400);
    }

    await page.locator(offers).first().getByRole('button', { name: 'Americas' }).click();
    await page.waitForURL(/\/customer\/status\/QZC\/US$/);
    // The address changes before the page transition has removed the home screen.
    await expect(page.locator('app-home')).toHaveCount(0);
    // Counted only once home is gone, so a last tick during the transition is not taken for a
    // leak. The 6500 ms that follow would hold two more ticks.
    const codesLoaded = site.count('color_code.json');
    const announcementsLoaded = site.count('announcements.txt');
    await page.waitForTimeout(6500);
    expect(site.count('color_code.json')).toBe(codesLoaded);
    expect(site.count('announcements.txt')).toBe(announcementsLoaded);
  });

  test('removes a day tooltip left on the page shortly after it opens', async ({ page }) => {
    const graph = JSON.stringify(sampleFile('QZC_US_feature_graph.json'));
    await openHome(page, HomeSite.calm({ 'QZC_US_feature_graph.json': graph }));
    await page.locator(offers).first().getByRole('button', { name: 'Americas' }).click();
    await showDayTooltip(page);
    // The screen's own back button leaves the tooltip for the home screen to remove.
    await page.locator('app-status .status-back').click();
    await expect(page.locator('app-home')).toBeAttached();
    await expect(dayTooltip(page)).toHaveCount(0, { timeout: 2000 });
  });
});
