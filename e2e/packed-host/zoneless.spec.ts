// The packed kit in a host of our own that runs without zone.js: each interactive family driven
// by pointer and keys as a person would, checking what is drawn. Nothing here asks for a change
// check: whatever the kit changes outside a template event, it must mark for redrawing itself.
import { expect, Locator, Page, test } from '@playwright/test';

/**
 * Filled by the listeners that beforeEach attaches and read by afterEach. A worker runs one test
 * at a time, so tests running in parallel workers each have an array of their own.
 */
let problems: string[] = [];

test.beforeEach(async ({ page }) => {
  problems = [];
  // The listeners go on before the page is opened, so errors during start-up count too. A failed
  // bootstrap arrives as a console error, because main.ts catches it and logs it.
  page.on('pageerror', (error) => problems.push(`page error: ${error}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto('/');
  await page.locator('host-root main').waitFor();
});

// Fails a test whose page reported an error, even when all its own steps passed.
test.afterEach(() => {
  expect(problems, 'errors of the page').toEqual([]);
});

/** Clicks the page's heading, clear of every control (the house sidebar is fixed at the top left). */
const clickOutside = (page: Page) => page.locator('host-root h1').click();
/**
 * Finds an element by the host's own data-host mark, which is on buttons and containers as well as
 * on the elements that print a signal.
 */
const output = (page: Page, name: string) => page.locator(`[data-host="${name}"]`);

test('the host runs without zone.js, with the house sheet and its fonts', async ({ page }) => {
  // Loading zone.js defines a global Zone, so its absence from window shows that nothing brought
  // it in.
  expect(await page.evaluate(() => 'Zone' in window)).toBe(false);
  expect(await page.evaluate(() => document.body.classList.contains('tesk'))).toBe(true);
  // Font faces load only when text needs them. Reading their status before this promise settles
  // could find the house font still loading.
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family));
  expect(loaded.some((family) => /OrvaneSans/i.test(family))).toBe(true);
});

test.describe('choosers', () => {
  const select = (page: Page) => page.locator('tesk-select');
  const multiselect = (page: Page) => page.locator('tesk-multiselect');
  // A closed chooser is recognised by having no rows in the document at all, so the tests count
  // rows rather than look for hidden ones.
  const rows = (chooser: Locator) => chooser.locator('.dropdown__menu a');

  test('the select opens on a click, hovers with ArrowDown, takes Enter and closes with Escape', async ({ page }) => {
    await select(page).locator('input').click();
    await expect(rows(select(page))).toHaveCount(3);
    // Nothing is hovered at first: one ArrowDown reaches Aarhus, the first city, and a second
    // reaches Bergen, whose value brg is what Enter must report.
    await page.keyboard.press('ArrowDown');
    await expect(select(page).locator('.keyboard-hover')).toHaveText('Aarhus');
    await page.keyboard.press('ArrowDown');
    await expect(select(page).locator('.keyboard-hover')).toHaveText('Bergen');
    await page.keyboard.press('Enter');
    await expect(output(page, 'city')).toHaveText('brg');
    // The choice must not narrow the list: all three cities are back before Escape is tried.
    await select(page).locator('input').click();
    await expect(rows(select(page))).toHaveCount(3);
    await page.keyboard.press('Escape');
    await expect(rows(select(page))).toHaveCount(0);
  });

  // The pairs hold functions instead of locators because a page exists only inside a running test.
  // The const assertion keeps each pair a tuple, so chooser is typed as a function and not as a
  // string or a function.
  for (const [name, chooser] of [
    ['select', select],
    ['multiselect', multiselect],
  ] as const) {
    test(`the ${name} closes on a click outside`, async ({ page }) => {
      await chooser(page).locator('input').first().click();
      await expect(rows(chooser(page)).first()).toBeVisible();
      await clickOutside(page);
      await expect(rows(chooser(page))).toHaveCount(0);
    });
  }

  test('the multiselect ticks rows by pointer and by keys, and closes with Escape', async ({ page }) => {
    await multiselect(page).locator('input').first().click();
    await rows(multiselect(page)).filter({ hasText: 'Cork' }).click();
    await expect(output(page, 'regions')).toHaveText('ork');
    await page.keyboard.press('ArrowDown');
    // Checks that a single row carries the keyboard mark after a pointer pick, whichever row that
    // is.
    await expect(multiselect(page).locator('.keyboard-hover')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(rows(multiselect(page))).toHaveCount(0);
  });
});

test.describe('search', () => {
  for (const [which, host] of [
    ['a search the host listens to', 'listened-search'],
    ['a search nobody listens to', 'unheard-search'],
  ]) {
    test(`${which}: after the quiet time the clear button is drawn, and it clears`, async ({ page }) => {
      const search = output(page, host);
      await search.locator('input').fill('north');
      // The assertion retries for up to the configured 10 seconds, so the quiet time needs no
      // fixed wait here.
      await expect(search.locator('.clear-button')).toBeVisible();
      await search.locator('.clear-button').click();
      await expect(search.locator('.clear-button')).toHaveCount(0);
      await expect(search.locator('input')).toHaveValue('');
    });
  }

  test('the text is reported after the quiet time', async ({ page }) => {
    await output(page, 'listened-search').locator('input').fill('north');
    await expect(output(page, 'searched')).toHaveText('north');
  });
});

test.describe('modal', () => {
  const dialog = (page: Page) => page.getByRole('dialog');

  test('the feedback dialog opens named by its title, takes focus, and submits its result', async ({ page }) => {
    await output(page, 'open-feedback').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAccessibleName('Feedback');
    // Focus may move a moment after the dialog becomes visible, hence the poll. Any element inside
    // the modal is accepted as the focused one.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('.modal'))).toBe(true);
    await dialog(page).locator('textarea').fill('Clear enough');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toBeHidden();
    // The text is compared whole, so an extra field in the resolved object would fail here as
    // well.
    await expect(output(page, 'modal-result')).toHaveText('resolved {"comments":"Clear enough"}');
  });

  test('Escape closes the top modal and gives focus back to its opener, then the one below', async ({ page }) => {
    await output(page, 'open-confirm').click();
    await expect(dialog(page)).toHaveAccessibleName('Confirm the plan');
    await output(page, 'stack-feedback').click();
    // The role query skips dialogs hidden from assistive technology, and this assertion accepts
    // only one match. The lower dialog must therefore not be exposed while the upper one is open.
    await expect(dialog(page)).toHaveAccessibleName('Feedback');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveAccessibleName('Confirm the plan');
    await expect(output(page, 'stack-feedback')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect(output(page, 'open-confirm')).toBeFocused();
    // Both modals write the same signal. Escape has to resolve the promise, not reject it, and a
    // missing value is written as null.
    await expect(output(page, 'modal-result')).toHaveText('resolved null');
  });
});

test.describe('toasts', () => {
  const toasts = (page: Page) => page.locator('tesk-toaster .tesk-toast');

  test('an announced toast is drawn, follows its change stream, and leaves when closed', async ({ page }) => {
    await output(page, 'announce').click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toHaveClass(/show/);
    await expect(toasts(page).locator('.toast__title')).toHaveText('Saved');
    // Has to follow the announcement, since the change stream keeps nothing for a toast that comes
    // later. The title is compared whole, so "Saved" and "Saved again" cannot be taken for each
    // other.
    await output(page, 'rename-toast').click();
    await expect(toasts(page).locator('.toast__title')).toHaveText('Saved again');
    await toasts(page).locator('.close-button').click();
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a danger toast is announced at once, other toasts politely', async ({ page }) => {
    await output(page, 'warn').click();
    await output(page, 'announce').click();
    await expect(page.getByRole('alert')).toContainText('Not saved');
    // Text matching is case-sensitive, so the danger toast's "Not saved" could not satisfy "Saved"
    // here.
    await expect(page.locator('tesk-toaster [aria-live="polite"]')).toContainText('Saved');
  });

  test('a stack with auto-hide removes its toast by itself', async ({ page }) => {
    await output(page, 'push-short').click();
    const brief = page.locator('tesk-toast.top, tesk-toast .top').locator('.tesk-toast');
    // The toast must be seen once before its absence means anything: a count of zero would also
    // hold before it was drawn. The 3 seconds below replace the usual 10 for its removal.
    await expect(brief).toHaveCount(1);
    await expect(brief).toHaveCount(0, { timeout: 3000 });
  });
});

test('dropdown: a click opens it, an action is reported, a click outside closes it', async ({ page }) => {
  const dropdown = page.locator('tesk-dropdown .dropdown');
  await page.locator('tesk-dropdown button').click();
  await expect(dropdown).toHaveClass(/active/);
  await dropdown.locator('.dropdown__menu a', { hasText: 'Archive' }).click();
  await expect(output(page, 'chosen')).toHaveText('Archive');
  await page.locator('tesk-dropdown button').click();
  // Waiting for the open state keeps the last check honest, as a menu that had not opened yet
  // would also lack the class.
  await expect(dropdown).toHaveClass(/active/);
  await clickOutside(page);
  await expect(dropdown).not.toHaveClass(/active/);
});

test('dropdown by keys: Enter on its button opens it, Escape closes it and leaves focus on the button', async ({ page }) => {
  const dropdown = page.locator('tesk-dropdown .dropdown');
  const trigger = page.locator('tesk-dropdown button');
  // Focus is set without a click, so that Enter alone opens the menu.
  await trigger.focus();
  await page.keyboard.press('Enter');
  await expect(dropdown).toHaveClass(/active/);
  await page.keyboard.press('Escape');
  await expect(dropdown).not.toHaveClass(/active/);
  await expect(trigger).toBeFocused();
});

test('tabs: a click on a tab shows its pane and reports its index', async ({ page }) => {
  await page.locator('tesk-tabs .tab', { hasText: 'History' }).click();
  await expect(page.locator('tesk-tabs .tab.active')).toHaveText('History');
  await expect(output(page, 'history-pane')).toBeVisible();
  await expect(output(page, 'plan-pane')).toBeHidden();
  // The index counts from zero and the signal starts at 0, so 1 shows that the change was
  // reported.
  await expect(output(page, 'tab')).toHaveText('1');
});

test('sidebar: a mini drawer opens on a click, its action runs, and a click outside closes it', async ({ page }) => {
  const reports = page.locator('tesk-sidebar li.sidebar__drawer').first();
  // The scoped child selector takes the drawer's own link and leaves out the links of its
  // sub-items.
  await reports.locator(':scope > a').click();
  await expect(reports).toHaveClass(/sidebar__drawer--opened/);
  await clickOutside(page);
  await expect(reports).not.toHaveClass(/sidebar__drawer--opened/);
  await reports.locator(':scope > a').click();
  await reports.locator('li.sidebar__item a', { hasText: 'Daily' }).click();
  await expect(output(page, 'chosen')).toHaveText('Daily');
});
