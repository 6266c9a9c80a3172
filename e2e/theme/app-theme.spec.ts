import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';

const style = (page: Page, selector: string, property: string, pseudo?: string) =>
  page.locator(selector).first().evaluate((element, [name, after]) => getComputedStyle(element, after || null).getPropertyValue(name), [property, pseudo ?? ''] as const);

test.describe('app theme over the house sheet and the material controls', () => {
  test('toolbars carry the primary colour with white text', async ({ page }) => {
    await page.goto('./');
    const toolbar = page.locator('ion-toolbar').first();
    await expect(toolbar).toBeVisible();
    const background = await toolbar.evaluate((element) => {
      const inner = element.shadowRoot?.querySelector('.toolbar-background');
      return inner ? getComputedStyle(inner).backgroundColor : '';
    });
    expect(background).toBe('rgb(4, 159, 217)');
    expect(await style(page, 'ion-toolbar ion-title', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, 'ion-toolbar ion-title', 'width')).not.toBe('100%');
  });

  test('"Operational" green wins over the house colours', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.className = 'icon icon-check-outline text-success probe-success';
      probe.style.color = 'rgb(1, 2, 3)';
      document.body.append(probe);
    });
    expect(await style(page, '.probe-success', 'color')).toBe('rgb(110, 190, 74)');
    expect(await style(page, '.probe-success', 'line-height')).not.toBe('normal');
  });

  test('the header logo glyph is a 20 px block, white in the home header', async ({ page }) => {
    await page.goto('./');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'display')).toBe('block');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'font-size')).toBe('20px');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'color')).toBe('rgb(255, 255, 255)');
  });

  test('expansion panels show the primary-coloured arrow and tight body spacing', async ({ page }) => {
    await page.goto('./');
    const header = page.locator('mat-expansion-panel-header').first();
    await header.click();
    await expect(page.locator('mat-expansion-panel').first()).toHaveClass(/mat-expanded/);
    const indicator = page.locator('.mat-expansion-indicator').first();
    const arrowColour = await indicator.evaluate((element) => {
      const svg = element.querySelector('svg');
      return svg ? getComputedStyle(svg).fill : getComputedStyle(element, '::after').color;
    });
    expect(arrowColour).toBe('rgb(4, 159, 217)');
    expect(await style(page, '.mat-expansion-panel-body', 'padding-left')).toBe('6px');
    expect(await style(page, '.mat-expansion-panel-body', 'padding-top')).toBe('0px');
    expect(await style(page, '.mat-expansion-panel-header-title', 'font-family')).toContain('OrvaneSans');
  });

  test('small icon buttons and small glyphs take the app sizes', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<button class="btn btn--icon btn--small probe-btn">x</button><span class="icon-bell icon-small probe-glyph"></span>');
    });
    expect(await style(page, '.probe-btn', 'height')).toBe('20px');
    expect(await style(page, '.probe-btn', 'max-width')).toBe('20px');
    expect(await style(page, '.probe-glyph', 'font-size')).toBe('10px');
  });
});
