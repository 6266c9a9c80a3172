// Status-site requests of one page, the page's and its workers' alike: which file, when, how many bytes.

const STATUS_FILE = /\/assets\/backend\/([^?#]+)/;

/** The DevTools network events of the page's own session miss its workers, so Playwright's are used. */
export async function watchStatusTraffic(page) {
  const requests = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    const match = STATUS_FILE.exec(request.url());
    if (!match) return;
    const entry = { file: decodeURIComponent(match[1]), at: Date.now(), bytes: 0 };
    requests.push(entry);
    byRequest.set(request, entry);
  });
  page.on('requestfinished', async (request) => {
    const entry = byRequest.get(request);
    byRequest.delete(request);
    if (!entry) return;
    try {
      const sizes = await request.sizes();
      entry.bytes = sizes.responseHeadersSize + sizes.responseBodySize;
    } catch {
      // the page went before the sizes could be read
    }
  });
  page.on('requestfailed', (request) => byRequest.delete(request));

  /** This machine's clock (ms), which the request times use. */
  const now = async () => Date.now();
  /** Requests sent in [from, to), counted per file, with their bytes. */
  const between = (from, to) => {
    const chosen = requests.filter((entry) => entry.at >= from && entry.at < to);
    const perFile = {};
    for (const entry of chosen) perFile[entry.file] = (perFile[entry.file] ?? 0) + 1;
    return { count: chosen.length, bytes: chosen.reduce((sum, entry) => sum + entry.bytes, 0), perFile };
  };
  return { now, between };
}
