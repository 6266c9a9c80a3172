/*
 * Browser specs that open the status screen over a stubbed status site and check its info dialog:
 * text, colours, placement and the ways it goes away. Each test calls serveSite before openStatus,
 * because the app requests the catalogue as soon as it loads. The last two tests add a graph file
 * through withGraph, so that a chart tooltip can be raised and its removal observed.
 */
import { expect, test } from '../support/app-page';
import { sampleFile } from '../charts/charts-page';
import { dayTooltip, showDayTooltip } from '../support/day-tooltip';
import { calmSite, openStatus, pressHardwareBack, serveSite, SiteFiles } from './status-site';

/** The site with the sample uptime graph of QZ Cloud Americas, so the screen draws strips to point at. */
const withGraph = (files: SiteFiles): SiteFiles => ({ ...files, 'QZC_US_feature_graph.json': JSON.stringify(sampleFile('QZC_US_feature_graph.json')) });

/**
 * Expected rows in display order: row n is compared with entry n and the row count with the
 * length, so a new legend row needs an entry at its own position. A null colour skips the colour
 * check and leaves only the class names to test.
 */
const legend = [
  { text: 'Operational - Functioning as expected', classes: ['icon', 'icon-check-outline', 'text-success'], colour: null },
  {
    text: 'Performance Degradation - Operational but the Performance is impacted.',
    classes: ['icon', 'icon-warning-outline', 'text-warning'],
    colour: 'rgb(251, 171, 24)',
  },
  { text: 'Partial Outage - Some components are down.', classes: ['icon', 'icon-error-outline'], colour: 'rgb(255, 191, 0)' },
  { text: 'Outage - Service is down.', classes: ['icon', 'icon-error-outline', 'text-danger'], colour: 'rgb(226, 35, 26)' },
];

test.describe('info dialog', () => {
  test('names the offer-region, explains the legend and closes on a backdrop tap', async ({ page, log }) => {
    await serveSite(page, calmSite());
    await openStatus(page, 'QZC', 'EM');
    await page.locator('.status-info').click();

    const dialog = page.locator('mat-dialog-container app-info');
    await expect(dialog.locator('.info__welcome')).toHaveText('Welcome to the status portal for QZ Cloud EMEA!');
    await expect(dialog.locator('.info__welcome')).toHaveCSS('color', 'rgb(0, 188, 235)');
    await expect(dialog.locator('.info__intro')).toHaveText(
      'Issues affecting the QZ Cloud EMEA services are tracked here. For more information and to ask questions, please visit the community page.',
      { useInnerText: true },
    );
    await expect(dialog.locator('a')).toHaveCount(0);
    await expect(dialog.locator('.info__heading')).toHaveText('Status Description');

    const rows = dialog.locator('.info__row');
    await expect(rows).toHaveCount(legend.length);
    for (const [index, row] of legend.entries()) {
      await expect(rows.nth(index)).toHaveText(row.text);
      await expect(rows.nth(index)).toHaveClass(/\blabel\b.*\blabel--white\b.*\blabel--small\b/);
      const glyph = rows.nth(index).locator('.info__glyph');
      // One pattern per name, so the glyph may carry its classes in any order and have others
      // besides.
      for (const name of row.classes) await expect(glyph).toHaveClass(new RegExp(`\\b${name}\\b`));
      if (row.colour) await expect(glyph).toHaveCSS('color', row.colour);
    }

    const box = await page.locator('mat-dialog-container').boundingBox();
    const viewport = page.viewportSize()!;
    // The top edge sits at 5% of the viewport height, so a viewport 800 high gives 40. Both sides
    // are rounded because layout can yield fractions of a pixel.
    expect(Math.round(box!.y)).toBe(Math.round(viewport.height * 0.05));
    expect(Math.abs(box!.x + box!.width / 2 - viewport.width / 2)).toBeLessThan(2);

    // A click goes to the element's centre by default, where the dialog may lie on top, so this
    // one aims at the bottom left corner.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: viewport.height - 5 } });
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(page.locator('app-status')).toHaveCount(1);
    expect(log.errors).toEqual([]);
  });

  test('an offer-region the catalogue does not list gives a welcome without a name', async ({ page }) => {
    await serveSite(page, calmSite());
    // The catalogue lists SGL with the US region alone, so SGL/EM finds no name, while the legend
    // is still complete.
    await openStatus(page, 'SGL', 'EM');
    await page.locator('.status-info').click();
    await expect(page.locator('app-info .info__welcome')).toHaveText('Welcome to the status portal for !');
    await expect(page.locator('app-info .info__row')).toHaveCount(legend.length);
  });

  test('hardware back closes the dialog, removes the chart tooltip and replaces the route with home', async ({ page, log }) => {
    await serveSite(page, withGraph(calmSite()));
    await openStatus(page, 'QZC', 'US');
    // The tooltip must be up before the dialog opens, since the backdrop would then take the
    // pointer moves meant for the strip.
    await showDayTooltip(page);
    await page.locator('.status-info').click();
    await expect(page.locator('mat-dialog-container')).toHaveCount(1);
    // Read just before the back press: a pushed home route would add one entry, a replaced route
    // leaves the length as it is.
    const entries = await page.evaluate(() => history.length);

    await pressHardwareBack(page);

    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(dayTooltip(page)).toHaveCount(0);
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await expect(page.locator('app-status')).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(log.errors).toEqual([]);
  });

  test('scrolling the screen removes the chart tooltip', async ({ page }) => {
    await serveSite(page, withGraph(calmSite()));
    await openStatus(page, 'QZC', 'US');
    await showDayTooltip(page);
    type Content = HTMLElement & { scrollToPoint(x: number, y: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };
    await page.locator('app-status ion-content').evaluate(async (content: Content) => {
      const { scrollTop } = await content.getScrollElement();
      // Scrolls to an offset the screen is not at, since staying put would raise no scroll event:
      // 350 goes to 0, and 0 goes to 200.
      await content.scrollToPoint(0, scrollTop > 0 ? 0 : 200);
    });
    await expect(dayTooltip(page)).toHaveCount(0);
  });
});
