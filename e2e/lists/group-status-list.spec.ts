/*
 * Checks the list of status groups shown for an offer and region: order, icons, opening of groups
 * and refresh by polling. The first tests feed the list a file of their own through
 * serveStatusFiles, set up before the page opens so that the first load already gets it. The last
 * group runs against the sample site's own files.
 */
import { expect, test } from '../support/app-page';
import { openStatus } from '../status/status-site';
import { group, serveStatusFiles } from './fixtures';

const CUSTOMER_LABELS = ['HOMEPAGE', 'LIFECYCLE', 'ASSETS & COVERAGE', 'ADVISORIES', 'CASES', 'INSIGHTS', 'UPLOAD PROCESSOR', 'ADMIN'];

/** Keys in reverse of the row order, with every icon word and two words that show none. */
const shuffledCustomerFile = {
  Admin: group('Operational'),
  UploadsProcessing: group('Degraded Performance'),
  Insights: group('Performance Degradation'),
  Cases: group('Partial Outage'),
  Advisories: group('Major Outage'),
  Assets: group('Outage', [{ Coverage: 'Operational' }]),
  LifeCycle: group('', [{ Renewals: 'Operational', Contracts: 'Major Outage' }, { Quotes: 'Partial Outage' }, { Orders: 'Outage' }]),
  HomePage: group('Operational', [{ Dashboard: 'Operational' }]),
};

test.describe('group and feature status list', () => {
  test('lists the customer groups in their fixed order with their icons', async ({ page, log }) => {
    await serveStatusFiles(page, { 'QZC_US_Components.json': shuffledCustomerFile });
    await openStatus(page, 'QZC', 'US');
    const list = page.locator('app-tiles-status');
    // The file lists its keys in reverse, from Admin to HomePage, so this order can only come from
    // the list itself and not from the file.
    await expect(list.locator('.group__label')).toHaveText(CUSTOMER_LABELS);
    const statusOf = (label: string) => list.locator('.group', { hasText: label }).locator('.group__status');
    // Loaded on creation, not only by the first poll 3000 ms later.
    await expect(statusOf('HOMEPAGE')).toHaveClass(/icon-check-outline text-success/, { timeout: 2000 });
    // Degraded Performance and Performance Degradation are two wordings with one look, which this
    // line and the next check together.
    await expect(statusOf('UPLOAD PROCESSOR')).toHaveClass(/icon-warning-outline text-warning/);
    await expect(statusOf('INSIGHTS')).toHaveClass(/icon-warning-outline text-warning/);
    // Partial and major outages share the error icon; only the colour separates them, warning
    // against danger.
    await expect(statusOf('CASES')).toHaveClass(/icon-error-outline text-warning/);
    await expect(statusOf('ADVISORIES')).toHaveClass(/icon-error-outline text-danger/);
    // A plain Outage and an empty status draw no icon element at all. The checks above have
    // already waited for the data, so a count of zero here doesn't just mean the file is still
    // loading.
    await expect(statusOf('ASSETS & COVERAGE')).toHaveCount(0);
    await expect(statusOf('LIFECYCLE')).toHaveCount(0);
    expect(log.errors).toEqual([]);
  });

  test('opens one group at a time onto its features', async ({ page }) => {
    await serveStatusFiles(page, { 'QZC_US_Components.json': shuffledCustomerFile });
    await openStatus(page, 'QZC', 'US');
    const list = page.locator('app-tiles-status');
    const toggle = (label: string) => list.getByRole('button', { name: label, exact: true });
    await expect(list.locator('.group-feature')).toHaveCount(0);

    await toggle('LIFECYCLE').click();
    await expect(toggle('LIFECYCLE')).toHaveAttribute('aria-expanded', 'true');
    await expect(toggle('LIFECYCLE').locator('.icon')).toHaveClass(/icon-chevron-down/);
    const features = list.locator('.group-feature');
    // The file spreads these over three objects, the first with two keys. They are flattened into
    // one list that keeps the order of objects and of keys.
    await expect(features.locator('.group-feature__name')).toHaveText(['Renewals', 'Contracts', 'Quotes', 'Orders']);
    await expect(features.nth(0).locator('.group-feature__status')).toHaveClass(/icon-check-outline text-success/);
    await expect(features.nth(1).locator('.group-feature__status')).toHaveClass(/icon-error-outline text-danger/);
    await expect(features.nth(2).locator('.group-feature__status')).toHaveClass(/icon-error-outline text-warning/);
    await expect(features.nth(3).locator('.group-feature__status')).toHaveCount(0);

    await toggle('ASSETS & COVERAGE').click();
    // Opening another group closes the one before, so the features locator, which covers the whole
    // list, now finds only Coverage.
    await expect(toggle('LIFECYCLE')).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle('LIFECYCLE').locator('.icon')).toHaveClass(/icon-chevron-right/);
    await expect(features.locator('.group-feature__name')).toHaveText(['Coverage']);

    await toggle('ASSETS & COVERAGE').click();
    await expect(list.locator('.group-feature')).toHaveCount(0);
  });

  test('follows the file at every poll without closing the open group', async ({ page }) => {
    let file: object = shuffledCustomerFile;
    // The function is called for every request, so assigning a new value to file changes what the
    // next poll receives.
    await serveStatusFiles(page, { 'QZC_US_Components.json': () => file });
    await openStatus(page, 'QZC', 'US');
    const list = page.locator('app-tiles-status');
    await list.getByRole('button', { name: 'HOMEPAGE', exact: true }).click();
    await expect(list.locator('.group-feature__name')).toHaveText(['Dashboard']);

    file = { ...shuffledCustomerFile, HomePage: group('Major Outage', [{ Dashboard: 'Major Outage' }, { Search: 'Operational' }]) };
    // Polls come 3000 ms apart, so 7000 leaves room for two of them. The group was not clicked
    // again, so seeing both names also proves it stayed open.
    await expect(list.locator('.group-feature__name')).toHaveText(['Dashboard', 'Search'], { timeout: 7000 });
    await expect(list.locator('.group', { hasText: 'HOMEPAGE' }).locator('.group__status')).toHaveClass(/text-danger/);

    // This is a text, not the undefined value, and it is sent as it stands. It isn't valid JSON;
    // the cast only satisfies the type of the variable.
    file = 'undefined' as unknown as object;
    // The old names are already on show, so the check below would pass at once. Waiting 3500 ms
    // lets at least one 3000 ms poll fetch the unreadable file first.
    await page.waitForTimeout(3500);
    await expect(list.locator('.group-feature__name')).toHaveText(['Dashboard', 'Search']);
  });

  test.describe('against the sample site', () => {
    for (const [offer, labels] of [
      ['QZC', CUSTOMER_LABELS],
      ['JWC', ['HOMEPAGE', 'API']],
    ] as const) {
      // Two offers times three regions register six separate tests, so a failure names its own
      // pair.
      for (const region of ['US', 'EM', 'AP']) {
        test(`${offer} ${region} shows its groups, each with its status`, async ({ page, log }) => {
          await openStatus(page, offer, region);
          const list = page.locator('app-tiles-status');
          await expect(list.locator('.group__label')).toHaveText([...labels]);
          // As some words draw no icon, equal counts mean that every group in the sample files has
          // a status the list can show.
          await expect(list.locator('.group__status')).toHaveCount(labels.length);
          expect(log.errors).toEqual([]);
        });
      }
    }
  });
});
