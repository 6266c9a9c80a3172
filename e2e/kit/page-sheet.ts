import { Page } from '@playwright/test';
import { KitPage, expect, test } from './fixture';

/** The widths every display page is looked at in: a phone and a desktop. */
export const SHEET_WIDTHS = [360, 1280] as const;

/**
 * Opens a demo page at a width and saves one screenshot of all of it for a person to look at.
 * The page scrolls inside the frame's main element, so the viewport grows to its height.
 * Returns the elements that stick out of the content on the right (none on a sound page).
 */
export async function screenshotSheet(kit: KitPage, page: Page, path: string, width: number): Promise<string[]> {
  await page.setViewportSize({ width, height: 800 });
  await kit.open(path);
  const size = await page.locator('main.content').evaluate((element) => ({
    height: element.scrollHeight,
    overflowing: Array.from(element.querySelectorAll('*'))
      .filter((child) => child.getBoundingClientRect().right > element.getBoundingClientRect().right + 0.5)
      .map((child) => child.outerHTML.slice(0, 80)),
  }));
  await page.setViewportSize({ width, height: Math.min(size.height + 60, 12000) });
  await kit.screenshot(`${path}-${width}`);
  return size.overflowing;
}

/** One test per sheet width: the page lays out without overflow, and a screenshot to look at. */
export function sheetTests(path: string): void {
  for (const width of SHEET_WIDTHS) {
    test(`shows every look at ${width} px without overflow`, async ({ kit, page }) => {
      expect(await screenshotSheet(kit, page, path, width)).toEqual([]);
    });
  }
}
