/*
 * Opens and closes the single drawers and drawer groups of the drawers page and checks their
 * bodies, carets and logged events. A closed drawer has no body in the DOM, so the tests count
 * bodies to learn how many drawers are open. The page is opened afresh before each test, which
 * also gives each its own event log, and several tests compare that log in full. An unexpected
 * event therefore fails them as surely as a missing one.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './fixture';

/** An element's classes in a fixed order: bindings may write them in any. */
const classes = (element: Locator): Promise<string[]> => element.evaluate((node) => [...node.classList].sort());

test.describe('the drawers page', () => {
  const drawer = (page: import('@playwright/test').Page, name: string): Locator => page.locator(`[data-demo="${name}"]`);
  // Yields one element for each open drawer of a group, so its count is the number of open
  // drawers.
  const bodies = (group: Locator): Locator => group.locator('tesk-drawer .half-margin-top');
  // Matches on the start of the class attribute, so it finds the caret whichever way it points.
  const caret = (host: Locator): Locator => host.locator('.panel__header [class^="icon-chevron"]');

  test.beforeEach(async ({ kit }) => {
    await kit.open('drawers');
  });

  test('opens and closes a drawer by its header, turning its caret', async ({ page }) => {
    const plain = drawer(page, 'default');
    await expect(plain.locator('.half-margin-top')).toHaveCount(0);
    await expect(caret(plain)).toHaveClass('icon-chevron-down');
    await plain.locator('.panel__header').click();
    await expect(plain.locator('.half-margin-top')).toHaveText('Body text of the default drawer.');
    await expect(caret(plain)).toHaveClass('icon-chevron-up');

    // Only the closed caret differs from the default drawer: it points right instead of down, and
    // the open one points up in both.
    const turning = drawer(page, 'right-to-down');
    await expect(caret(turning)).toHaveClass('icon-chevron-right');
    await turning.locator('.panel__header').click();
    await expect(caret(turning)).toHaveClass('icon-chevron-up');
  });

  test('puts a left caret before the label', async ({ page }) => {
    const header = drawer(page, 'caret-left').locator('.panel__header');
    // `boundingBox` gives null for an element that is not visible, so both parts must be on screen
    // here.
    const caretBox = (await header.locator('.pull-left').boundingBox())!;
    const labelBox = (await header.locator('#label').boundingBox())!;
    expect(caretBox.x).toBeLessThan(labelBox.x);
  });

  test('shows markup, and runs nothing from hostile markup', async ({ page }) => {
    await expect(drawer(page, 'markup').locator('#label em')).toHaveText('markup');
    await expect(drawer(page, 'markup').locator('.half-margin-top h4')).toHaveText('A heading');
    const hostile = drawer(page, 'hostile');
    await expect(hostile.locator('script, style, [onload], [onerror], [onclick], [style]')).toHaveCount(0);
    // Angular puts `unsafe:` before an address it refuses, so the link stays in the page but leads
    // nowhere.
    await expect(hostile.locator('a')).toHaveAttribute('href', /^unsafe:/);
    // Clicks the paragraph to give an inline click handler its chance to run before the flags are
    // read.
    await hostile.locator('p').click();
    // Waits until the image has really loaded, because a load handler could not have run before
    // that. `complete` is also true for a failed image, hence the check of its width.
    await expect.poll(() => hostile.locator('#label img').first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags['__drawerHandlerRan'], flags['__drawerScriptRan']];
    });
    expect(ran).toEqual([undefined, undefined]);
    // A style rule let through from the markup could have hidden the whole body.
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
  });

  test('shows only the projected label and body, and the body again after reopening', async ({ page }) => {
    const projected = drawer(page, 'projection');
    await expect(projected.locator('.flex-fluid')).toHaveText('Projected label');
    // Content that matches neither the label nor the body must not appear anywhere in the drawer.
    await expect(projected.locator('.demo-stray')).toHaveCount(0);
    await projected.locator('.panel__header').click();
    await projected.getByRole('button', { name: 'Projected button' }).click();
    // Closing removes the panel body, and the next click must bring the same projected content
    // back. The log then holds one line, so the header clicks have reported nothing.
    await projected.locator('.panel__header').click();
    await expect(projected.locator('.panel__body')).toHaveCount(0);
    await projected.locator('.panel__header').click();
    await expect(projected.locator('.panel__body')).toContainText('Projected body');
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['projected button clicked']);
  });

  test('follows a bound expanded; without allowExpand ignores its header', async ({ page }) => {
    const bound = drawer(page, 'bound');
    const fixed = drawer(page, 'no-expand');
    await expect(caret(fixed)).toHaveCount(0);
    // Without a caret the header is inert, yet the same drawer still follows its bound value
    // below.
    await fixed.locator('.panel__header').click();
    await expect(fixed.locator('.half-margin-top')).toHaveCount(0);

    // `force` skips Playwright's checks that the input is visible and can be hit, so the switch is
    // set through its input even when styling hides or covers it.
    await page.locator('[data-demo="bound-switch"]').check({ force: true });
    await expect(bound.locator('.half-margin-top')).toBeVisible();
    await expect(fixed.locator('.half-margin-top')).toBeVisible();
    await page.locator('[data-demo="bound-switch"]').uncheck({ force: true });
    await expect(bound.locator('.half-margin-top')).toHaveCount(0);
    await expect(fixed.locator('.half-margin-top')).toHaveCount(0);
  });

  test('opens all drawers of a group from its header and closes them again, reporting the records', async ({ kit, page }) => {
    const group = drawer(page, 'open-all');
    const header = group.locator('.panel-group > .panel');
    expect(await classes(header)).toEqual(['panel', 'panel--ltgray', 'toggle']);
    expect(await kit.style('[data-demo="open-all"] .drawers-header', 'font-size')).toBe('16px');
    // The group starts with one of three drawers open. The first header click opens all three
    // instead of flipping each one, and the second closes all three.
    await expect(bodies(group)).toHaveCount(1);

    await header.click();
    await expect(bodies(group)).toHaveCount(3);
    await header.click();
    await expect(bodies(group)).toHaveCount(0);
    // Each header click gives one event that carries the state of all three records, not one event
    // for each drawer.
    await expect(page.locator('[data-demo="log"] li')).toHaveText([
      'open-all: drawersChange [open, open, open]',
      'open-all: drawersChange [closed, closed, closed]',
    ]);
  });

  test('shows the other groups as set up: open at start, alt header, projected, label only', async ({ page }) => {
    await expect(bodies(drawer(page, 'open-at-start'))).toHaveCount(3);
    await expect(caret(drawer(page, 'open-at-start').locator('tesk-drawer').first())).toHaveClass('icon-chevron-up');
    await expect(drawer(page, 'alt').locator('.panel-group > .panel')).toHaveClass('panel');

    const projected = drawer(page, 'projection-group');
    await projected.locator('.panel-group > .panel').click();
    // The header opens the records of this group too, but no `tesk-drawer` body appears for them.
    await expect(page.locator('[data-demo="projected-records"] span')).toHaveText(['open', 'open', 'open']);
    await expect(bodies(projected)).toHaveCount(0);

    const labelOnly = drawer(page, 'label-only');
    const header = labelOnly.locator('.panel-group > .panel');
    // The class `toggle` is missing here, so the click below leaves the one open drawer as it was
    // and adds nothing to the log.
    expect(await classes(header)).toEqual(['panel', 'panel--ltgray']);
    await expect(header.locator('[class^="icon-chevron"]')).toHaveCount(0);
    await header.click();
    await expect(bodies(labelOnly)).toHaveCount(1);
    await expect(page.locator('[data-demo="log"] li')).toHaveText(['projection-group: drawersChange [open, open, open]']);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 900 });
      await kit.screenshot(`drawers-${width}`, { fullPage: true });
    });
  }
});
