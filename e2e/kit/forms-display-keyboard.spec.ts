/*
 * Turns three tables into tests: keys pressed on a focused element, focus rings, and audits of
 * whole pages. A key test opens the page its row names, focuses the element by script, presses the
 * keys and hands over to the row's own check; an audit row likewise brings its page into a state
 * before axe runs. The file dialog is tested apart, because its result is a browser event and not
 * a change in the page. Inside the generated tests the browser page is called "browser", since
 * "page" there is the path of the demo page.
 */
import { Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';

/*
 * The display and form families by keyboard alone, and their pages under axe-core: every
 * interactive piece is reached by Tab, does what its pattern says on its keys, and shows a
 * focus ring that differs from its resting look.
 */

type Check = (page: Page) => Promise<void>;

/** (page, piece, the focused element, keys pressed, what follows) */
const KEY_WALK: [string, string, string, string[], Check][] = [
  ['alerts', 'close control', '[data-example="texts"] .alert__close', ['Enter'], async (page) => {
    await expect(page.locator('[data-example="texts"] .alert')).toHaveCount(0);
  }],
  ['alerts', 'close control', '[data-example="records"] .alert__close', [' '], async (page) => {
    await expect(page.locator('[data-example="records"] .alert')).toHaveCount(0);
  }],
  ['card-grid', 'selectable card', '[data-example="per-row-1"] tesk-grid .card >> nth=1', [' '], async (page) => {
    // nth counts from zero, so nth=1 is the second card, the one whose selection is reported as
    // "Offer B".
    await expect(page.locator('[data-example="per-row-1"] tesk-grid .card').nth(1)).toHaveClass(/selected/);
    await expect(page.locator('[data-example="per-row-1"] [data-selection]')).toContainText('Offer B');
  }],
  ['card-grid', 'selectable card', '[data-example="per-row-3"] tesk-grid .card >> nth=1', ['Enter'], async (page) => {
    await expect(page.locator('[data-example="per-row-3"] tesk-grid .card.selected')).toHaveCount(0);
  }],
  ['chips', 'field', '#max-chips tesk-chips input', ['E', 'M', 'E', 'A', 'Enter'], async (page) => {
    await expect(page.locator('#max-chips .label')).toContainText(['EMEA']);
    // Focus must stay in the field after Enter, so that the next chip can be typed at once.
    await expect(page.locator('#max-chips tesk-chips input')).toBeFocused();
  }],
  ['chips', 'add button', '#max-chips tesk-chips input', ['A', 'P', 'J', 'Tab', ' '], async (page) => {
    // Tab moves from the field to the add button and the space presses it. The new chip goes to
    // the end, so the last label is the one to compare.
    await expect(page.locator('#max-chips .label').last()).toHaveText('APJ');
  }],
  ['chips', 'remove glyph', '#label-key .icon-close >> nth=0', ['Enter'], async (page) => {
    await expect(page.locator('#label-key .label')).toHaveCount(2);
    // The glyph that had focus is removed with its label. Focus has to move on to a remaining
    // glyph, or a keyboard user would lose their place.
    await expect(page.locator('#label-key .icon-close').first()).toBeFocused();
  }],
  ['rating', 'star', '#clickable .rating__star >> nth=3', [' '], async (page) => {
    // nth=3 is the fourth star counting from zero, so the value becomes 4.
    await expect(page.locator('#clickable .value')).toHaveText('4');
  }],
  ['rating', 'star of the rating without clicks', '#no-click .rating__star >> nth=3', ['Enter'], async (page) => {
    // Enter on the fourth star changes nothing here: two stars stay active, where a working click
    // would give four.
    await expect(page.locator('#no-click .rating__star.active')).toHaveCount(2);
  }],
  ['filter', 'group heading', '#address-filter .legend >> nth=0', [' '], async (page) => {
    await expect(page.locator('#address-filter .legend').first()).toHaveAttribute('aria-expanded', 'false');
  }],
  ['filter', 'check box, then the clear link', '#address-filter input[type=checkbox] >> nth=0', [' ', 'Tab', 'Tab', 'Tab', ' '], async (page) => {
    // The first space ticks the box, three Tabs lead to the clear link and the last space
    // activates it. An unticked box therefore shows that the link worked. A control added between
    // the two would change the number of Tabs needed.
    await expect(page.locator('#address-filter input[type=checkbox]').first()).not.toBeChecked();
    await expect(page.locator('#address-filter a.link')).toHaveCount(0);
  }],
  ['input', 'icon switch', 'tesk-input[leftlabel="Quiet"] input', [' '], async (page) => {
    await expect(page.locator('tesk-input[leftlabel="Quiet"] input')).toBeChecked();
  }],
];

test.describe('display and form families by keyboard', () => {
  for (const [page, piece, focused, keys, check] of KEY_WALK) {
    // JSON.stringify puts the keys in quotes, so the space key can be seen in the test's name.
    test(`${page}: ${piece} takes ${keys.map((key) => JSON.stringify(key)).join(', ')}`, async ({ kit, page: browser }) => {
      await kit.open(page);
      await browser.locator(focused).focus();
      await kit.press(...keys);
      await check(browser);
    });
  }

  for (const key of ['Enter', ' ']) {
    test(`dropzone: drop area takes ${JSON.stringify(key)}, which opens the file dialog`, async ({ kit, page }) => {
      await kit.open('dropzone');
      // The wait starts before the key is pressed and is awaited afterwards. Started later, it
      // could miss a dialog that opened during the key press.
      const dialog = page.waitForEvent('filechooser', { timeout: 5000 });
      await page.locator('#single-dropzone .file-drop').focus();
      await kit.press(key);
      await dialog;
    });
  }

  /** (page, piece) whose keyboard focus must show a ring that differs from its resting look */
  const RINGS: [string, string][] = [
    ['alerts', '[data-example="texts"] .alert__close'],
    ['card-grid', '[data-example="per-row-1"] tesk-grid .card'],
    ['card-grid', '[data-example="smart-cards"] .card'],
    ['chips', '#max-chips tesk-chips input'],
    ['chips', '#label-key .icon-close'],
    ['rating', '#clickable .rating__star'],
    ['filter', '#address-filter .legend'],
    ['dropzone', '#single-dropzone .file-drop'],
  ];
  // evaluate() sends this function to the browser as text, so it may use only its argument and
  // browser globals, nothing from this module. The values are joined so that two looks compare as
  // plain strings.
  const ring = (element: Element) => {
    const style = getComputedStyle(element);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow, style.borderColor].join(' | ');
  };
  for (const [page, piece] of RINGS) {
    test(`${page}: ${piece} shows its keyboard focus`, async ({ kit, page: browser }) => {
      await kit.open(page);
      const element = browser.locator(piece).first();
      const resting = await element.evaluate(ring);
      // Browsers draw :focus-visible styles according to how the user last moved focus. After a
      // real Tab, the focus() call below counts as keyboard focus, so the ring is drawn.
      await browser.keyboard.press('Tab');
      await element.focus();
      await expect(element).toBeFocused();
      expect(await element.evaluate(ring)).not.toBe(resting);
    });
  }
});

