/*
 * Types into the chip fields of the chips page and checks the chips, the focus, the bound value
 * and the validity that result. The page is opened afresh before each test, so the chips added by
 * one test are not there for the next. Each test works inside one example, found by its id.
 */
import { expect, test } from './fixture';

const TALL = 2000;

test.describe('the chips page', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('chips');
  });

  test('adds a chip on Enter and keeps the focus in the field', async ({ page }) => {
    const field = page.locator('#required-chips input');
    await field.fill('alpha');
    await field.press('Enter');
    await expect(page.locator('#required-chips .label')).toHaveText(['alpha']);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await expect(page.locator('#required-chips .value')).toHaveText('[ "alpha" ]');
  });

  test('keeps the focus in the field after an add by the button', async ({ page }) => {
    const field = page.locator('#max-chips input');
    await field.fill('EMEA');
    // A click on a button normally takes the focus with it, so the field has to get it back for
    // the next chip to be typed.
    await page.locator('#max-chips button').click();
    await expect(field).toBeFocused();
    await field.fill('APJ');
    await field.press('Enter');
    // EMEA and APJ join Americas, which makes three chips and fills the list. The button is then
    // disabled, and Enter must neither add the fourth text nor clear it from the field.
    await field.fill('More');
    await expect(page.locator('#max-chips button')).toBeDisabled();
    await field.press('Enter');
    await expect(page.locator('#max-chips .label')).toHaveText(['Americas', 'EMEA', 'APJ']);
    await expect(field).toHaveValue('More');
  });

  test('marks required chips red once the field is left empty', async ({ kit, page }) => {
    const field = page.locator('#required-chips input');
    // Visiting the field and leaving it without typing is enough to bring up the error.
    await field.focus();
    await field.blur();
    await expect(field).toHaveClass(/ng-invalid/);
    expect(await kit.style('#required-chips input', 'border-top-color')).toBe('rgb(226, 35, 26)');
    await field.fill('beta');
    await field.press('Enter');
    await expect(field).not.toHaveClass(/ng-invalid/);
    // Removing the only chip empties the list, and the error returns without another visit to the
    // field.
    await page.locator('#required-chips .icon-close').click();
    await expect(field).toHaveClass(/ng-invalid/);
    await expect(page.locator('#required-chips .status')).toHaveText('INVALID');
  });

  test('refuses a duplicate while the typed text is one', async ({ page }) => {
    const field = page.locator('#unique-chips input');
    await field.fill('cloud');
    await expect(page.locator('#unique-chips button')).toBeDisabled();
    // The comparison respects case: `cloud` is refused, while `Cloud` counts as a new chip.
    await field.fill('Cloud');
    await field.press('Enter');
    await expect(page.locator('#unique-chips .label')).toHaveText(['cloud', 'Cloud']);
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      // Leaves the required field empty after a visit, so that its error state is in the picture.
      await page.locator('#required-chips input').focus();
      await page.locator('#required-chips input').blur();
      await kit.screenshot(`chips-${name}`, { fullPage: true });
      await expect(page.locator('#truncated .label').first()).toHaveAttribute('title', 'Availability of the customer portal');
    });
  }
});
