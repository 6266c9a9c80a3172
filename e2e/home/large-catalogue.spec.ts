/*
 * Builds one generated catalogue of 60 offers with 20 regions each and drives the home screen
 * against it through HomeSite. The first test checks order, wheel scrolling and the click at the
 * far end. The second swaps the colour codes while the page stays open and compares snapshots
 * taken before and after.
 */
import { expect, test } from '../support/app-page';
import { catalogue, DOWN, HomeSite, OK, openHome, shownOffers, WARN } from './home-site';

/** Enough offers that home fills its list over several frames. */
const OFFERS = 60;
const REGIONS = 20;

const alias = (index: number) => `R${String(index).padStart(2, '0')}`;
const offers = Array.from({ length: OFFERS }, (_, o) => ({
  id: `OF${String(o).padStart(2, '0')}`,
  name: `Offer ${o}`,
  regions: Array.from({ length: REGIONS }, (_, r): [string, string] => [alias(r), `Region ${o}.${r}`]),
}));
/**
 * Regions whose index divides by 3 get WARN, the others OK, so regions 4 and 19 start as OK.
 * Changes are spread last and override the generated entry of the same key, such as OF58_R04.
 */
const codes = (changes: Record<string, string> = {}) =>
  JSON.stringify({ ...Object.fromEntries(offers.flatMap((offer) => offer.regions.map(([a], r) => [`${offer.id}_${a}`, r % 3 ? OK : WARN]))), ...changes });

const largeSite = () => HomeSite.calm({ 'offerregioncore.json': catalogue(offers), 'color_code.json': codes() });
const buttons = 'app-home .offer button.btn';

test.describe(`home screen with ${OFFERS} offers of ${REGIONS} regions`, () => {
  test('shows every offer and button in catalogue order, and a user scrolling down reaches the last one', async ({ page, log }) => {
    await openHome(page, largeSite());
    // shownOffers reads the page once without waiting, so all 1200 buttons must be there first.
    await expect(page.locator(buttons)).toHaveCount(OFFERS * REGIONS, { timeout: 15_000 });
    const shown = await shownOffers(page);
    expect(shown.map((offer) => offer.name)).toEqual(offers.map((offer) => offer.name));
    expect(shown.every((offer, o) => offer.buttons.map(([name]) => name).join() === offers[o].regions.map(([, name]) => name).join())).toBe(true);
    expect(shown[OFFERS - 1].buttons[REGIONS - 1]).toEqual([`Region ${OFFERS - 1}.${REGIONS - 1}`, OK]);

    // Scrolled to by the wheel, as a finger would, not jumped to.
    const last = page.locator(buttons).last();
    // A missing box counts as infinitely far down, which keeps the wheel turning.
    const inView = async () => ((await last.boundingBox())?.y ?? Infinity) < 700;
    await page.mouse.move(180, 400);
    for (let turn = 0; turn < 200 && !(await inView()); turn++) await page.mouse.wheel(0, 1500);
    await expect(last).toBeInViewport();
    await last.click();
    await expect(page).toHaveURL(new RegExp(`/customer/status/OF${OFFERS - 1}/${alias(REGIONS - 1)}$`));
    expect(log.errors).toEqual([]);
  });

  test('a changed class text far down the list shows at the next colour-code load, the others stay', async ({ page }) => {
    const site = largeSite();
    await openHome(page, site);
    await expect(page.locator(buttons)).toHaveCount(OFFERS * REGIONS, { timeout: 15_000 });
    // The name matches as a substring; with indexes ending at 19, "Region 58.4" still fits one
    // button only.
    const target = page.locator('app-home .offer').nth(OFFERS - 2).getByRole('button', { name: `Region ${OFFERS - 2}.4` }).locator('span');
    await expect(target).toHaveAttribute('class', OK);
    const before = await shownOffers(page);

    site.set('color_code.json', codes({ [`${offers[OFFERS - 2].id}_${alias(4)}`]: DOWN }));
    await expect(target).toHaveAttribute('class', DOWN, { timeout: 4000 });
    const after = await shownOffers(page);
    // Undoing the one expected change lets a single comparison prove that the other 1199 buttons
    // kept theirs.
    after[OFFERS - 2].buttons[4][1] = OK;
    expect(after).toEqual(before);
  });
});
