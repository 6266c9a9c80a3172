/*
 * Checks a page of timeline examples, each found by its data-example value: how times are
 * formatted, how item content is rendered, and how dots and layout variants look. The nested
 * groups set a browser time zone, because some of the expected texts depend on it.
 */
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

const example = (name: string) => `[data-example="${name}"]`;

test.describe('the timeline page', () => {
  sheetTests('timeline');

  test('shows each time format from local time', async ({ kit, page }) => {
    await kit.open('timeline');
    const times = page.locator(`${example('formats')} .timeline__time`);
    // The first two texts are relative to the moment of the run; the other four are fixed formats.
    // The array also demands exactly six times in this order.
    await expect(times).toHaveText(['less than a minute ago', 'about 3 hours ago', '03/03/2021', '03/03/2021 02:05:09', '2021-03-03 14:05', 'Wed 3 Mar']);
  });

  test.describe('in UTC', () => {
    // Object ids hold UTC seconds and the page formats in the device's zone.
    test.use({ timezoneId: 'UTC' });

    test('takes times from object ids, ahead of a given time', async ({ kit, page }) => {
      await kit.open('timeline');
      const times = await page.locator(`${example('guids')} .timeline__time`).allTextContents();
      // In UTC a time of 0 seconds is midnight, which the 12-hour format writes as 12:00:00; 95
      // seconds gives 12:01:35. The last item has an empty time text but still counts as an entry.
      expect(times).toEqual(['01/01/1970 12:00:00', '01/01/1970 12:01:35', '01/01/1970 12:00:00', '07/14/2020', '']);
    });
  });

  test.describe('in another zone', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('formats fixed formats from the local parts of the time', async ({ kit, page }) => {
      await kit.open('timeline');
      // Kolkata is 5 hours 30 minutes ahead of UTC, so 0 seconds reads 05:30:00. The fourth format
      // example below keeps the text it has in the default zone, since it is built from local
      // parts.
      await expect(page.locator(`${example('guids')} .timeline__time`).first()).toHaveText('01/01/1970 05:30:00');
      await expect(page.locator(`${example('formats')} .timeline__time`).nth(3)).toHaveText('03/03/2021 02:05:09');
    });
  });

  test('tells why an item cannot be built', async ({ kit, page }) => {
    await kit.open('timeline');
    await expect(page.locator('[data-failure="unreadable-time"]')).toHaveText(/NG02311/);
    await expect(page.locator('[data-failure="guid-without-date"]')).toHaveText(/NG02311/);
  });

  test('shows cleaned markup, a template with its data, content over a template, and no content', async ({ kit, page }) => {
    await kit.open('timeline');
    const items = page.locator(`${example('contents')} .timeline__item`);
    await expect(items).toHaveCount(4);
    const first = items.nth(0).locator('.timeline__content');
    await expect(first.locator('b')).toHaveText('Markup');
    // Unlike the expect above, count() reads once without retrying. The wait for the bold text
    // ensures the markup is rendered before absence is checked.
    expect(await first.locator('script, [onerror]').count()).toBe(0);
    // Angular's sanitizer keeps the link but puts unsafe: in front of the javascript scheme.
    await expect(first.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
    await expect(items.nth(1).locator('.timeline__content [data-template]')).toHaveText(/12 minutes of degraded performance in EMEA/);
    await expect(items.nth(2).locator('.timeline__content')).toHaveText('Content wins over a template.');
    await expect(items.nth(3).locator('.timeline__content')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('colours the dots and draws the block, centered and still looks', async ({ kit, page }) => {
    await kit.open('timeline');
    const dots = await page.locator(`${example('formats')} .timeline__icon`).evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
    // Only the first five dots have a fixed colour here; a sixth may have any.
    expect(dots.slice(0, 5)).toEqual(['rgb(158, 158, 162)', 'rgb(1, 124, 173)', 'rgb(110, 190, 74)', 'rgb(251, 171, 24)', 'rgb(226, 35, 26)']);
    await expect(page.locator(`${example('formats')} .timeline`)).toHaveClass('timeline timeline--animation');
    await expect(page.locator(`${example('block')} .timeline`)).toHaveClass('timeline timeline--block timeline--centered');
    expect(await kit.style(`${example('block')} .timeline__item`, 'align-items')).toBe('center');
  });
});
