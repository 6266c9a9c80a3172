/*
 * Drives the demo's search page in a browser and checks what its search boxes do with typed text,
 * suggestions, the address, keys and the focus. The tests find a box by its id and read results
 * back from the field, from the `active` class of the suggestion list, or from `data-demo`
 * elements where the page shows what a box passed on. Each test opens the page itself, some with a
 * `q` in the query as the start value. The keyboard block runs a table of key walks through one
 * test body, then checks the Tab order, accessible names and axe findings.
 */
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';

const TALL = 1400;

test.describe('the search page', () => {
  test('takes typed text 300 ms after the typing pauses', async ({ kit, page }) => {
    await kit.open('search');
    const field = page.locator('#plain-search input');
    // Gaps of 50 ms stay well under the 300 ms pause, so the keys count as one burst. An early
    // `ab` would not end the wait below, which asks for exactly `abc`.
    await field.pressSequentially('ab', { delay: 50 });
    // Taken before the last key is sent: after it, the key's round trip would shorten the wait seen.
    const since = Date.now();
    await field.press('c');
    // The lower bound sits 50 ms under the nominal 300, which leaves room for timer slack; the
    // upper one gives a slow run time to finish.
    await kit.waitBetween(async () => (await page.locator('[data-demo="plain"]').textContent()) === 'abc', { atLeast: 250, atMost: 1500 }, since);
    await expect(page.locator('#plain-search .clear-button')).toBeVisible();
    await page.locator('#plain-search .clear-button').click();
    await expect(field).toHaveValue('');
    // A count of 0 means the button has left the document, which is stricter than being hidden.
    await expect(page.locator('#plain-search .clear-button')).toHaveCount(0);
  });

  test('closes its suggestions once the focus leaves the box, and takes a clicked one', async ({ kit, page }) => {
    await kit.open('search');
    const box = page.locator('#suggest-search');
    await box.locator('input').fill('portal');
    const menu = box.locator('.dropdown');
    await expect(menu).toHaveClass(/active/);
    // An array makes `toHaveText` compare the number and order of the entries too, so a third
    // suggestion would fail here.
    await expect(box.locator('a.typeahead')).toHaveText(['Customer portal availability', 'Partner portal availability']);
    await kit.press('Tab');
    await expect(menu).not.toHaveClass(/active/);
    await box.locator('input').fill('partner');
    await expect(menu).toHaveClass(/active/);
    // Pressing the mouse on an entry can take the focus from the field, so this also shows that
    // closing on lost focus does not come before the choice.
    await box.locator('a.typeahead').first().click();
    await expect(box.locator('input')).toHaveValue('Partner portal availability');
    await expect(page.locator('[data-demo="log"] li').last()).toHaveText('suggestions onUpdate "Partner portal availability"');
  });

  test('wraps long suggestions onto further lines', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 900 });
    await kit.open('search');
    await page.locator('#wrap-search input').fill('portal');
    const suggestion = page.locator('#wrap-search a.typeahead').first();
    await expect(suggestion).toBeVisible();
    // One line of text is taken to stay within 40 px, so more height means a wrap. The visibility
    // check above comes first because `boundingBox` gives null for an element that is not visible.
    expect((await suggestion.boundingBox())!.height).toBeGreaterThan(40);
    expect(await kit.style('#wrap-search a.typeahead', 'white-space')).toBe('normal');
  });

  test('restores and writes its key "q" in the address', async ({ kit, page }) => {
    await kit.open('search?q=abc&other=1');
    const field = page.locator('#address-search input');
    await expect(field).toHaveValue('abc');
    await field.fill('abc def');
    // The key is rewritten in place and `other` is kept; emptying the field below removes `q`
    // altogether and does not leave `q=` behind. The `$` rules out further parameters.
    await expect(page).toHaveURL(/\/search\?q=abc%20def&other=1$/);
    await field.fill('');
    await expect(page).toHaveURL(/\/search\?other=1$/);
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await kit.open('search?q=offers');
      await page.locator('#plain-search input').fill('typed');
      await page.locator('#wrap-search input').fill('portal');
      await expect(page.locator('#wrap-search a.typeahead').first()).toBeVisible();
      await kit.screenshot(`search-${name}`, { fullPage: true });
    });
  }
});

