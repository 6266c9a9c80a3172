/*
 * Types into and clicks the fields of the input page, which is opened anew before each test, and
 * compares what the field shows with the value the page prints beside it. The last tests are
 * generated for two widths and put several fields into an error or corrected state before the
 * screenshot.
 */
import { expect, test } from './fixture';

const TALL = 4400;

test.describe('the input page', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('input');
  });

  test('focuses the autofocus field once shown', async ({ page }) => {
    await expect(page.locator('#autofocus input')).toBeFocused();
  });

  test('writes a clamped number back into the field, also when the value stays the same', async ({ page }) => {
    const amount = page.locator('#amount input');
    // Sends one key at a time, so clamping is met in mid-typing: 123456 is accepted, and the 7
    // would make 1234567, which becomes 999999.
    await amount.pressSequentially('1234567');
    await expect(amount).toHaveValue('999999');
    await amount.press('End');
    // Gives 9999998, which is clamped to the value already held. The field must be rewritten
    // although the value has not changed.
    await amount.press('8');
    await expect(amount).toHaveValue('999999');
    await expect(page.locator('#amount + p .value')).toHaveText('999999');
  });

  test('keeps two radio groups over the same items apart', async ({ page }) => {
    const first = page.locator('#first-size');
    const second = page.locator('#second-size');
    await first.getByText('Large').click();
    await second.getByText('Small').click();
    // Radios that share a name exclude each other, so with a common name the choice in the second
    // group would have cleared this one.
    await expect(first.locator('input[type=radio]:checked')).toHaveValue('large');
    await expect(second.locator('input[type=radio]:checked')).toHaveValue('small');
    await expect(first.locator('.value')).toHaveText('"large"');
    const names = await page.locator('input[type=radio]').evaluateAll((radios) => new Set(radios.map((radio) => (radio as HTMLInputElement).name)).size);
    expect(names).toBe(3);
  });

  test('shows the message of a failed check and marks the frame', async ({ kit, page }) => {
    await page.locator('#name input').fill('ab');
    // Two characters fall one short of the minimum, while the counter goes on showing 2 of 20.
    await expect(page.locator('#name .help-block')).toHaveText('Minimum of 3 characters required.');
    expect(await kit.style('#name .form-group__text input', 'border-top-color')).toBe('rgb(226, 35, 26)');
    await expect(page.locator('#name .text-muted')).toHaveText('2 / 20');
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      // The page is already open at this point, so it has to adapt to the new width without a
      // reload.
      await page.setViewportSize({ width, height: TALL });
      // One character over the limit of 500: the text is kept and counted as 501, and the group is
      // marked as an error.
      await page.locator('#comments textarea').fill('x'.repeat(501));
      await page.locator('#email input').fill('not an address');
      await page.locator('#quantity input').fill('3');
      await kit.screenshot(`input-${name}`, { fullPage: true });
      await expect(page.locator('#comments .form-group')).toHaveClass(/form-group--error/);
      await expect(page.locator('#comments .text-muted')).toHaveText('501 / 500');
      // The entered 3 is held as 5.
      await expect(page.locator('#quantity + p .value')).toHaveText('5');
    });
  }
});
