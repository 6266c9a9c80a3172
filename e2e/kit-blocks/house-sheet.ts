import { Page } from '@playwright/test';
import { openSheetPage, SheetDocument } from '../kit-styles/sheet-fixture';

export type FixturePage = SheetDocument;

/** Opens a page of house blocks; its body is the sheet's animated scope unless the case names its own. */
export function openFixture(page: Page, fixture: FixturePage): Promise<void> {
  return openSheetPage(page, { ...fixture, bodyClass: fixture.bodyClass ?? 'tesk tesk--animated' });
}

/** Waits until every running CSS transition of the page has finished. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a instanceof CSSTransition).map((a) => a.finished)));
}
