/*
 * Declares one browser test per offer and region of the sample catalogue and checks that the
 * status screen shows what the sample files say. Expected values are read from disk, while the app
 * fetches its own copies without a serveSite stub, so the two must come from the same samples.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/app-page';
import { openStatus } from './status-site';

/** The sample status site that ships with the app, served by the build as is. */
const sample = (name: string) => readFileSync(join(__dirname, '../../assets/backend', name), 'utf8');
/**
 * Read while the file loads, because the loops below need the offers to declare their tests; an
 * unreadable catalogue therefore fails the file before any test runs.
 */
const catalogue: { core: { id: string; name: string; regions: { alias: string; name: string }[] }[] } = JSON.parse(
  sample('offerregioncore.json'),
);

test.describe('status screen against the sample site', () => {
  for (const offer of catalogue.core) {
    for (const region of offer.regions) {
      test(`${offer.id} ${region.alias}`, async ({ page, log }) => {
        const status = JSON.parse(sample(`${offer.id}_${region.alias}_statusdata.json`));
        const ongoing = JSON.parse(sample(`${offer.id}_${region.alias}_current_incidents.json`)).ongoing as unknown[];
        // Compares the whole body, so undefined followed by a newline would count as messages.
        const hasMessages = sample(`${offer.id}_activeMessage.txt`) !== 'undefined';

        await openStatus(page, offer.id, region.alias);
        await expect(page.locator('.summary-card__title')).toHaveText(`${offer.name} ${region.name} ${status.status}`);
        if (status.message === 'undefined') {
          await expect(page.locator('.summary-card__message')).toHaveCount(0);
        } else {
          await expect(page.locator('.summary-card__message')).toHaveText(status.message);
        }
        await expect(page.locator('app-message')).toHaveCount(hasMessages ? 1 : 0);
        await expect(page.locator('app-activeevents')).toHaveCount(ongoing.length > 0 ? 1 : 0);
        await expect(page.locator('.region-toolbar mat-select')).toHaveText(region.name);
        expect(log.errors).toEqual([]);
      });
    }
  }
});
