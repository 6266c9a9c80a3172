/*
 * Tests the modal host through its demo page: dialog sizes, closing by backdrop, stacking, the
 * fullscreen toggle, focus, layering and clean-up. Small helpers open a template, wait out the
 * entry animation and close everything, so each step starts from a settled state. Results are read
 * from the demo log, where each opened component has a running number shared by A and B. Some
 * modals are closed by leaving the page instead of by a button.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const dialog = '.modal__dialog';
/**
 * A hidden modal can remain in the DOM with the hide class, so counting shown ones has to leave it
 * out.
 */
const shownModal = (page: Page) => page.locator('tesk-modal .modal:not(.hide)');

/** The dialog's box once its entry animation (a scale-up) has ended. */
async function dialogBox(page: Page): Promise<{ width: number; height: number }> {
  const box = page.locator(dialog);
  // Measured during the scale-up, the box would come out too small, so all running animations are
  // awaited first. The dialog must be visible, as a hidden element has no box.
  await box.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  const { width, height } = (await box.boundingBox())!;
  return { width: Math.round(width), height: Math.round(height) };
}

async function openTemplate(page: Page, size: string): Promise<void> {
  await page.locator(`button[data-size="${size}"]`).click();
  await expect(shownModal(page)).toBeVisible();
}

async function hideAll(page: Page): Promise<void> {
  await page.locator('tesk-modal').getByRole('button', { name: 'Hide all' }).click();
  // Waits until nothing is shown, because a modal still open would cover the page buttons that the
  // next step clicks.
  await expect(shownModal(page)).toHaveCount(0);
}

