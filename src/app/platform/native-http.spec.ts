/*
 * Holds both HTTP clients to one contract: a reply has its body as text, and a failure rejects
 * with a record of status, error and headers. The browser client is tested over a stubbed fetch,
 * the device client over a fake plugin that answers through callbacks. Each test arranges the
 * transport's answer first, then checks what was sent and what came back.
 */
import { HTTP } from '@awesome-cordova-plugins/http/ngx';
import { BrowserNativeHttp, DeviceNativeHttp } from './native-http';
import { STATUS_FILE_TIMEOUT_MS } from './status-file/fetch-status-file';

describe('BrowserNativeHttp', () => {
  // Created once, without a zone, before fetch is stubbed. The tests therefore count on fetch
  // being looked up at each request and not kept from construction.
  const http = new BrowserNativeHttp();
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Asking for json must neither parse the body nor add a query: responseType is filtered out and
  // the relative address reaches fetch unchanged.
  it('answers the body as text, whatever response type was asked for', async () => {
    fetchMock.mockResolvedValue(new Response('{"a":"1"}', { status: 200, headers: { 'x-site': 'sample' } }));
    const reply = await http.get('assets/backend/color_code.json', { responseType: 'json' }, {});
    expect(reply).toMatchObject({ status: 200, data: '{"a":"1"}', headers: { 'x-site': 'sample' } });
    expect(fetchMock.mock.calls[0][0]).toBe('assets/backend/color_code.json');
  });

  // URLSearchParams writes the space as a plus sign, so "a b" becomes a+b.
  it('sends other parameters as a query', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 200 }));
    await http.get('https://x.example/f', { responseType: 'text', q: 'a b' }, {});
    expect(fetchMock.mock.calls[0][0]).toBe('https://x.example/f?q=a+b');
  });

  // The arrange step is a function because the table is built before beforeEach has created
  // fetchMock. An HTTP error keeps its own status, 404 here, while a request that got no reply is
  // reported as -1.
  it.each([
    ['a non-2xx reply', () => fetchMock.mockResolvedValue(new Response('gone', { status: 404 })), { status: 404, error: 'gone' }],
    ['a network error', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), { status: -1, error: 'Failed to fetch' }],
  ])('fails %s with the failure record', async (_what, arrange, expected) => {
    arrange();
    await expect(http.get('f.json', {}, {})).rejects.toMatchObject({ ...expected, headers: expect.any(Object) });
  });

  // The limit is checked from both sides: one millisecond short of it the read is still pending,
  // and the next millisecond ends it. This shows that the time limit also covers the body, since
  // the head has already arrived.
  it('gives up a read that takes longer than the timeout, body included, with the timeout failure', async () => {
    vi.useFakeTimers();
    // The reply's head comes at once; its body never ends, until the request is aborted, as with fetch.
    fetchMock.mockImplementation(async (_address: string, init: RequestInit) => {
      const body = new ReadableStream({
        start: (stream) => init.signal?.addEventListener('abort', () => stream.error(init.signal?.reason)),
      });
      return new Response(body, { status: 200 });
    });
    try {
      const read = http.get('assets/backend/slow.json', {}, {});
      // The handler is attached before time moves, so the rejection is already caught when the
      // timeout strikes and is not reported as unhandled.
      const outcome = read.catch((failure: unknown) => failure);
      await vi.advanceTimersByTimeAsync(STATUS_FILE_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives the callback above a turn to run, so that a read which had already ended would be
      // noticed.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ status: -4, error: 'The request timed out.', headers: {} });
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would inherit a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('refuses pinned trust, which a browser cannot give', async () => {
    await expect(http.setServerTrustMode('pinned')).rejects.toThrow(/pinning/);
    await expect(http.setServerTrustMode('default')).resolves.toBeUndefined();
  });
});

describe('DeviceNativeHttp over the plugin', () => {
  const plugin = {
    get: vi.fn(),
    setServerTrustMode: vi.fn(),
  };

  beforeEach(() => {
    vi.stubGlobal('cordova', { plugin: { http: plugin } });
    // The plugin object is shared by the group, so its mocks are reset for calls[0] to mean the
    // current test's first call.
    plugin.get.mockReset();
    plugin.setServerTrustMode.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  // The plugin takes its two callbacks after the headers, so the first three arguments are the
  // request itself. Unlike in the browser client, responseType is passed on.
  it('passes the request to the plugin and the reply back with its body as text', async () => {
    plugin.get.mockImplementation((_u, _p, _h, ok: (r: unknown) => void) => ok({ status: 200, data: '{"x":1}', headers: {}, url: 'u' }));
    const reply = await new DeviceNativeHttp(new HTTP()).get('https://s/f.json', { responseType: 'json' }, {});
    expect(plugin.get.mock.calls[0].slice(0, 3)).toEqual(['https://s/f.json', { responseType: 'json' }, {}]);
    expect(reply.data).toBe('{"x":1}');
  });

  // A numeric status and a text error pass through unchanged; the -1 fallback applies only when
  // the status is not a number.
  it('turns a plugin failure into the failure record', async () => {
    plugin.get.mockImplementation((_u, _p, _h, _ok, fail: (e: unknown) => void) => fail({ status: -2, error: 'SSL handshake failed', headers: {} }));
    await expect(new DeviceNativeHttp(new HTTP()).get('https://s/f.json', {}, {})).rejects.toEqual({
      status: -2,
      error: 'SSL handshake failed',
      headers: {},
    });
  });

  it('switches the plugin to pinned trust', async () => {
    plugin.setServerTrustMode.mockImplementation((_mode, ok: () => void) => ok());
    await new DeviceNativeHttp(new HTTP()).setServerTrustMode('pinned');
    expect(plugin.setServerTrustMode.mock.calls[0][0]).toBe('pinned');
  });
});
