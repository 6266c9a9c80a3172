import { KitPage, ListenerCounts } from './fixture';

export interface VisitCounts {
  before: ListenerCounts;
  during: ListenerCounts;
  after: ListenerCounts;
}

/**
 * Goes from the landing page to a family page through the demo's navigation and back, without
 * a reload, and gives the page's document and window listener counts before, on and after it.
 */
export async function visitFromLanding(kit: KitPage, link: string, ready: string): Promise<VisitCounts> {
  const { page } = kit;
  await kit.open('');
  const before = await kit.listeners();
  const nav = page.getByRole('navigation', { name: 'Families' });
  await nav.getByRole('link', { name: link }).click();
  await page.locator(ready).first().waitFor();
  const during = await kit.listeners();
  await nav.getByRole('link', { name: 'All families' }).click();
  await page.locator('main[data-page=""]').waitFor();
  return { before, during, after: await kit.listeners() };
}
