/*
 * Runs the app against a simulated status site and checks that whole HTML pages in place of a
 * message file count as failed reads, and that form fields inside a real message text are gone
 * from what is displayed. Both suites loop over one table that says how to reach each file's
 * screen and what it shows there. The first loads the good file, swaps in the page and looks
 * again; the second serves its altered file from the start.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { FaultSite } from './fault-site';
import { SENTINEL } from './hostile-corpus';
import * as site from './status-files';
import { openStatusFromHome } from './views';

const SIGN_IN = 'Sign in to the guest network';

/** Whole pages a captive portal or a host's fallback answers with 200 in place of a message file. */
const PAGES: { case: string; body: string }[] = [
  {
    case: 'a portal sign-in page',
    body: `<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form action="/login"><p>${SIGN_IN}</p><input type="password" name="password"><button>Sign in</button></form></body></html>`,
  },
  { case: 'an index page after blank lines, in other letter case', body: `\n\n  <!doctype HTML>\n<HTML lang="en"><body><p>${SIGN_IN}</p><input name="user"></body></HTML>` },
  { case: 'a page without a doctype', body: `\t<html><body><div class="alert__message bold">${SIGN_IN}</div><input type="password"></body></html>` },
];

interface MessagePath {
  file: string;
  open: (page: Page) => Promise<void>;
  /** Where the file's cards show, and the title they show for the good file. */
  container: string;
  title: string;
  /** What the screen shows once a failed read of the file has replaced its good one. */
  afterFailure: (page: Page) => Promise<void>;
}

const PATHS: Record<string, MessagePath> = {
  announcements: {
    file: 'announcements.txt',
    // The response that goto resolves to is dropped, since the table's signature hands nothing
    // back.
    open: (page) => page.goto('./').then(() => undefined),
    container: 'app-announcement',
    title: site.ANNOUNCEMENT_TITLE[1],
    // A failed read hides the card.
    afterFailure: (page) => expect(page.locator('app-announcement')).toBeHidden({ timeout: 15_000 }),
  },
  'active messages': {
    file: `${site.OFFER}_activeMessage.txt`,
    open: openStatusFromHome,
    container: 'app-message',
    title: site.ACTIVE_TITLE[1],
    // A failed read changes nothing: the last good cards stay.
    afterFailure: (page) => expect(page.locator('app-message')).toContainText(site.ACTIVE_TITLE[1]),
  },
};

/** Form fields of any kind in the page. */
const fieldCount = (page: Page) => page.locator('input, select, textarea, form, button[type="submit"]').count();

test.describe('a message file answered with an HTML page is a failed read', () => {
  for (const [path, entry] of Object.entries(PATHS)) {
    for (const { case: name, body } of PAGES) {
      test(`${path}: ${name}`, async ({ page, log }) => {
        const faultSite = new FaultSite(site.statusSite(1));
        await faultSite.attach(page);
        await entry.open(page);
        await expect(page.locator(entry.container)).toContainText(entry.title, { timeout: 15_000 });
        // Taken while the good card is on screen, so the screen's own fields count on both sides
        // of the later comparison.
        const fieldsBefore = await fieldCount(page);

        const since = Date.now();
        faultSite.serve({ [entry.file]: body });
        // Counting from just before the swap leaves out earlier reads of the good file. Without
        // this wait the kept-card check could pass before the page was ever requested.
        await expect.poll(() => faultSite.requestsOf(entry.file, since).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
        await entry.afterFailure(page);
        await expect(page.getByText(SIGN_IN)).toHaveCount(0);
        // The count is read once, without retrying, so it comes after the checks that wait. The
        // portal page would add two here, its form and its password input; the other two pages
        // would add one input each.
        expect(await fieldCount(page)).toBe(fieldsBefore);
        expect(crashes(log)).toEqual([]);
      });
    }
  }
});

test.describe('message texts bring no form fields', () => {
  const FIELDS = '<p>Sign in again: <input type="password" name="password"></p><select name="r"><option>EMEA</option></select><textarea>note</textarea><button type="button">Confirm</button>';

  for (const [path, entry] of Object.entries(PATHS)) {
    test(`${path}: fields and buttons go, their texts stay`, async ({ page, log }) => {
      // The later key replaces the good file from the spread. The sentinel block stands after the
      // fields, so once it shows, the zero count below cannot pass merely because the card is
      // still empty.
      const faultSite = new FaultSite({ ...site.statusSite(1), [entry.file]: `${site.MARKER}Notice</div><div class="message">${FIELDS}</div>${site.messageBlock(SENTINEL)}` });
      await faultSite.attach(page);
      await entry.open(page);
      const container = page.locator(entry.container);
      await expect(container).toContainText(SENTINEL, { timeout: 15_000 });
      await expect(container.locator('input, select, option, textarea, button, form')).toHaveCount(0);
      for (const text of ['Sign in again:', 'EMEA', 'note', 'Confirm']) await expect(container).toContainText(text);
      expect(crashes(log)).toEqual([]);
    });
  }
});
