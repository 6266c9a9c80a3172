/*
 * Screenshots one route of the app served on localhost at a given window size, or just the element
 * matching the optional fifth argument, echoing console messages and page errors.
 */
import { chromium } from '@playwright/test';
const [url, width, height, out, clip] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
// Attached before the navigation so that messages from loading are caught.
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e));
await page.goto('http://localhost:4425/' + url);
await page.locator('main[data-page]').first().waitFor();
await page.waitForTimeout(400);
if (clip) { await page.locator(clip).scrollIntoViewIfNeeded(); await page.locator(clip).screenshot({ path: out }); }
else await page.screenshot({ path: out });
await browser.close();
