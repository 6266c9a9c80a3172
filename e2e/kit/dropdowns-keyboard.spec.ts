/*
 * Walks the select and multiselect examples of the dropdowns page by keyboard, then audits them
 * with axe at rest and with a list open. Focus stays in the text field while the arrow keys move
 * through the list, so the current row is found through the field's aria-activedescendant. A
 * closed list box is absent from the DOM, not merely hidden, which is why the tests count list
 * boxes. Most tests are generated from tables whose rows name an example, the keys and the
 * expected result.
 */
import { Locator, Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';

const field = (page: Page, example: string): Locator => page.locator(`[data-example="${example}"] .form-group__text input`);
const listbox = (page: Page, example: string): Locator => page.locator(`[data-example="${example}"] [role="listbox"]`);

/** The look of a focused or resting field, to tell that the focus shows. */
function focusLook(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // Joined into one string because toBe compares arrays by identity: two arrays would differ
    // even with equal values. A change in any of the four properties is enough to tell the looks
    // apart.
    return [style.outlineStyle, style.outlineColor, style.boxShadow, style.borderColor].join(' | ');
  });
}

/** The row the field names as its active option, as the list box draws it. */
async function activeOption(page: Page, example: string) {
  const id = await field(page, example).getAttribute('aria-activedescendant');
  // The attribute form [id="..."] takes ids with characters such as dots or colons, which #id
  // would need escaped. Without an active option the result is null.
  return id ? page.locator(`[id="${id}"]`) : null;
}

test.describe('the choosers by keyboard', () => {
  for (const [example, next] of [
    ['select-1000', 'select-10000'],
    ['multiselect-1000', 'multiselect-10000'],
  ] as const) {
    test(`Tab from the open 1 000-row list of ${example} lands on the next field`, async ({ kit, page }) => {
      await kit.open('dropdowns');
      await field(page, example).click();
      await expect(listbox(page, example)).toBeVisible();
      await kit.press('ArrowDown', 'ArrowDown');
      await kit.press('Tab');
      // The next field is the chooser that follows in the page's tab order, so moving the examples
      // on the page means changing the pairs above.
      await expect(field(page, next)).toBeFocused();
      await expect(listbox(page, example)).toHaveCount(0);
    });
  }

  for (const [example, first] of [
    ['select-1000', 'Row 9'],
    ['multiselect-1000', 'Row 9'],
  ] as const) {
    test(`a search in ${example} after the hover scrolled its list shows the matches from the top`, async ({ kit, page }) => {
      await kit.open('dropdowns');
      await field(page, example).focus();
      await kit.press('ArrowDown', ...Array(20).fill('ArrowDown'));
      // Proves that the list really scrolled. Otherwise the scroll position of 0 expected after
      // the search would show nothing.
      expect(await listbox(page, example).evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
      await kit.press('9');
      // Without exact, the name would match as a substring and "Row 90" would be found too.
      const option = listbox(page, example).getByRole('option', { name: first, exact: true });
      await expect(option).toBeInViewport({ ratio: 1 });
      expect(await listbox(page, example).evaluate((box) => box.scrollTop)).toBe(0);
    });
  }

  // Each row: the example, the keys pressed in its focused field, and what then holds.
  const walks: [string, string, string[], { open: boolean; hovered?: string; selected?: string; value?: string }][] = [
    ['select', 'pager', ['ArrowDown'], { open: true }],
    ['select', 'pager', ['ArrowDown', 'ArrowDown'], { open: true, hovered: '50' }],
    ['select', 'pager', ['ArrowDown', 'ArrowDown', 'Enter'], { open: false, value: '50' }],
    ['select', 'pager', ['ArrowDown', 'Escape'], { open: false, value: '25' }],
    ['select', 'select-1000', ['ArrowDown', ...Array(8).fill('ArrowDown')], { open: true, hovered: 'Row 8' }],
    ['select', 'grouped', ['Enter'], { open: true }],
    ['multiselect', 'form', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter'], { open: true, selected: 'APJ' }],
    ['multiselect', 'multiselect-10000', ['ArrowDown', ...Array(12).fill('ArrowDown')], { open: true, hovered: 'Item 13' }],
    ['multiselect', 'multiselect-1000', ['ArrowDown', ...Array(7).fill('ArrowDown')], { open: true, hovered: 'Row 8' }],
    ['multiselect', 'groups', ['Enter', 'Escape'], { open: false, value: 'Compute EU' }],
  ];
  // The first key opens the list and later arrows move in it: "pager" starts at 25, the second
  // ArrowDown reaches 50, Enter takes it and Escape keeps 25. Key counts cannot be carried over
  // between the pieces: after opening, "Row 8" takes 8 presses in select-1000 but 7 in
  // multiselect-1000.
  for (const [piece, example, keys, expected] of walks) {
    test(`${piece} "${example}": ${keys.join(' ')}`, async ({ kit, page }) => {
      await kit.open('dropdowns');
      const input = field(page, example);
      await input.scrollIntoViewIfNeeded();
      // The resting look must be read before focus() is called, or both readings would show the
      // focused field.
      const resting = await focusLook(input);
      await input.focus();
      expect(await focusLook(input), 'the focus shows on the field').not.toBe(resting);
      await kit.press(...keys);
      await expect(input).toBeFocused();
      await expect(input).toHaveAttribute('aria-expanded', String(expected.open));
      await expect(listbox(page, example)).toHaveCount(expected.open ? 1 : 0);
      if (expected.hovered) {
        const option = await activeOption(page, example);
        // Checked apart so that a missing active option fails with this message, not with an error
        // from the lines below, which assert that it is present.
        expect(option, 'an active option').not.toBeNull();
        await expect(option!).toHaveText(expected.hovered);
        await expect(option!).toHaveClass(/keyboard-hover/);
        await expect(option!).toBeInViewport({ ratio: 1 });
      }
      if (expected.selected) {
        await expect(listbox(page, example).getByRole('option', { name: expected.selected })).toHaveAttribute('aria-selected', 'true');
      }
      // Compared with undefined so that an expected empty string would be checked too, not skipped
      // as falsy.
      if (expected.value !== undefined) await expect(input).toHaveValue(expected.value);
    });
  }
});

test.describe('the dropdowns page for assistive technology', () => {
  const choosers = ['tesk-select', 'tesk-multiselect'];

  test('has no serious finding in its choosers at rest', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const findings = withoutPaletteContrasts(await axeFindings(page, { include: choosers }));
    // The described findings serve as the failure message, so a failed run says what was found.
    expect(findings, describeFindings(findings)).toEqual([]);
  });

  for (const example of ['grouped', 'markup', 'select-1000', 'select-all', 'groups', 'multiselect-10000']) {
    test(`has no serious finding with the list of "${example}" open`, async ({ kit, page }) => {
      await kit.open('dropdowns');
      await field(page, example).click();
      await kit.press('ArrowDown');
      await expect(listbox(page, example)).toBeVisible();
      // The example's prefix is repeated for each chooser. For "grouped" this gives
      // [data-example="grouped"] tesk-select, [data-example="grouped"] tesk-multiselect; without
      // the second prefix, every multiselect of the page would be audited.
      const findings = withoutPaletteContrasts(await axeFindings(page, { include: [`[data-example="${example}"] ${choosers.join(`, [data-example="${example}"] `)}`] }));
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  }
});
