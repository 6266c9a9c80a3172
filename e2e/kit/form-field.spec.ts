/*
 * Checks text areas that grow with their content, character counters and the error slot on the
 * form-field page, which is opened before each test. Sizes are measured in the page and compared
 * with line count times line height plus padding. Focus matters in several tests, since growing
 * and counting depend on it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

/**
 * Pixels a text area takes per line and, below, as vertical padding in total; four lines make 4 *
 * 24 + 20 = 116. A change to the page's styles must be followed here.
 */
const LINE = 24;
const PADDING = 20;

/** Height, content height and visible inner height of a field. */
function measure(page: Page, selector: string) {
  return page.locator(selector).evaluate((field) => ({
    styleHeight: (field as HTMLElement).style.height,
    offsetHeight: (field as HTMLElement).offsetHeight,
    scrollHeight: field.scrollHeight,
    clientHeight: field.clientHeight,
  }));
}

const lines = (count: number) => Array.from({ length: count }, (_, index) => `Line ${index + 1}`).join('\n');

const TALL = 2000;

test.describe('the form-field page', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('form-field');
  });

  test('grows a focused text area to its content, without a scroll bar', async ({ page }) => {
    // fill() focuses the field before it sets the value and fires input, which is what makes this
    // the focused case.
    await page.locator('#notes').fill(lines(4));
    const field = await measure(page, '#notes');
    expect(field.scrollHeight).toBe(4 * LINE + PADDING);
    expect(field.clientHeight).toBe(field.scrollHeight);
  });

  test('stops a focused text area at 500 px and lets it scroll', async ({ page }) => {
    // 25 lines need 25 * 24 + 20 = 620 px, past the 500 px cap.
    await page.locator('#notes').fill(lines(25));
    const field = await measure(page, '#notes');
    expect(field.offsetHeight).toBe(500);
    expect(field.scrollHeight).toBe(25 * LINE + PADDING);
    expect(await page.locator('#notes').evaluate((notes) => getComputedStyle(notes).overflowY)).toBe('auto');
  });

  test('keeps an unfocused text area and a single-line field at their height', async ({ page }) => {
    const before = await measure(page, '#notes');
    // The value is set by script because fill() would move focus into the field. Only the content
    // height may change, to 10 * 24 + 20 = 260.
    await page.locator('#notes').evaluate((notes, text) => {
      (notes as HTMLTextAreaElement).value = text;
      notes.dispatchEvent(new Event('input'));
    }, lines(10));
    expect(await measure(page, '#notes')).toEqual({ ...before, scrollHeight: 10 * LINE + PADDING });
    await page.locator('#single-line').fill('x'.repeat(300));
    expect((await measure(page, '#single-line')).styleHeight).toBe('');
  });

  test('counts a model-bound field from its first focus on', async ({ page }) => {
    const counter = page.locator('#model-bound .text-muted');
    await expect(counter).toHaveText('0 / 30');
    await page.locator('#model-bound input').focus();
    await expect(counter).toHaveText('3 / 30');
  });

  test('shows the error slot while the check runs, when it fails and while disabled', async ({ page }) => {
    const account = page.locator('#account');
    const slot = page.locator('#reactive tesk-form-field').first().locator('.help-block');
    await expect(slot).toHaveCount(0);
    await account.fill('admin');
    // This text is transient, so it has to be matched before the final message replaces it.
    await expect(slot).toHaveText('Checking the name…');
    await expect(slot).toHaveText('This name is taken.');
    await account.fill('ann');
    await expect(slot).toHaveCount(0);
    await page.locator('#toggle-disabled').click();
    await expect(slot).toHaveText('The name is locked.');
    await expect(page.locator('#reactive .text-muted').first()).toHaveText('0 / 16');
    expect(await page.locator('#reactive label').first().getAttribute('for')).toBe('account');
  });

  for (const [name, width] of [['phone', 360], ['desktop', 1280]] as const) {
    test(`looks right at ${name} width`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: TALL });
      await page.locator('#account').fill('operator');
      // The name check ends asynchronously; waiting for its message keeps the screenshot from
      // catching the interim text.
      await expect(page.locator('#reactive .help-block').first()).toHaveText('This name is taken.');
      await page.locator('#notes').fill(lines(6));
      await kit.screenshot(`form-field-${name}`, { fullPage: true });
    });
  }
});
