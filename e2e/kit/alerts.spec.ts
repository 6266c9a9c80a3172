/*
 * Drives the alerts demo page in a browser, finding each alert through the `data-example` or
 * `data-look` attribute around it. The tests cover the classes and icons of the looks, the kinds
 * of content, the filtering of markup, alerts posted to several places at once, closing by
 * keyboard and control by the host. Each test opens the page afresh, so a posted or closed alert
 * does not carry over to the next one.
 */
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

/**
 * Matches the alert itself, not the example around it, so a count of 0 means that no alert is
 * drawn in that example.
 */
const box = (example: string) => `[data-example="${example}"] .alert`;

test.describe('the alerts page', () => {
  sheetTests('alerts');

  test('draws each severity and alt look on its own base block, with its icon', async ({ kit, page }) => {
    await kit.open('alerts');
    // All looks are read in one pass inside the browser and come back as plain data. A cell
    // without an alert or an icon makes the pass throw instead of being skipped.
    const looks = await page.locator('[data-look]').evaluateAll((cells) =>
      cells.map((cell) => {
        const alert = cell.querySelector('.alert')!;
        return {
          look: cell.getAttribute('data-look'),
          classes: Array.from(alert.classList).filter((name) => name.startsWith('alert--')),
          icon: alert.querySelector('.alert__icon')!.className,
          edge: getComputedStyle(alert).borderLeftColor,
          glyph: getComputedStyle(alert.querySelector('.alert__icon')!, '::before').fontFamily,
        };
      }),
    );
    expect(looks.length).toBe(12);
    // The look's number selects the alternative class that joins the severity class: danger-1 adds
    // `alert--danger-alt`, and success-2 below adds `alert--success-alt2`.
    const danger = looks.find((look) => look.look === 'danger-1')!;
    expect(danger.classes).toEqual(['alert--danger', 'alert--danger-alt']);
    expect(danger.icon).toBe('alert__icon icon-error-outline');
    // The alternative looks keep their severity's colour: no block of the sheet styles "-alt".
    expect(looks.filter((look) => look.look!.startsWith('danger')).map((look) => look.edge)).toEqual(Array(3).fill('rgb(226, 35, 26)'));
    expect(looks.find((look) => look.look === 'success-2')!.classes).toEqual(['alert--success', 'alert--success-alt2']);
    // Collecting the fonts in a set reduces the twelve looks to one entry, so a single icon drawn
    // in another font would add a second entry and fail.
    expect(new Set(looks.map((look) => look.glyph))).toEqual(new Set(['tesk-font']));
  });

  test('shows texts, records with router links, a template, and no close control where asked', async ({ kit, page }) => {
    await kit.open('alerts');
    // An array checks the number and the order of the messages as well as their text.
    await expect(page.locator(`${box('texts')} .alert__message > span`)).toHaveText(['First of three texts.', 'Second, with emphasis.', 'Third.']);
    const link = page.locator(`${box('records')} a`).first();
    await expect(link).toHaveAttribute('href', '/alerts?from=alert');
    await expect(link).toHaveAttribute('title', 'Stays on this page');
    await expect(page.locator(`${box('records')} a`).nth(1)).toHaveAttribute('target', '_blank');
    await expect(page.locator(`${box('template')} .alert__message`)).toHaveText(/hello Ada, you have 3 new notices/);
    await expect(page.locator(`${box('unclosable')} .alert__close`)).toHaveCount(0);
    // The click comes last because it changes the address; the link must lead to this same page
    // with the query added.
    await link.click();
    await expect(page).toHaveURL(/\/alerts\?from=alert$/);
  });

  test('drops scripts, handlers, styles and script addresses from hostile markup', async ({ kit, page }) => {
    await kit.open('alerts');
    for (const example of ['hostile', 'hostile-list']) {
      const message = page.locator(`${box(example)} .alert__message`);
      // This check waits for the message to be drawn. The counts after it read the page once
      // without retrying, so they could pass on an empty message if they came first.
      await expect(message.locator('b')).toHaveText('Bold stays');
      expect(await message.locator('script, [onerror], [style]').count()).toBe(0);
      // A link whose `href` is gone yields null, which does not match the pattern, so removing the
      // address altogether passes too.
      expect(await message.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).not.toContainEqual(
        expect.stringMatching(/^javascript:/),
      );
    }
    // Looks at the effect and not just the markup: the global must still be unset after both
    // examples have been drawn.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('posts global alerts to both global alerts only, and hides them', async ({ kit, page }) => {
    await kit.open('alerts');
    // The prefix match takes in global-1 and global-2 but not the example called not-global, which
    // is checked separately.
    const global = page.locator('[data-example^="global-"] .alert');
    await expect(global).toHaveCount(0);
    await page.getByRole('button', { name: 'Post danger' }).click();
    await expect(global).toHaveCount(2);
    await expect(global.locator('.alert__message')).toHaveText(['EMEA has a major outage.', 'EMEA has a major outage.']);
    await expect(global.first()).toHaveClass(/alert--danger/);
    await expect(page.locator(box('not-global'))).toHaveCount(0);
    await kit.screenshot('alerts-global-posted');

    await page.getByRole('button', { name: 'Post nothing' }).click();
    // Posting nothing does not remove the alerts: both stay, the first now carries the info class,
    // and both messages are empty.
    await expect(global.first()).toHaveClass(/alert--info/);
    await expect(global.locator('.alert__message')).toHaveText(['', '']);

    await page.getByRole('button', { name: 'Hide all' }).click();
    await expect(global).toHaveCount(0);
  });

  test('closes one alert from the keyboard through its labelled close control', async ({ kit, page }) => {
    await kit.open('alerts');
    await page.getByRole('button', { name: 'Post success' }).click();
    const close = page.locator('[data-example="global-1"]').getByRole('button', { name: 'Close' });
    await close.focus();
    await kit.press('Enter');
    await expect(page.locator(box('global-1'))).toHaveCount(0);
    // Closing is local to one alert, so the second one, showing the same post, must still be
    // there. It is then closed with the space bar to cover the other key that activates a button.
    await expect(page.locator(box('global-2'))).toHaveCount(1);
    await page.locator('[data-example="global-2"]').getByRole('button', { name: 'Close' }).focus();
    await kit.press(' ');
    await expect(page.locator(box('global-2'))).toHaveCount(0);
  });

  test('is shown and hidden by the host through its options', async ({ kit, page }) => {
    await kit.open('alerts');
    await expect(page.locator(box('driven'))).toHaveCount(0);
    // Names match by substring unless `exact` is set, so "Hide" alone could also find a "Hide all"
    // button.
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    await expect(page.locator(`${box('driven')} code`)).toHaveText('options.show');
    await page.getByRole('button', { name: 'Hide', exact: true }).click();
    await expect(page.locator(box('driven'))).toHaveCount(0);
  });
});
