import { KitPage, ListenerCounts } from './fixture';

/**
 * One listener count on the landing page, on a family page reached from it through the
 * router, and on the landing page again after leaving it (the family page destroyed).
 */
export async function listenersAcrossVisit(
  kit: KitPage,
  path: string,
  count: (counts: ListenerCounts) => number,
): Promise<{ before: number; during: number; after: number }> {
  await kit.open('');
  const before = count(await kit.listeners());
  await kit.navigate(path);
  const during = count(await kit.listeners());
  await kit.navigate('');
  const after = count(await kit.listeners());
  return { before, during, after };
}
