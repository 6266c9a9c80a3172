/*
 * Answers requests for status files from data held by the test, and builds the group entries those
 * files contain.
 */
import { Page, Route } from '@playwright/test';

/** Serves the named status files from the test instead of the sample site. */
export async function serveStatusFiles(page: Page, files: Record<string, string | object | (() => string | object)>): Promise<void> {
  await page.route(/\/assets\/backend\/[^/?]+/, async (route: Route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    const file = files[name];
    // Names not listed go on to the next handler or the network.
    if (file === undefined) return route.fallback();
    const body = typeof file === 'function' ? file() : file;
    // Strings go out unchanged, so a test can also send invalid JSON.
    return route.fulfill({ status: 200, contentType: 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) });
  });
}

export const group = (overallstatus: string, features: Record<string, string>[] = []) => ({ overallstatus, features });
