import { expect, Locator, Page } from '@playwright/test';

/** The charts' day tooltip: the one tooltip element of the page body. */
export const dayTooltip = (page: Page): Locator => page.locator('body > div[role="tooltip"]');

/** Points along the first group strip of the screen until the day tooltip shows. */
export async function showDayTooltip(page: Page): Promise<void> {
  const strip = page.locator('app-charts .uptime-panel__group canvas').first();
  await expect.poll(() => strip.evaluate((canvas) => '$chartjs' in canvas), { timeout: 15_000 }).toBe(true);
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  let at = 0;
  await expect(async () => {
    at = (at + 0.13) % 1;
    await page.mouse.move(box.x + box.width * (0.05 + 0.9 * at), box.y + box.height * 0.8);
    await expect(dayTooltip(page)).toHaveCSS('opacity', '1', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}