/** Pieces of other families on these pages, audited with their own pages. */
const OTHER_FAMILIES = ['tesk-search', 'tesk-sort', 'tesk-table'];

/** (page, what is opened before the audit) */
const AUDITS: [string, string, (page: Page) => Promise<void>][] = [
  ['icons', 'resting', async () => undefined],
  ['blocks', 'resting', async () => undefined],
  ['alerts', 'with the global alerts posted', async (page) => {
    await page.getByRole('button', { name: 'Post danger' }).click();
  }],
  ['button', 'resting', async () => undefined],
  ['billboard-panel', 'resting', async () => undefined],
  ['indicators', 'resting', async () => undefined],
  ['card-grid', 'resting', async () => undefined],
  ['timeline', 'resting', async () => undefined],
  ['input', 'resting', async () => undefined],
  ['form-field', 'resting', async () => undefined],
  ['chips', 'with chips added', async (page) => {
    await page.locator('#max-chips tesk-chips input').fill('EMEA');
    // Enter turns the text into a chip, so the audit covers a label with its remove glyph and not
    // just the empty field.
    await page.locator('#max-chips tesk-chips input').press('Enter');
  }],
  ['rating', 'resting', async () => undefined],
  ['filter', 'with a dropdown open', async (page) => {
    await page.locator('#address-filter tesk-multiselect input').first().click();
  }],
  ['dropzone', 'with cards and the alert shown', async (page) => {
    // The files are built in memory and given straight to the input, so no file dialog opens and
    // no files are needed on disk.
    await page.locator('#multiple-dropzone input[type=file]').setInputFiles([
      { name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.from('a') },
      { name: 'b&c.pdf', mimeType: 'application/pdf', buffer: Buffer.from('b') },
    ]);
    // Waits until the alert is drawn; otherwise the audit could run on a page that does not show
    // it yet.
    await expect(page.locator('#multiple-dropzone .alert')).toHaveCount(1);
  }],
  ['query-string', 'resting', async () => undefined],
];

test.describe('display and form pages under axe-core', () => {
  for (const [page, state, open] of AUDITS) {
    test(`${page} ${state}: no serious or critical finding`, async ({ kit, page: browser }) => {
      await kit.open(page);
      // Runs after the page has rendered and before axe reads it. For the resting rows it does
      // nothing.
      await open(browser);
      // The page's own content: the demo frame around it is audited with the frame.
      const findings = withoutPaletteContrasts(await axeFindings(browser, { include: ['main > *'], exclude: OTHER_FAMILIES }));
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  }
});
