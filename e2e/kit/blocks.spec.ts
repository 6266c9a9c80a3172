import { expect, test } from './fixture';

// A screenshot sheet of the house-block showcase, for looking at: the same page a person sees
// at /blocks. It asserts that the page lays out without horizontal overflow.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 1024, height: 768 },
]) {
  test(`the house blocks page at ${viewport.width} px`, async ({ kit, page }) => {
    await page.setViewportSize(viewport);
    await kit.open('blocks');
    const content = page.locator('main.content');
    const size = await content.evaluate((element) => ({
      height: element.scrollHeight,
      overflowing: Array.from(element.querySelectorAll('*'))
        .filter((child) => child.getBoundingClientRect().right > element.getBoundingClientRect().right + 0.5)
        .map((child) => child.outerHTML.slice(0, 80)),
    }));
    // The content scrolls inside a fixed page, so the sheet grows the viewport to show all of it.
    await page.setViewportSize({ width: viewport.width, height: size.height + 60 });
    await kit.transitionsDone();
    await kit.screenshot(`house-blocks-${viewport.width}`);
    const sections = page.locator('.section');
    for (let i = 0; i < (await sections.count()); i++) {
      await sections.nth(i).screenshot({ path: `test-results/kit/house-blocks-${viewport.width}-${i + 1}.png`, animations: 'disabled' });
    }
    expect(size.overflowing).toEqual([]);
  });
}

test('a sample link of the showcase keeps the page', async ({ kit, page }) => {
  await kit.open('blocks');
  await page.locator('a[href="#x"]').first().click();
  await expect(page).toHaveURL(/\/blocks$/);
});
