import { JSHandle, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A file of the sample status site that the build serves, read as the app will read it. */
export function sampleFile<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '../../assets/backend', name), 'utf8')) as T;
}

export interface SampleDay {
  id: string;
  bgcolor: string;
  message: string;
}
export interface SampleGroup {
  trackagg: string;
  trackavailinfo: SampleDay[];
  featureavailability: { name: string; agg: string; availinfo: SampleDay[] }[];
}

/** Starts the app at home, then opens the status route inside the app as a link would. */
export async function openStatus(page: Page, offer: string, region: string): Promise<void> {
  const catalogueRead = page.waitForResponse((response) => response.url().includes('offerregioncore.json'));
  await page.goto('./');
  await catalogueRead;
  await page.locator('app-home').waitFor({ state: 'attached' });
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/customer/status/${offer}/${region}`);
  await page.locator('app-charts').waitFor();
}

export const panel = (page: Page, label: string): Locator =>
  page.locator('app-charts .uptime-panel').filter({ has: page.locator('.uptime-panel__label', { hasText: new RegExp(`^${label}$`) }) });

/** Canvases by id, which may hold blanks that a CSS selector would need escaping for. */
export const canvasById = (page: Page, id: string): Locator => page.locator(`canvas[id="${id.replace(/"/g, '\\"')}"]`);

/** Whether a chart is bound to the canvas: the charting library marks the canvases it draws on. */
export function hasChart(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element) => '$chartjs' in element);
}

/** Waits until the bars of a strip have grown to their full height. */
export async function settledStrip(canvas: Locator): Promise<void> {
  await canvas.scrollIntoViewIfNeeded();
  await canvas.page().waitForFunction((element) => '$chartjs' in element, await canvas.elementHandle());
  await canvas.page().waitForTimeout(1200);
}

/** The colour drawn at the foot of each of `count` equal day slots, as "#rrggbb". */
export function barColours(canvas: Locator, count: number): Promise<string[]> {
  return canvas.evaluate((element, slots) => {
    const drawing = element as HTMLCanvasElement;
    const context = drawing.getContext('2d')!;
    const hex = (value: number) => value.toString(16).padStart(2, '0');
    return Array.from({ length: slots }, (_, index) => {
      const x = Math.floor(((index + 0.5) * drawing.width) / slots);
      const [r, g, b] = context.getImageData(x, drawing.height - 3, 1, 1).data;
      return `#${hex(r)}${hex(g)}${hex(b)}`;
    });
  }, count);
}

/** Points at the middle of day slot `index` of a strip of `count` days. */
export async function pointAtDay(canvas: Locator, index: number, count: number): Promise<void> {
  const box = (await canvas.boundingBox())!;
  await canvas.page().mouse.move(box.x + ((index + 0.5) * box.width) / count, box.y + box.height - 4);
}

/** Handles on every canvas of the charts view, kept to look at after the view has gone. */
export async function chartCanvases(page: Page): Promise<JSHandle<HTMLCanvasElement[]>> {
  return page.evaluateHandle(() => [...document.querySelectorAll<HTMLCanvasElement>('app-charts canvas')]);
}

export function liveCharts(canvases: JSHandle<HTMLCanvasElement[]>): Promise<number> {
  return canvases.evaluate((list) => list.filter((element) => '$chartjs' in element).length);
}

export async function tooltipRows(page: Page): Promise<{ header: string[][]; body: string[] }> {
  return page.locator('#chart-tooltip').evaluate((element) => ({
    header: [...element.querySelectorAll('thead tr')].map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    body: [...element.querySelectorAll('tbody tr')].map((row) => row.textContent ?? ''),
  }));
}