test.describe('the modal page', () => {
  test('gives each size its dialog width, and fluid the full height', async ({ kit, page }) => {
    await kit.open('modal');
    // The last three wide sizes fill the 1280 px viewport, and an unknown size falls back to the
    // width of normal.
    const expected: [string, number][] = [
      ['small', 575],
      ['normal', 767],
      ['large', 991],
      ['full', 1280],
      ['xlarge', 1280],
      ['fluid', 1280],
      ['other', 767],
    ];
    const widths: [string, number][] = [];
    for (const [size] of expected) {
      await openTemplate(page, size);
      const box = await dialogBox(page);
      widths.push([size, box.width]);
      if (size === 'fluid') {
        expect(box.height).toBe(800);
        await kit.screenshot('modal-fluid-desktop');
      }
      if (size === 'small') {
        await kit.screenshot('modal-small-desktop');
      }
      await hideAll(page);
    }
    // Compared after the loop, so a failure shows the widths of all sizes side by side.
    expect(widths).toEqual(expected);
  });

  test('a backdrop click closes only when asked to, and a press that leaves the content closes nothing', async ({ kit, page }) => {
    await kit.open('modal');
    const log = page.locator('.demo-log li');

    await page.getByRole('button', { name: 'Open A' }).click();
    // The option is still off here, so the click on the backdrop must leave A open.
    await kit.clickOutside('.modal__content');
    await expect(shownModal(page)).toBeVisible();
    await hideAll(page);
    await expect(log).toHaveText(['A #1 resolved empty']);

    await page.getByText('Close on a backdrop click').click();
    await page.getByRole('button', { name: 'Open A' }).click();
    await page.getByRole('button', { name: 'Open B on top' }).click();
    const content = (await page.locator('.modal__content').boundingBox())!;
    await page.mouse.move(content.x + 20, content.y + 20);
    await page.mouse.down();
    // The button goes down inside the content and up on the backdrop. The browser then sends the
    // click to their common ancestor, outside the content, so it could pass for a backdrop click.
    await page.mouse.move(5, 795, { steps: 4 });
    await page.mouse.up();
    await expect(shownModal(page)).toBeVisible();

    await page.mouse.click(5, 795);
    await expect(shownModal(page)).toHaveCount(0);
    // One backdrop click closes the whole stack, and the upper component B settles before A below
    // it.
    await expect(log).toHaveText(['A #1 resolved empty', 'B #3 resolved empty', 'A #2 resolved empty']);
  });

  test('stacks components: B succeeds and pops, A comes back with its counter', async ({ page, kit }) => {
    await kit.open('modal');
    await page.getByRole('button', { name: 'Open A' }).click();
    const modal = page.locator('tesk-modal');
    await modal.getByRole('button', { name: 'Count' }).click();
    await modal.getByRole('button', { name: 'Count' }).click();
    await modal.getByRole('button', { name: 'Open B on top' }).click();
    await expect(modal.locator('.modal__title')).toHaveText('Component B');
    await expect(modal.locator('.modal')).not.toHaveClass(/modal--small/);
    await modal.getByRole('button', { name: 'Succeed' }).click();
    await expect(modal.locator('.modal__title')).toHaveText('Component A');
    // The count of 2 shows that A was kept alive under B and not created again.
    await expect(modal.locator('.demo-count')).toHaveText('2');
    await expect(modal.locator('.modal')).toHaveClass(/modal--small/);
    await modal.getByRole('button', { name: 'Open B on top' }).click();
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect(modal.locator('.demo-count')).toHaveText('2');
    await modal.getByRole('button', { name: 'Open B on top' }).click();
    // Unlike succeeding or cancelling, this replaces the A underneath by a new one, which shows
    // the passed data and starts counting at 0.
    await modal.getByRole('button', { name: 'Pop new with data' }).click();
    await expect(modal.locator('.modal__title')).toHaveText('Component A');
    await expect(modal.locator('.demo-seen')).toHaveText('A (fresh data)');
    await expect(modal.locator('.demo-count')).toHaveText('0');
    await modal.getByRole('button', { name: 'Fail' }).click();
    // The new A settles the promise of the first opening, so the rejection is logged as A #1. The
    // three openings of B took numbers 2 to 4.
    await expect(page.locator('.demo-log li')).toHaveText([
      'B #2 resolved "B done after 0"',
      'B #3 resolved empty',
      'B #4 resolved empty',
      'A #1 rejected "A failed"',
    ]);
    await expect(page.locator('.demo-actions')).toHaveText('true');
  });

  test('the fullscreen toggle goes to fluid and back to the host size', async ({ kit, page }) => {
    await kit.open('modal');
    await page.getByText('Fullscreen toggle').click();
    await page.getByRole('button', { name: 'Open A' }).click();
    const modal = page.locator('tesk-modal .modal');
    const toggle = page.locator('.modal__fullscreen-toggle');
    // A string must match the whole class attribute, while the patterns used on the modal look for
    // one class among several.
    await expect(toggle.locator('span')).toHaveClass('icon-fullscreen');
    await toggle.click();
    await expect(modal).toHaveClass(/modal--fluid/);
    await expect(toggle.locator('span')).toHaveClass('icon-exit-fullscreen');
    await toggle.click();
    await expect(modal).toHaveClass(/modal--large/);
  });

  test('keeps Tab inside the dialog and gives focus back on closing', async ({ kit, page }) => {
    await kit.open('modal');
    const opener = page.getByRole('button', { name: 'Open A' });
    // Focus is set on the button and the dialog opened by key, so there is a definite element for
    // focus to return to.
    await opener.focus();
    await kit.press('Enter');
    await expect(shownModal(page)).toBeVisible();
    const inside: boolean[] = [];
    for (let step = 0; step < 12; step++) {
      // Presses 4, 8 and 12 go backwards and the other nine forwards, so leaving the dialog is
      // tried in both directions.
      await kit.press(step % 4 === 3 ? 'Shift+Tab' : 'Tab');
      // If focus fell back to the page body, the lookup would find no dialog and record false.
      inside.push(await page.evaluate((selector) => !!document.activeElement?.closest(selector), dialog));
    }
    expect(inside.every(Boolean)).toBe(true);
    await page.locator('tesk-modal').getByRole('button', { name: 'Hide all' }).click();
    await expect(opener).toBeFocused();
  });

  test('covers the page header and a toast, and a tall dialog scrolls', async ({ kit, page }) => {
    await kit.open('modal');
    await page.getByRole('button', { name: 'Raise a toast' }).click();
    // Measured before the dialog opens, which then has to cover this spot.
    const toast = (await page.locator('.tesk-toast').boundingBox())!;
    await page.getByRole('button', { name: 'tall' }).click();
    const onTop = await page.evaluate(
      (points) => points.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.modal-container')),
      [
        [toast.x + toast.width / 2, toast.y + toast.height / 2],
        [640, 10],
      ],
    );
    expect(onTop).toEqual([true, true]);
    await kit.screenshot('modal-tall-desktop');
    const content = (await page.locator('.modal__content').boundingBox())!;
    // The wheel acts on whatever is under the pointer, so it is first placed over the content.
    await page.mouse.move(content.x + content.width / 2, 300);
    await page.mouse.wheel(0, 600);
    // Polled because the wheel call can return before the scrolling has taken place.
    await expect.poll(() => page.locator('tesk-modal .modal').evaluate((modal) => modal.scrollTop)).toBeGreaterThan(0);
  });

  test('looks right on a phone', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('modal');
    await page.getByText('Fullscreen toggle').click();
    await page.getByRole('button', { name: 'Open A' }).click();
    await expect(shownModal(page)).toBeVisible();
    // On a phone the dialog takes the full 360 px of the screen.
    expect((await dialogBox(page)).width).toBe(360);
    await kit.screenshot('modal-component-phone');
  });

  test('releases its listeners and its modals when left', async ({ kit, page }) => {
    await kit.open('modal');
    const before = await kit.listeners();
    await page.getByRole('button', { name: 'Open A' }).click();
    // Leaves with the modal still open, so the clean-up has to come from the navigation and not
    // from a closing button.
    await kit.navigate('');
    const after = await kit.listeners();
    // Compares the listeners in place by event type, not the totals of calls, which rise whenever
    // a modal adds and removes its own.
    expect(after.document.active).toEqual(before.document.active);
    expect(after.window.active).toEqual(before.window.active);
    await kit.navigate('feedback');
    await page.getByRole('button', { name: 'No data' }).click();
    // A modal left over from the earlier page could give a second close button, and a click needs
    // exactly one match.
    await page.locator('.modal__close').click();
    await expect(page.locator('.demo-log li')).toHaveText(['feedback (No data) resolved empty']);
  });
});
