import { SystemBrowser } from '../platform/system-browser';

/** Schemes that a link in status-site HTML may hand to the system browser. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The absolute address a link in status-site HTML opens outside the app, or nothing when it has
 * no address or one that would run or reach something else (a script address, a file, app data).
 */
function externalLinkTarget(href: string | null): string | undefined {
  try {
    const url = new URL(href ?? '');
    return OPENABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Elements a tap could make the web view follow: HTML and SVG links and image-map areas. */
const NAVIGATING = 'a, area';
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Sends a tap on a link inside status-site HTML to the system browser: the web view never
 * follows such a link itself.
 */
export function openTappedLink(event: MouseEvent, container: Element, browser: SystemBrowser): void {
  const link = event.target instanceof Element ? event.target.closest(NAVIGATING) : null;
  if (!link || !container.contains(link)) return;
  event.preventDefault();
  const address = externalLinkTarget(link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href'));
  if (address) browser.open(address);
}
