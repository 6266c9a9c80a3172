import { test as base, expect, Page } from '@playwright/test';

/** Console lines and uncaught errors of one page, for asserting what the app wrote. */
export interface PageLog {
  console: { type: string; text: string }[];
  errors: string[];
}

export const test = base.extend<{ log: PageLog }>({
  log: async ({ page }, use) => {
    const log: PageLog = { console: [], errors: [] };
    page.on('console', (message) => log.console.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => log.errors.push(String(error)));
    await use(log);
  },
});

export { expect };

/** Paths of the status-site files the page has requested so far, with the time of each request. */
export function recordStatusRequests(page: Page): { file: string; at: number }[] {
  const requests: { file: string; at: number }[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/backend\/([^?]+)/.exec(request.url());
    if (match) requests.push({ file: decodeURIComponent(match[1]), at: Date.now() });
  });
  return requests;
}
