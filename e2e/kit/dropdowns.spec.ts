/*
 * Exercises the select, the multiselect and the bare virtual viewport of the dropdowns page with
 * mouse and keyboard. `example` gathers the parts of one chooser and the readouts printed beside
 * it, so a test acts on the field or the rows and then reads the resulting model and number of
 * changes. A closed list is absent from the DOM, which is why closing is checked as a count of 0.
 * Long lists render only the rows near the visible part, so the tests count rendered entries and
 * scroll to reach the others. `boxOf` supplies the measurements for the height checks.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';

/** One example of the page: its chooser's parts and its readout. */
function example(page: Page, name: string) {
  const root = page.locator(`[data-example="${name}"]`);
  return {
    root,
    field: root.locator('.form-group__text input'),
    chevron: root.locator('.dropdown-chevron'),
    menu: root.locator('.dropdown__menu'),
    /** The entries the viewport has rendered: item rows, headers, the select-all row. */
    entries: root.locator('.dropdown__menu .cdk-virtual-scroll-content-wrapper > *'),
    // `hasText` looks for a part of the text and ignores case, so `Row 1` also matches `Row 10`.
    // `first` settles on the earliest match.
    row: (text: string) => root.locator('.dropdown__menu a', { hasText: text }).first(),
    readout: (what: string) => root.locator(`[data-readout="${what}"]`),
    /** A click outside the chooser that lands on nothing else that reacts: the example's title. */
    clickOutside: () => root.locator('.demo-example__title').click(),
  };
}

/** The list box's set height, its inner height and whether it scrolls. */
function boxOf(menu: Locator) {
  // The set height is the text of the inline style, so it keeps its unit, such as `20em`. The
  // inner height is what the browser made of it, in pixels.
  return menu.evaluate((box: HTMLElement) => ({
    height: box.style.height,
    clientHeight: box.clientHeight,
    scrolls: box.scrollHeight > box.clientHeight,
  }));
}

