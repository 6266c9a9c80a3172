import { Page } from '@playwright/test';
import { KitPage, ListenerCounts } from './fixture';

/**
 * One listener count on the landing page, on a family page reached from it through the
 * navigation, and on the landing page again after leaving it: the route changes inside the
 * app, so what the family page left behind stays countable.
 */
export async function listenersAcrossVisit(
  kit: KitPage,
  page: Page,
  family: { title: string; path: string },
  count: (counts: ListenerCounts) => number,
): Promise<{ before: number; during: number; after: number }> {
  await kit.open('');
  const before = count(await kit.listeners());
  await page.locator('nav a', { hasText: family.title }).click();
  await page.locator(`main[data-page="${family.path}"]`).waitFor();
  const during = count(await kit.listeners());
  await page.locator('nav a', { hasText: 'All families' }).click();
  await page.locator('main[data-page=""]').waitFor();
  const after = count(await kit.listeners());
  return { before, during, after };
}
