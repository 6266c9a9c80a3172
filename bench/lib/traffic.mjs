// Status-site requests of one page, from the DevTools network events: which file, when, how many bytes.

const STATUS_FILE = /\/assets\/backend\/([^?#]+)/;

export async function watchStatusTraffic(cdp) {
  const requests = [];
  const byId = new Map();
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  cdp.on('Network.requestWillBeSent', ({ requestId, request, wallTime }) => {
    const match = STATUS_FILE.exec(request.url);
    if (!match) return;
    const entry = { file: decodeURIComponent(match[1]), at: wallTime * 1000, bytes: 0 };
    requests.push(entry);
    byId.set(requestId, entry);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = byId.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
    byId.delete(requestId);
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => byId.delete(requestId));

  /** The browser's clock (ms), which the request times use. */
  const now = async () => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'Date.now()', returnByValue: true });
    return result.value;
  };
  /** Requests sent in [from, to), counted per file, with their bytes. */
  const between = (from, to) => {
    const chosen = requests.filter((entry) => entry.at >= from && entry.at < to);
    const perFile = {};
    for (const entry of chosen) perFile[entry.file] = (perFile[entry.file] ?? 0) + 1;
    return { count: chosen.length, bytes: chosen.reduce((sum, entry) => sum + entry.bytes, 0), perFile };
  };
  return { now, between };
}