test.describe('the select', () => {
  test('chooses with the mouse, once per new choice, and keeps the focus in its field', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const pager = example(page, 'pager');
    await expect(pager.field).toHaveValue('25');
    await pager.field.click();
    await expect(pager.menu).toBeVisible();
    // Opening empties the field to make room for typing, and the current choice comes back when
    // the list closes.
    await expect(pager.field).toHaveValue('');
    await pager.row('50').click();
    await expect(pager.menu).toHaveCount(0);
    await expect(pager.field).toHaveValue('50');
    await expect(pager.field).toBeFocused();
    await expect(pager.readout('model')).toHaveText('50');
    // Choosing the value that is already set must not count as a change, so the readout stays at
    // 1.
    await pager.field.click();
    await pager.row('50').click();
    await expect(pager.readout('changes')).toHaveText('1');
  });

  test('chooses with the keyboard; Enter submits nothing and Tab moves on', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const zero = example(page, 'zero');
    await zero.field.focus();
    // This press only opens the list. No row is hovered yet, so the arrow keys that follow start
    // from nothing.
    await kit.press('ArrowDown');
    await expect(zero.menu).toBeVisible();
    await expect(zero.entries.nth(0)).not.toHaveClass(/keyboard-hover/);
    await kit.press('ArrowUp', 'ArrowUp');
    await expect(zero.row('None')).toHaveClass(/keyboard-hover/);
    await kit.press('Enter');
    await expect(zero.menu).toHaveCount(0);
    await expect(zero.field).toHaveValue('None');
    // A chosen 0 is reported like any other value.
    await expect(zero.readout('model')).toHaveText('0');
    await expect(zero.readout('changes')).toHaveText('1');
    await kit.press('ArrowDown');
    await expect(zero.menu).toBeVisible();
    // Tab closes the list without choosing and still moves the focus on, as it does in a plain
    // field.
    await kit.press('Tab');
    await expect(zero.menu).toHaveCount(0);
    await expect(zero.field).not.toBeFocused();
  });

  test('closes on an outside click after a click inside, and a keyboard-opened list survives one', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const inline = example(page, 'inline');
    // Opening with the mouse is the click inside that lets the next outside click close the list.
    await inline.field.click();
    await expect(inline.menu).toBeVisible();
    await inline.clickOutside();
    await expect(inline.menu).toHaveCount(0);
    await expect(inline.field).toHaveValue('EMEA');

    // Opened by key, the list has seen no click inside, so a click elsewhere leaves it open.
    await inline.field.focus();
    await kit.press('ArrowDown');
    await inline.clickOutside();
    await expect(inline.menu).toBeVisible();
    // A second outside click shows that the first one did not prepare the list to close. The
    // chevron does close it.
    await inline.clickOutside();
    await expect(inline.menu).toBeVisible();
    await inline.chevron.click();
    await expect(inline.menu).toHaveCount(0);
  });

  test('sizes its list by its rows, 35 px each, without a scroll bar for three', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const inline = example(page, 'inline');
    await inline.field.click();
    // Three rows of 35 px make 105 px, and the box adds 2 px, which gives 107. Without those 2 px
    // the last row would not fit and a scroll bar would appear.
    expect(await boxOf(inline.menu)).toEqual({ height: '107px', clientHeight: 107, scrolls: false });
    const grouped = example(page, 'grouped');
    await grouped.field.click();
    // This list is longer than its box: the height stops at 170 px and the rest is reached by
    // scrolling.
    expect(await boxOf(grouped.menu)).toMatchObject({ height: '170px', scrolls: true });
    const heights = await grouped.entries.evaluateAll((all) => all.map((entry) => entry.getBoundingClientRect().height));
    // Makes sure enough entries are measured for the next check to mean something. The set then
    // has the single member 35, so group headers are as tall as rows.
    expect(heights.length).toBeGreaterThan(4);
    expect(new Set(heights)).toEqual(new Set([35]));
    await expect(grouped.entries.nth(0)).toHaveText('Americas');
  });

  test.describe('maximum heights', () => {
    // `initial` lifts the limit, so twelve rows give 12 * 35 + 2 = 422 px. A bare `250` is taken
    // as pixels. `20em` comes to 280 px, that is 14 px for each em.
    for (const [name, height, clientHeight] of [
      ['initial', '422px', 422],
      ['250', '250px', 250],
      ['20em', '20em', 280],
    ] as const) {
      test(`"${name}" over twelve rows gives a list box of ${height}`, async ({ kit, page }) => {
        await kit.open('dropdowns');
        const sized = example(page, `max-height-${name}`);
        await sized.field.click();
        // Only the unlimited box holds all twelve rows, so it alone does not scroll.
        expect(await boxOf(sized.menu)).toEqual({ height, clientHeight, scrolls: name !== 'initial' });
      });
    }
  });

  test('renders a window of 1 000 rows and reaches the last', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const thousand = example(page, 'select-1000');
    await thousand.field.click();
    await expect(thousand.row('Row 1')).toBeVisible();
    // The limit of 20 is far below the 1 000 rows, so it fails if the list ever renders them all,
    // yet leaves room for a few rows beyond the visible ones.
    expect(await thousand.entries.count()).toBeLessThanOrEqual(20);
    // Scrolls the list box itself, which makes the viewport replace the first rows with the last
    // ones.
    await thousand.menu.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(thousand.row('Row 1000')).toBeInViewport();
    expect(await thousand.entries.count()).toBeLessThanOrEqual(20);
    await thousand.row('Row 1000').click();
    await expect(thousand.readout('model')).toHaveText('1000');
  });

  test('shows the markup of a row and drops its event handler', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const markup = example(page, 'markup');
    await markup.field.click();
    await expect(markup.row('Bold').locator('b')).toHaveText('Bold');
    const picture = markup.row('Picture').locator('img');
    await expect(picture).toHaveCount(1);
    // The image stays in the row, but its `onerror` attribute is gone. The flag on `window` below
    // would show that the handler had run all the same.
    expect(await picture.getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as { __dropdownsXss?: boolean }).__dropdownsXss)).toBeUndefined();
  });

  test('shows the error message as markup with an error icon in place of the chevron', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const error = example(page, 'error');
    await expect(error.root.locator('.help-block b')).toHaveText('region');
    // The comparison uses the text without tags, so the bold word reads as part of one sentence.
    await expect(error.root.locator('.help-block')).toHaveText('Choose a region first');
    await expect(error.root.locator('.icon-error')).toBeVisible();
    await expect(error.chevron).toHaveCount(0);
  });

  test('asks the typeahead once per pause and lists its answer', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const typeahead = example(page, 'typeahead');
    await typeahead.field.click();
    // The keys come 50 ms apart, too fast to count as pauses, so the three letters must lead to a
    // single search.
    await typeahead.field.pressSequentially('new', { delay: 50 });
    await expect(typeahead.row('New York')).toBeVisible();
    await expect(typeahead.row('Newark')).toBeVisible();
    await expect(typeahead.readout('searches')).toHaveText('1');
    // The arriving answer must not overwrite what was typed.
    await expect(typeahead.field).toHaveValue('new');
    await typeahead.row('Newark').click();
    // The model takes the whole entry here, not just its `value`.
    await expect(typeahead.readout('model')).toHaveText('{"name":"Newark","value":"newark"}');
  });
});

