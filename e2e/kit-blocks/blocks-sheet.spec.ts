import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { openFixture, transitionsDone } from './house-sheet';
import { showcase } from './showcase';

// A screenshot sheet of every block family, for looking at; it asserts only
// that the page lays out without horizontal overflow. The pictures go outside
// the runner's artifact folder, which every run empties.
const sheetDir = resolve(__dirname, '../../test-results/kit-blocks');
for (const viewport of [
  { width: 360, height: 740 },
  { width: 1024, height: 768 },
]) {
  test(`screenshot sheet of the house blocks at ${viewport.width} px`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openFixture(page, { body: showcase });
    const content = page.locator('.content');
    const size = await content.evaluate((element) => ({
      height: element.scrollHeight,
      overflowing: Array.from(element.querySelectorAll('*'))
        .filter((child) => child.getBoundingClientRect().right > element.clientWidth + 0.5)
        .map((child) => child.outerHTML.slice(0, 80)),
    }));
    // The content scrolls inside a fixed page, so the sheet grows the viewport to show all of it.
    await page.setViewportSize({ width: viewport.width, height: size.height + 60 });
    await transitionsDone(page);
    await page.screenshot({ path: `${sheetDir}/house-blocks-${viewport.width}.png`, animations: 'disabled' });
    const sections = page.locator('.section');
    for (let i = 0; i < (await sections.count()); i++) {
      await sections.nth(i).screenshot({ path: `${sheetDir}/house-blocks-${viewport.width}-${i + 1}.png`, animations: 'disabled' });
    }
    expect(size.overflowing).toEqual([]);
  });
}