test.describe('the search box by keyboard', () => {
  // Each row: the keys pressed after typing "portal" into the suggesting box, and what then holds.
  // After a taken text the demo host offers the suggestions for it again, so that row says nothing of the list.
  const walks: [string[], { open?: boolean; active?: string; value: string; taken?: string }][] = [
    [[], { open: true, value: 'portal' }],
    [['ArrowDown'], { open: true, active: 'Customer portal availability', value: 'portal' }],
    [['ArrowDown', 'ArrowDown'], { open: true, active: 'Partner portal availability', value: 'portal' }],
    [['ArrowUp'], { open: true, active: 'Partner portal availability', value: 'portal' }],
    [['ArrowDown', 'Enter'], { value: 'Customer portal availability', taken: 'Customer portal availability' }],
    [['Escape'], { open: false, value: 'portal' }],
  ];
  // With no option active yet, ArrowDown goes to the first suggestion and ArrowUp wraps to the
  // last. The row without keys shows that typing alone opens the list and activates nothing.
  for (const [keys, expected] of walks) {
    test(`portal, then ${keys.join(' ') || 'nothing'}`, async ({ kit, page }) => {
      await kit.open('search');
      const box = page.locator('#suggest-search');
      const field = box.getByRole('combobox');
      // Joins three computed styles into one string, so a change in any of them counts as a
      // visible focus. The resting value must be read before the field is focused.
      const look = () => field.evaluate((element) => `${getComputedStyle(element).outlineStyle} ${getComputedStyle(element).borderColor} ${getComputedStyle(element).boxShadow}`);
      const resting = await look();
      await field.focus();
      expect(await look(), 'the focus shows on the field').not.toBe(resting);
      await field.pressSequentially('portal');
      await expect(box.locator('.dropdown')).toHaveClass(/active/);
      await kit.press(...keys);
      await expect(field).toBeFocused();
      // A row that leaves `open` out skips the list check, while `false` is still checked.
      if (expected.open !== undefined) {
        await expect(field).toHaveAttribute('aria-expanded', String(expected.open));
        // The second pattern matches just those class strings that have no `active` in them, so
        // one positive assertion serves both states.
        await expect(box.locator('.dropdown')).toHaveClass(expected.open ? /active/ : /^(?!.*active)/);
      }
      if (expected.active) {
        // The focus stays in the field while the arrows move; the active option is known by the id
        // this attribute holds. The attribute selector takes that id as it is, where `#` would
        // need special characters escaped.
        const id = await field.getAttribute('aria-activedescendant');
        const option = page.locator(`[id="${id}"]`);
        await expect(option).toHaveText(expected.active);
        await expect(option).toHaveClass(/keyboard-hover/);
      } else {
        await expect(field).not.toHaveAttribute('aria-activedescendant');
      }
      await expect(field).toHaveValue(expected.value);
      if (expected.taken) await expect(page.locator('[data-demo="suggested"]')).toHaveText(expected.taken);
    });
  }

  test('the clear button stands just before the field in the Tab order, and Enter on it clears', async ({ kit, page }) => {
    await kit.open('search');
    const box = page.locator('#plain-search');
    const field = box.getByRole('combobox', { name: 'Search' });
    const clear = box.getByRole('button', { name: 'Clear' });
    await field.fill('abc');
    await expect(clear).toBeVisible();
    // `fill` has left the focus in the field, so one step back must land on the clear button.
    await kit.press('Shift+Tab');
    await expect(clear).toBeFocused();
    await kit.press('Tab');
    await expect(field).toBeFocused();
    await kit.press('Shift+Tab', 'Enter');
    await expect(field).toHaveValue('');
  });

  test('names its field by a hidden text while the search glyph stays in sight, compact box too', async ({ kit, page }) => {
    await kit.open('search');
    for (const box of ['#plain-search', '#compressed-search']) {
      await expect(page.locator(box).getByRole('combobox', { name: 'Search', exact: true })).toBeVisible();
      const glyph = await page.locator(`${box} .icon-search`).boundingBox();
      // Asks the browser which element lies on top at the middle of the glyph. If the field or
      // another element covered it, that element's class would come back; a point outside the
      // viewport gives undefined, which fails as well.
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className, [glyph!.x + glyph!.width / 2, glyph!.y + glyph!.height / 2]);
      expect(hit, box).toBe('icon-search');
    }
  });

  test('has no serious finding at rest and with suggestions open', async ({ kit, page }) => {
    await kit.open('search?q=offers');
    const audit = async () => {
      const findings = withoutPaletteContrasts(await axeFindings(page, { include: ['tesk-search'] }));
      expect(findings, describeFindings(findings)).toEqual([]);
    };
    await audit();
    await page.locator('#suggest-search input').fill('portal');
    await page.locator('#wrap-search input').fill('portal');
    await expect(page.locator('#wrap-search a.typeahead').first()).toBeVisible();
    // Filling the second box moved the focus there; `press` brings it back to the first box and
    // sends the arrow key before the second audit.
    await page.locator('#suggest-search input').press('ArrowDown');
    await audit();
  });
});
