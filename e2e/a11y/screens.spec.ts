import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { axeFindings, AxeScope, describeFindings } from '../support/axe';
import { showDayTooltip } from '../support/day-tooltip';
import { FaultSite } from '../faults/fault-site';
import * as site from '../faults/status-files';
import { openStatusFromHome } from '../faults/views';

/**
 * Findings these screens keep: the palette's contrasts (white on the primary blue of the bars, the
 * greys of the breadcrumb, the summary message and the chart legends, the status green) and the
 * page's fixed scale (no zoom, below the serious bar) are the app's look as designed.
 */
const KNOWN: AxeScope = { disableRules: ['color-contrast'] };

async function expectNoFindings(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page, KNOWN);
  expect(findings, `${screen}:\n${describeFindings(findings)}`).toEqual([]);
}

async function openSite(page: Page): Promise<void> {
  const faultSite = new FaultSite(site.statusSite(1));
  await faultSite.attach(page);
}

async function openDialog(page: Page, button: string): Promise<Locator> {
  await page.locator(button).click();
  const dialog = page.locator('mat-dialog-container');
  await expect(dialog).toBeVisible();
  // Past the opening animation, whose partial opacity would blur the audit.
  await expect(dialog).toHaveCSS('opacity', '1');
  return dialog;
}

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('mat-dialog-container')).toHaveCount(0);
}

/** Whether the focused element shows a ring that stands out on the blue bars. */
function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return `${focused.textContent?.trim() || focused.getAttribute('aria-label')}: ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
}

test.describe('accessibility of the screens', () => {
  test('home, the status screen, its day tooltip and both dialogs have no serious finding beyond the known ones', async ({ page, log }) => {
    await openSite(page);
    await page.goto('./');
    await expect(page.locator('app-home button.btn').first()).toBeVisible();
    await expect(page.locator('app-announcement .msg-section')).toHaveCount(1);
    await expectNoFindings(page, 'home');

    await openStatusFromHome(page);
    await expect(page.locator('app-mainstatus h2')).toContainText(site.STATUS_PHRASE[1]);
    await expect(page.locator('app-activeevents')).toContainText(site.ONGOING_HEADER[1]);
    await expectNoFindings(page, 'status screen');

    await showDayTooltip(page);
    await expectNoFindings(page, 'day tooltip');

    await openDialog(page, '.status-info');
    await expectNoFindings(page, 'info dialog');
    await closeDialog(page);

    await openDialog(page, '.status-subscribe');
    await expect(page.locator('app-subscribe .switch').first()).toBeVisible();
    await expectNoFindings(page, 'subscription dialog');
    expect(log.errors).toEqual([]);
  });

  test('the info dialog holds the keyboard focus', async ({ page }) => {
    await openSite(page);
    await openStatusFromHome(page);
    const dialog = await openDialog(page, '.status-info');
    const focusInDialog = () => dialog.evaluate((element) => element.contains(document.activeElement));
    // The dialog takes the focus once it has opened.
    await expect.poll(focusInDialog).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog(), `after ${key}`).toBe(true);
    }
  });

  test('links on the blue bars show the keyboard focus', async ({ page }) => {
    await openSite(page);
    await page.goto('./');
    await expect(page.locator('app-home button.btn').first()).toBeVisible();
    const ring = (name: string) => `${name}: solid 2px rgb(255, 255, 255)`;
    // The logo is the first stop of the keyboard.
    await page.keyboard.press('Tab');
    expect(await focusRing(page)).toBe(ring('Orvane'));
    const links = ['Terms & Conditions', 'Privacy Statement'];
    for (const name of links) {
      await page.locator('app-home ion-footer').getByRole('link', { name }).focus();
      expect(await focusRing(page)).toBe(ring(name));
    }
    await openStatusFromHome(page);
    // A key press, so that focus moved by script counts as keyboard focus after the tap that opened the screen.
    await page.keyboard.press('Shift');
    for (const name of links) {
      await page.locator('app-status ion-footer').getByRole('link', { name }).focus();
      expect(await focusRing(page)).toBe(ring(name));
    }
  });

  test("each uptime strip is named by its group or feature and the uptime the screen shows", async ({ page }) => {
    await openSite(page);
    await openStatusFromHome(page);
    const panel = page.locator('app-charts [data-panel="QZChome"]');
    await expect(panel.locator('.uptime-panel__group .uptime-legend')).toContainText('99.50 % uptime');
    const strip = (scope: Locator) => scope.getByRole('img');
    await expect(strip(panel.locator('.uptime-panel__group'))).toHaveAccessibleName('HOME PAGE, 99.50 % uptime');
    await panel.locator('.uptime-panel__toggle').click();
    await expect(strip(panel.locator('.uptime-feature'))).toHaveAccessibleName('HomePage search, 99.50 % uptime');
    // Every strip of the screen has its name.
    const unnamed = await page.locator('app-charts canvas:not([aria-label])').count();
    expect(unnamed).toBe(0);
  });
});
