/*
 * Checks the demo's sort choosers by mouse, by keyboard, through the address and with axe. A
 * chooser's button has two zones, a strip at the left that reverses the direction and the rest
 * that opens the menu, so the mouse tests click at measured pixels through `clickAt`. Outcomes are
 * read from the `active` class of the dropdown, the button's label, the direction icon and the
 * page's log list, where the demo writes the events it receives. The log is mostly compared whole,
 * so an extra report fails a test just as a missing one does.
 */
import { Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const chooser = (page: Page, demo: string) => page.locator(`tesk-sort[data-demo="${demo}"]`);
const container = (page: Page, demo: string) => chooser(page, demo).locator('.dropdown');
const log = (page: Page) => page.locator('[data-demo="log"] li');

/** Clicks the chooser's button this many pixels from the chooser's left edge. */
async function clickAt(page: Page, demo: string, fromLeft: number): Promise<void> {
  // `boundingBox` and `mouse.click` both use viewport coordinates, and neither scrolls or waits as
  // a locator click would. The chooser must therefore be laid out and within the viewport when
  // this runs.
  const host = await chooser(page, demo).boundingBox();
  const button = await chooser(page, demo).locator('button').boundingBox();
  if (!host || !button) throw new Error('the chooser is not laid out');
  await page.mouse.click(host.x + fromLeft, button.y + button.height / 2);
}

test.describe('the sort chooser page', () => {
  test('a click at 35 px reverses the direction, at 36 px opens the menu', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'fields', 36);
    // The word boundaries keep a class such as `inactive` from passing as `active`.
    await expect(container(page, 'fields')).toHaveClass(/\bactive\b/);
    await expect(chooser(page, 'fields').locator('.dropdown__menu')).toBeVisible();
    // This click falls in the reversing strip while the menu is still open, so it has to close the
    // menu and flip the direction together. The single log entry shows that opening the menu
    // reported nothing.
    await clickAt(page, 'fields', 35);
    await expect(container(page, 'fields')).not.toHaveClass(/\bactive\b/);
    await expect(chooser(page, 'fields').locator('[data-auto-id="sort-anchor"]')).toHaveClass(/icon-sort-amount-desc/);
    await expect(log(page)).toHaveText(['fields: toggleSortDirUpdate price desc']);
  });

  test('choosing an option reports it once and shows its label; the menu stays in its container', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'fields', 60);
    await chooser(page, 'fields').locator('.dropdown__menu a', { hasText: 'Region' }).click();
    await expect(chooser(page, 'fields').locator('button')).toHaveText('Region');
    await expect(chooser(page, 'fields').locator('button')).toBeFocused();
    // Choosing a field keeps the direction: it was ascending, so the one report reads `region
    // asc`.
    await expect(log(page)).toHaveText(['fields: toggleSortDirUpdate region asc']);
    await expect(container(page, 'fields')).not.toHaveClass(/\bactive\b/);
    // With -1 the container can take the focus from a script or a click but is no stop for Tab,
    // and it draws no outline when it does.
    await expect(container(page, 'fields')).toHaveAttribute('tabindex', '-1');
    await expect(container(page, 'fields')).toHaveCSS('outline-style', 'none');
  });

  test('closes on a click outside', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'words', 60);
    await expect(container(page, 'words')).toHaveClass(/\bactive\b/);
    await kit.clickOutside('tesk-sort[data-demo="words"]');
    await expect(container(page, 'words')).not.toHaveClass(/\bactive\b/);
  });

  test('late options label the chosen value without a report', async ({ kit, page }) => {
    await kit.open('sort');
    await expect(chooser(page, 'late').locator('button')).toHaveText('');
    await page.locator('[data-demo="load-late"]').click();
    await expect(chooser(page, 'late').locator('button')).toHaveText('Region');
    // A count of 0 holds at once, so it is checked after the label has appeared; before that it
    // would say nothing about the late options.
    await expect(log(page)).toHaveCount(0);
  });

  test('a choice writes the address with the shown direction once; the table beside takes it, and both keep it over a reload', async ({ kit, page }) => {
    await kit.open('sort');
    await clickAt(page, 'address-chooser', 60);
    await chooser(page, 'address-chooser').locator('.dropdown__menu a', { hasText: 'Price' }).click();
    // At 10 px the click lands in the reversing strip, so `price asc` from the choice becomes
    // `price desc`.
    await clickAt(page, 'address-chooser', 10);
    await expect(page.locator('[data-demo="address-path"]')).toHaveText('/sort?sortValue=price&sortDirection=desc');
    // The table names directions the other way round from the address: `sortDirection=asc` reaches
    // it as `price desc`. The flip adds a second chooser entry but no second table entry.
    await expect(log(page)).toHaveText([
      'address chooser: toggleSortDirUpdate price asc',
      'address table: onSortingChanged price desc',
      'address chooser: toggleSortDirUpdate price desc',
    ]);
    await page.reload();
    const prices = page.locator('tesk-table[data-demo="address-table"] [data-auto-id="Price-Cell"]');
    // Here `sortDirection=desc` gives rising prices from 0 to 30, which the table reports as
    // `price asc`, while the chooser shows its descending icon. The chooser itself logs nothing
    // when it is restored from the address.
    await expect(prices).toHaveText(['0', '7', '12', '30']);
    await expect(chooser(page, 'address-chooser').locator('button')).toHaveText('Price');
    await expect(chooser(page, 'address-chooser').locator('[data-auto-id="sort-anchor"]')).toHaveClass(/icon-sort-amount-desc/);
    await expect(log(page)).toHaveText(['address table: onSortingChanged price asc']);
    expect(new URL(page.url()).search).toBe('?sortValue=price&sortDirection=desc');
  });

  test('leaves no page listener behind', async ({ kit }) => {
    // The callback picks one number out of the listener counts; `?? 0` covers a document with no
    // entry for clicks.
    const clicks = await listenersAcrossVisit(kit, 'sort', (counts) => counts.document.active['click'] ?? 0);
    // These tests use four choosers, `fields`, `words`, `late` and `address-chooser`, and the
    // document must hold 4 more click listeners while the page is shown. The next check wants all
    // of them gone after leaving.
    expect(clicks.during - clicks.before).toBe(4);
    expect(clicks.after).toBe(clicks.before);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 900 });
      await kit.open('sort?sortValue=price&sortDirection=desc');
      await clickAt(page, 'fields', 60);
      await kit.screenshot(`sort-${width}`, { fullPage: true });
    });
  }
});