test.describe('the multiselect', () => {
  test('ticks rows with the mouse, stays open and keeps the focus, and closes on Tab', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const form = example(page, 'form');
    await form.field.click();
    await form.row('Americas').click();
    // A click on the tick box's own label has to count as one toggle, just like a click elsewhere
    // in the row. Counted twice, it would tick the row and untick it again.
    await form.row('APJ').locator('.checkbox__label').click();
    await expect(form.menu).toBeVisible();
    await expect(form.field).toBeFocused();
    await expect(form.row('APJ').locator('input')).toBeChecked();
    // `EM` was there before, and the new codes follow in the order of the clicks. The field lists
    // the names in the same order once the list closes.
    await expect(form.readout('form-value')).toHaveText('{ "regions": [ "EM", "US", "AP" ] }');
    await expect(form.readout('form-dirty')).toHaveText('true');
    await kit.press('Tab');
    await expect(form.menu).toHaveCount(0);
    await expect(form.field).toHaveValue('EMEA, Americas, APJ');
  });

  test('ticks with the keyboard and closes when the field loses the focus to an outside click', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const groups = example(page, 'groups');
    await groups.field.focus();
    await kit.press('Enter');
    await expect(groups.menu).toBeVisible();
    // The hover starts on the first header: Enter there ticks nothing.
    await kit.press('Enter', 'ArrowDown', 'Enter');
    // Of the three keys, only the last Enter ticks a row: the arrow first has to move the hover
    // from the header to the row below it.
    await expect(groups.readout('model')).toHaveText('["compute-eu","compute-us"]');
    // Unlike the select opened by key, this list does close on an outside click, because the field
    // loses the focus.
    await groups.clickOutside();
    await expect(groups.menu).toHaveCount(0);
    await expect(groups.field).toHaveValue('Compute EU, Compute US');
  });

  test('opens on a chevron press while its field has the focus', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const duplicates = example(page, 'duplicates');
    await duplicates.field.click();
    // Escape closes the list but leaves the focus in the field, which is the state needed for the
    // chevron press that follows.
    await kit.press('Escape');
    await expect(duplicates.menu).toHaveCount(0);
    await duplicates.chevron.click();
    await expect(duplicates.menu).toBeVisible();
    await expect(duplicates.field).toBeFocused();
  });

  test('selects all rows, counting the select-all row in the height', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const all = example(page, 'select-all');
    await all.field.click();
    // The filter ignores case. The five entries it leaves would need 5 * 35 + 2 = 177 px, so the
    // box stops at its limit of 170 px and has to scroll.
    await all.field.fill('row 1');
    // Rows 1, 10, 11 and 12, and the select-all row.
    expect(await boxOf(all.menu)).toMatchObject({ height: '170px' });
    // One matching row and the select-all row make 2 * 35 + 2 = 72 px, which fits without
    // scrolling.
    await all.field.fill('row 11');
    expect(await boxOf(all.menu)).toEqual({ height: '72px', clientHeight: 72, scrolls: false });
    // The filter still shows only row 11, yet all twelve rows are selected, so the toggle does not
    // stop at the visible ones.
    await all.root.locator('.select-all-toggle').click();
    await expect(all.readout('model')).toHaveText(`[${Array.from({ length: 12 }, (_, i) => i + 1).join(',')}]`);
    await kit.press('Escape');
    // With everything selected the field shows one summary text instead of twelve names.
    await expect(all.field).toHaveValue('All rows');
  });

  test('counts two items with one display text as one choice', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const duplicates = example(page, 'duplicates');
    await duplicates.field.click();
    // Picks the rows by position, since a search by their shared text would find the first one
    // both times.
    await duplicates.root.locator('.dropdown__menu a').nth(0).click();
    await duplicates.root.locator('.dropdown__menu a').nth(1).click();
    // The second click neither adds its own value nor removes the first, and it reports no change.
    await expect(duplicates.readout('model')).toHaveText('["compute-a"]');
    await expect(duplicates.readout('changes')).toHaveText('1');
  });

  test('keeps a preset value until its options arrive', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const late = example(page, 'late');
    // The preset codes have no names to show yet, so the field is empty. The model must keep them
    // meanwhile, or nothing would be left to show once the options load.
    await expect(late.field).toHaveValue('');
    await late.root.getByRole('button', { name: 'Load options' }).click();
    await expect(late.field).toHaveValue('EMEA, APJ');
    await expect(late.readout('model')).toHaveText('["EM","AP"]');
  });

  test('renders a window of 10 000 rows', async ({ kit, page }) => {
    await kit.open('dropdowns');
    const big = example(page, 'multiselect-10000');
    await big.field.click();
    await expect(big.row('Item 1')).toBeVisible();
    expect(await big.entries.count()).toBeLessThanOrEqual(20);
    // The text fits one item in 10 000, so the filter has to search the whole list and not just
    // the rendered window.
    await big.field.fill('item 9999');
    await expect(big.entries).toHaveCount(1);
  });
});

