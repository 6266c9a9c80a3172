/*
 * Drives the carousels of one demo page by keys, arrows and dots. Each check reads a carousel into
 * a small record of slide, dot and disabled arrows, and compares it with the record expected for a
 * position. Moves are polled, because the page may update after the input returns. Key presses
 * reach every carousel on the page, while clicks move only their own.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { listenersAcrossVisit } from './visit-listeners';

const carousel = (page: Page, demo: string) => page.locator(`tesk-carousel[data-demo="${demo}"] > .carousel`);

/** The position of the shown slide and of the selected dot, and which arrows are disabled. */
async function state(page: Page, demo: string) {
  // All four values come from one evaluate call, so they describe the same moment. An index is -1
  // when no slide or dot is marked.
  return carousel(page, demo).evaluate((root) => ({
    slide: [...root.querySelectorAll('.carousel__slide')].findIndex((slide) => slide.classList.contains('active')),
    dot: [...root.querySelectorAll('.dot')].findIndex((dot) => dot.classList.contains('selected')),
    back: root.querySelector('.back')!.classList.contains('disabled'),
    next: root.querySelector('.next')!.classList.contains('disabled'),
  }));
}

/**
 * Expected record at a position: at(1) leaves both arrows enabled, at(2) disables next, and at(0,
 * 1), a single slide, disables both.
 */
const at = (slide: number, count = 3) => ({ slide, dot: slide, back: slide <= 0, next: slide >= count - 1 });

test.describe('the carousel page', () => {
  test('moves both carousels by the arrow keys, even while typing, and holds at the ends', async ({ kit, page }) => {
    await kit.open('carousel');
    await expect(carousel(page, 'first').locator('.carousel__slide.active')).toContainText('QZC: operational');
    await page.locator('#carousel-field').focus();
    await kit.press('ArrowRight');
    await expect.poll(async () => [await state(page, 'first'), await state(page, 'second')]).toEqual([at(1), at(1)]);
    await expect(page.locator('#carousel-field')).toBeFocused();
    // From slide 1 the first press reaches slide 2, the last, and the second must change nothing.
    // The four left presses below overrun the start in the same way.
    await kit.press('ArrowRight', 'ArrowRight');
    await expect.poll(async () => [await state(page, 'first'), await state(page, 'second')]).toEqual([at(2), at(2)]);
    await kit.press('ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    await expect.poll(async () => [await state(page, 'first'), await state(page, 'second')]).toEqual([at(0), at(0)]);
    await kit.press('ArrowDown', 'a');
    await expect.poll(() => state(page, 'first')).toEqual(at(0));
  });

  test('moves one carousel by its arrows and dots, and the arrows stop at the ends', async ({ kit, page }) => {
    await kit.open('carousel');
    const first = carousel(page, 'first');
    // A disabled arrow takes no pointer events, so its style is read instead of clicking it.
    expect(await first.locator('.back').evaluate((arrow) => getComputedStyle(arrow).pointerEvents)).toBe('none');
    await first.locator('.dot').nth(2).click();
    await expect.poll(async () => [await state(page, 'first'), await state(page, 'second')]).toEqual([at(2), at(0)]);
    expect(await first.locator('.next').evaluate((arrow) => getComputedStyle(arrow).pointerEvents)).toBe('none');
    await first.locator('.back').click();
    await expect.poll(() => state(page, 'first')).toEqual(at(1));
    // The first dot has no title attribute at all, hence null and not an empty text.
    expect(await first.locator('.dot').evaluateAll((dots) => dots.map((dot) => dot.getAttribute('title')))).toEqual([
      null,
      'EMEA',
      'APJ',
    ]);
  });

  test('keeps a shortened carousel past its end until the next move, and an empty one at rest', async ({ kit, page }) => {
    await kit.open('carousel');
    await carousel(page, 'shortened').locator('.dot').nth(2).click();
    await page.locator('[data-demo="shorten"]').click();
    // The position stays at 2 although that slide is gone: nothing is marked, back stays enabled
    // and next is disabled. One click on back then lands on the only slide left, not on position
    // 1.
    await expect.poll(() => state(page, 'shortened')).toEqual({ slide: -1, dot: -1, back: false, next: true });
    await carousel(page, 'shortened').locator('.back').click();
    await expect.poll(() => state(page, 'shortened')).toEqual(at(0, 1));
    await kit.press('ArrowRight');
    await expect.poll(() => state(page, 'empty')).toEqual({ slide: -1, dot: -1, back: true, next: true });
  });

  test('checks the page on a key-up only when the key moves a carousel', async ({ kit, page }) => {
    await kit.open('carousel');
    const checks = async () => Number((await page.locator('[data-demo="check-count"]').textContent())?.match(/\d+/)?.[0]);
    const before = await checks();
    // Every carousel stands on its first slide: neither key moves one.
    await kit.press('Shift', 'ArrowLeft', 'ArrowUp');
    expect(await checks()).toBe(before);
    await kit.press('ArrowRight');
    // Waiting for the move first ensures that the key-up has been handled before the counter is
    // read.
    await expect.poll(() => state(page, 'first')).toEqual(at(1));
    // Once for each of the three carousels that moved, at most.
    expect(await checks()).toBeGreaterThan(before);
    expect(await checks()).toBeLessThanOrEqual(before + 3);
  });

  test('leaves no window listener behind', async ({ kit }) => {
    // A missing keyup entry counts as zero. Comparing with the count before the visit leaves out
    // listeners that were already there; the four added ones match the four demos used here, the
    // empty one included.
    const keyups = await listenersAcrossVisit(kit, 'carousel', (counts) => counts.window.active['keyup'] ?? 0);
    expect(keyups.during - keyups.before).toBe(4);
    expect(keyups.after).toBe(keyups.before);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      await kit.open('carousel');
      // One step puts a three-slide carousel in its middle, where both arrows are enabled.
      await kit.press('ArrowRight');
      await kit.screenshot(`carousel-${width}`, { fullPage: true });
    });
  }
});