test.describe('the sort chooser by keyboard', () => {
  const button = (page: Page, demo: string) => chooser(page, demo).locator('button');
  const anchor = (page: Page, demo: string) => chooser(page, demo).locator('[data-auto-id="sort-anchor"]');

  // Each row: the chooser, the keys pressed on its focused button, and what then holds.
  const walks: [string, string[], { open: boolean; focused: string; label?: string; log?: string[] }][] = [
    ['fields', ['Enter'], { open: true, focused: 'Name' }],
    ['fields', [' '], { open: true, focused: 'Name' }],
    ['fields', ['ArrowDown'], { open: true, focused: 'Name' }],
    ['fields', ['ArrowUp'], { open: true, focused: 'Region' }],
    ['fields', ['Enter', 'ArrowDown'], { open: true, focused: 'Price' }],
    ['fields', ['Enter', 'End', 'Home'], { open: true, focused: 'Name' }],
    ['fields', ['Enter', 'ArrowUp'], { open: true, focused: 'Region' }],
    ['fields', ['Enter', 'Escape'], { open: false, focused: 'button', label: 'Price', log: [] }],
    ['fields', ['Enter', 'End', 'Enter'], { open: false, focused: 'button', label: 'Region', log: ['fields: toggleSortDirUpdate region asc'] }],
    ['words', ['ArrowDown', ' '], { open: false, focused: 'button', label: 'newest', log: ['words: toggleSortDirUpdate newest desc'] }],
  ];
  // The `fields` entries run Name, Price, Region and the chooser starts on Price. Opening with
  // Enter, Space or ArrowDown still focuses the first entry and not the chosen one, and ArrowUp
  // opens at the last. Inside the menu ArrowUp wraps from Name to Region.
  for (const [demo, keys, expected] of walks) {
    test(`${demo}: ${keys.map((key) => (key === ' ' ? 'Space' : key)).join(' ')}`, async ({ kit, page }) => {
      await kit.open('sort');
      // Read before any key is sent, as the last check compares the icon's classes with it.
      const direction = await anchor(page, demo).getAttribute('class');
      await button(page, demo).focus();
      await kit.press(...keys);
      await expect(container(page, demo)).toHaveClass(expected.open ? /\bactive\b/ : /^(?!.*\bactive\b)/);
      await expect(button(page, demo)).toHaveAttribute('aria-expanded', String(expected.open));
      if (expected.focused === 'button') {
        await expect(button(page, demo)).toBeFocused();
      } else {
        // The menu entries take the real focus here, unlike the search suggestions, where the
        // focus stays in the field.
        await expect(chooser(page, demo).getByRole('menuitem', { name: expected.focused })).toBeFocused();
      }
      if (expected.label !== undefined) await expect(button(page, demo)).toHaveText(expected.label);
      // An empty array is truthy, so the Escape row does check that nothing was logged; a row
      // without `log` skips this.
      if (expected.log) await expect(log(page)).toHaveText(expected.log);
      // A key never reverses the direction.
      expect(await anchor(page, demo).getAttribute('class')).toBe(direction);
    });
  }

  test('shows the focus on the button and on the entries', async ({ kit, page }) => {
    await kit.open('sort');
    const look = (target: ReturnType<typeof button>) =>
      target.evaluate((element) => `${getComputedStyle(element).outlineStyle} ${getComputedStyle(element).boxShadow}`);
    const resting = await look(button(page, 'fields'));
    await button(page, 'fields').focus();
    // Leaving and coming back by Tab makes the browser treat the focus as a keyboard one, which
    // styles under `:focus-visible` depend on.
    await kit.press('Shift+Tab', 'Tab');
    expect(await look(button(page, 'fields'))).not.toBe(resting);
    const entry = chooser(page, 'fields').locator('[role="menuitem"]').nth(1);
    const entryResting = await look(entry);
    // Enter opens the menu on entry 0 and ArrowDown moves to entry 1, the one whose resting look
    // was just read.
    await kit.press('Enter', 'ArrowDown');
    await expect(entry).toBeFocused();
    expect(await look(entry)).not.toBe(entryResting);
  });

  test('has no serious finding at rest, with a menu open, or on an empty button', async ({ kit, page }) => {
    await kit.open('sort');
    const audit = async () => {
      const findings = withoutPaletteContrasts(await axeFindings(page, { include: ['tesk-sort'] }));
      expect(findings, describeFindings(findings)).toEqual([]);
    };
    await audit();
    await button(page, 'fields').focus();
    await kit.press('Enter');
    await expect(container(page, 'fields')).toHaveClass(/\bactive\b/);
    await audit();
    // A button that shows no chosen label still needs a name for assistive technology.
    await expect(button(page, 'words')).toHaveAccessibleName('Sort');
  });
});