test('the bare viewport renders only a window of its 10 000 rows', async ({ kit, page }) => {
  await kit.open('dropdowns');
  const viewport = page.locator('[data-example="viewport"] tesk-vscroll-viewport');
  const rows = viewport.locator('.demo-viewport__row');
  await viewport.scrollIntoViewIfNeeded();
  await expect(rows.first()).toHaveText('Item 1');
  expect(await rows.count()).toBeLessThanOrEqual(20);
  // At 35 px a row, an offset of 35 * 5000 = 175000 px has 5 000 rows above it, so `Item 5001`
  // comes to the top.
  await viewport.evaluate((box) => box.scrollTo({ top: 35 * 5000 }));
  await expect(viewport.locator('.demo-viewport__row', { hasText: /^Item 5001$/ })).toBeInViewport();
});

test('leaves no page listener behind after the page is left', async ({ kit }) => {
  // Goes to the page, counts its listeners while it is open and returns to the start page. The
  // result is the count from the middle of the visit.
  const visit = async () => {
    await kit.navigate('dropdowns');
    const open = await kit.listeners();
    await kit.navigate('');
    return open;
  };
  await kit.open('');
  const before = await kit.listeners();
  const open = await visit();
  // Shows that the page does add click listeners, without which the comparison after leaving would
  // prove nothing.
  expect(open.document.active['click'] ?? 0).toBeGreaterThan(before.document.active['click'] ?? 0);
  const left = await kit.listeners();
  expect(left.document.active).toEqual(before.document.active);
  // The CDK's viewport ruler listens to window resizes once per page, for as long as the page lives.
  await visit();
  const leftAgain = await kit.listeners();
  expect(leftAgain.document.active).toEqual(before.document.active);
  // Compares with the state after the first visit, not before it, because one visit may leave the
  // lasting resize listener behind. A second visit must add nothing more.
  expect(leftAgain.window.active).toEqual(left.window.active);
});

test('looks right on a phone and on a desk', async ({ kit, page }) => {
  for (const width of [360, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // Opens the page again for each width, so the row ticked in the first round is not carried
    // into the second.
    await kit.open('dropdowns');
    const grouped = example(page, 'grouped');
    await grouped.field.click();
    // Moves the keyboard hover into the list, so that its highlight is in the picture.
    await kit.press('ArrowDown', 'ArrowDown');
    await kit.screenshot(`dropdowns-select-${width}`);
    const all = example(page, 'select-all');
    await all.root.scrollIntoViewIfNeeded();
    await all.field.click();
    await all.row('Row 2').click();
    await kit.screenshot(`dropdowns-multiselect-${width}`);
    const box = await all.menu.boundingBox();
    const field = await all.field.boundingBox();
    // The list should be as wide as its field. The 2 px leave room for borders and rounding.
    expect(box && field && Math.abs(box.width - field.width)).toBeLessThanOrEqual(2);
  }
});
