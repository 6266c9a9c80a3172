/*
 * Checks the tesk-tabs demos in a browser: which tab is active, what its pane holds and which
 * index events reach the page's log. The tests change the active position by clicking a tab or by
 * pressing an index button, and several compare both ways. The position is a plain number that may
 * point at a disabled tab or at no tab, and these cases are covered too. Locators start from the
 * data-demo value of a tabs element, so the demos on the page do not mix.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { stripView } from './strip-view';

/**
 * The strip sits somewhere below a direct child of the element, which holds for the horizontal and
 * the vertical layout alike. Taking the first match in document order keeps the locator
 * unambiguous if a pane contains a strip as well.
 */
const strip = (page: Page, demo: string) => page.locator(`tesk-tabs[data-demo="${demo}"] > * ul.tabs`).first();
const pane = (page: Page, demo: string) => page.locator(`tesk-tabs[data-demo="${demo}"] .tab-content`).first();
const tab = (page: Page, demo: string, label: string) =>
  strip(page, demo).locator(':scope > li.tab', { has: page.locator('.tab__heading', { hasText: label }) });

test.describe('the tabs page', () => {
  test('on a phone scrolls a strip that does not fit, keeping the active tab in view', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('tabs');
    const indexButton = (position: number) => page.locator('[data-demo="indexes"] button', { hasText: `Index ${position}` });
    // The tab that is active on opening must be in view before any button is pressed.
    expect(await stripView(strip(page, 'main'))).toEqual({ scrolls: true, insideViewport: true, activeShown: [true] });
    // Positions count from 0, so "Index 4" means the fifth item. The order 4, 0, 3 moves forward,
    // back to the start and forward again.
    for (const position of [4, 0, 3]) {
      await indexButton(position).click();
      await expect(strip(page, 'main').locator(':scope > li.tab').nth(position)).toHaveClass(/\bactive\b/);
      expect(await stripView(strip(page, 'main')), `index ${position}`).toEqual({ scrolls: true, insideViewport: true, activeShown: [true] });
    }
  });

  test('switches panes by click, emits every click and rebuilds only explicit content', async ({ kit, page }) => {
    await kit.open('tabs');
    await expect(tab(page, 'main', 'Typed')).toHaveClass(/\bactive\b/);
    await tab(page, 'main', 'Rebuilt').click();
    await expect(pane(page, 'main')).toContainText('Built 1 time so far.');
    // A click on the tab that is already active emits its index again but does not rebuild the
    // pane. Had it done so, the counter would read 3 after the later return to this tab, not 2.
    await tab(page, 'main', 'Rebuilt').click();
    await tab(page, 'main', 'Typed').click();
    await tab(page, 'main', 'Rebuilt').click();
    await expect(pane(page, 'main')).toContainText('Built 2 times so far.');
    await expect(page.locator('[data-demo="log"] li')).toHaveText([
      'activeTabIndexChange 1',
      'activeTabIndexChange 1',
      'activeTabIndexChange 0',
      'activeTabIndexChange 1',
    ]);
    // The panes left behind are removed, not just hidden.
    await expect(pane(page, 'main').locator('.tab-pane')).toHaveCount(1);
  });

  test('keeps what was typed in projected content while another tab is shown', async ({ kit, page }) => {
    await kit.open('tabs');
    await page.locator('#typed-field').fill('kept across tabs');
    await tab(page, 'main', 'Label template').click();
    // The field must be gone from the page, not merely invisible. Finding the text again
    // afterwards then shows that the content outlives its removal.
    await expect(page.locator('#typed-field')).toHaveCount(0);
    await tab(page, 'main', 'Typed').click();
    await expect(page.locator('#typed-field')).toHaveValue('kept across tabs');
  });

  test('leaves a disabled tab inert to the pointer, but the index still shows it', async ({ kit, page }) => {
    await kit.open('tabs');
    const disabled = tab(page, 'main', 'Disabled');
    expect(await disabled.evaluate((item) => getComputedStyle(item).pointerEvents)).toBe('none');
    const box = (await disabled.boundingBox())!;
    // A locator's own click would wait for the item to accept pointer events and time out. The raw
    // mouse presses at the centre whatever lies there: a box at x 100 with width 80 is hit at 140.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(tab(page, 'main', 'Typed')).toHaveClass(/\bactive\b/);
    await expect(page.locator('[data-demo="log"] li')).toHaveCount(0);

    await page.getByRole('button', { name: 'Index 2' }).click();
    await expect(disabled).toHaveClass(/\bactive\b/);
    await expect(pane(page, 'main')).toContainText('Reached through the index only.');
    // No tab has position 9, so nothing is marked active and the pane is empty, instead of the
    // last tab staying on.
    await page.getByRole('button', { name: 'Index 9' }).click();
    await expect(strip(page, 'main').locator('li.active')).toHaveCount(0);
    await expect(pane(page, 'main').locator('> *')).toHaveCount(0);
  });

  test('follows the layout flags', async ({ kit, page }) => {
    await kit.open('tabs');
    await page.locator('[data-demo="flags"] label', { hasText: 'inline' }).click();
    await page.locator('[data-demo="flags"] label', { hasText: 'center' }).click();
    // A string given to toHaveClass must equal the whole class attribute, so any additional layout
    // class would fail here.
    await expect(strip(page, 'main')).toHaveClass('tabs tabs--inline tabs--centered');
    await expect(page.locator('tesk-tabs[data-demo="main"] .flex-fluid')).toHaveClass('flex-fluid text-center');
    await expect(page.locator('tesk-tabs[data-demo="main"] .flex-center-vertical > .label')).toHaveText(['Pre', 'Post']);
    await page.locator('[data-demo="flags"] label', { hasText: 'vertical' }).click();
    // The inline and center boxes are still ticked, yet only the vertical class is left: vertical
    // overrides both, and the Pre and Post labels disappear with them.
    await expect(page.locator('tesk-tabs[data-demo="main"] > .row > .col-md-3 > ul')).toHaveClass('tabs tabs--vertical');
    await expect(strip(page, 'main').locator('a[data-auto-id]')).toHaveCount(0);
    await expect(page.locator('tesk-tabs[data-demo="main"] .label')).toHaveCount(0);
  });

  test('places added tabs at their position and keeps the index a plain position', async ({ kit, page }) => {
    await kit.open('tabs');
    const headings = strip(page, 'extra').locator('.tab__heading');
    await tab(page, 'extra', 'Fixed').click();
    await page.locator('[data-demo="add-tab"]').click();
    await expect(headings).toHaveText(['Extra 2', 'Extra 1', 'Fixed']);
    // The index stays at 1 while the tabs move. Fixed was chosen at position 1, the new tab comes
    // in at the front, and position 1 now belongs to Extra 1.
    await expect(pane(page, 'extra')).toContainText('Content of Extra 1.');
    await page.locator('[data-demo="remove-tab"]').click();
    await page.locator('[data-demo="remove-tab"]').click();
    await expect(headings).toHaveText(['Fixed']);
    // Only Fixed is left, at position 0. The index is still 1 and points at nothing, so the pane
    // is empty.
    await expect(pane(page, 'extra').locator('> *')).toHaveCount(0);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 2400 });
      // The width is part of the picture's name, which keeps the two runs apart.
      await kit.open('tabs');
      await kit.screenshot(`tabs-${width}`, { fullPage: true });
    });
  }
});
