import { SystemBrowser } from '../platform/system-browser';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Sends a tap on a link inside status-site HTML to the system browser: the web view never
 * follows such a link itself, and only web, mail and phone addresses are opened.
 */
export function openTappedLink(event: MouseEvent, container: Element, browser: SystemBrowser): void {
  const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!anchor || !container.contains(anchor)) return;
  event.preventDefault();
  const address = externalAddress(anchor.getAttribute('href') ?? '');
  if (address) browser.open(address);
}

function externalAddress(href: string): string | undefined {
  try {
    const url = new URL(href);
    return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
