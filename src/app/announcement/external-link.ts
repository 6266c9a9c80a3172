/** Schemes that a link in server-provided HTML may hand to the system browser. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The absolute address a link in server-provided HTML opens outside the app, or nothing when it
 * has no address or one that would run or reach something else (a script address, a file, app data).
 */
export function externalLinkTarget(href: string | null, base: string): string | undefined {
  if (!href || href.trim() === '' || href.trim().startsWith('#')) return undefined;
  let url: URL;
  try {
    url = new URL(href, base);
  } catch {
    return undefined;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
}
