/** `<!doctype`, or an `<html` tag, after leading white space, in any letter case. */
const HTML_DOCUMENT_START = /^\s*<(!doctype|html(?=[\s/>]|$))/i;

/**
 * Whether a reply body is a whole HTML page rather than a status file: what a captive portal's
 * sign-in page, or a host answering every missing file with its index page, sends with a 200.
 */
export function isHtmlDocument(body: string): boolean {
  return HTML_DOCUMENT_START.test(body);
}
