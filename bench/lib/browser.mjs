// A headless Chromium set up as a mid-range phone that can reach nothing but localhost.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const PHONE = { width: 360, height: 740, cpuSlowdown: 4 };

/** CHROMIUM_PATH, else the chromium on PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchPhoneBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      // Any host but localhost fails to resolve, and anything not on loopback goes to a dead proxy.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      '--proxy-server=http://127.0.0.1:9',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
}

/**
 * A context with the phone's screen, with empty storage or the `storageState` of an earlier
 * context; `probe` is a page script (or a list of them, run in order) run before the app.
 */
export async function newPhoneContext(browser, origin, probe, storageState) {
  const context = await browser.newContext({
    storageState,
    baseURL: origin,
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  for (const script of [probe ?? []].flat()) await context.addInitScript(script);
  return context;
}

/** A page of the context with the phone's CPU, and its DevTools session. */
export async function newPhonePage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return { page, cdp };
}
