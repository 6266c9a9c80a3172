import { HTTP } from '@awesome-cordova-plugins/http/ngx';
import { BrowserNativeHttp, DeviceNativeHttp } from './native-http';

describe('BrowserNativeHttp', () => {
  const http = new BrowserNativeHttp();
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers the body as text, whatever response type was asked for', async () => {
    fetchMock.mockResolvedValue(new Response('{"a":"1"}', { status: 200, headers: { 'x-site': 'sample' } }));
    const reply = await http.get('assets/backend/color_code.json', { responseType: 'json' }, {});
    expect(reply).toMatchObject({ status: 200, data: '{"a":"1"}', headers: { 'x-site': 'sample' } });
    expect(fetchMock.mock.calls[0][0]).toBe('assets/backend/color_code.json');
  });

  it('sends other parameters as a query', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 200 }));
    await http.get('https://x.example/f', { responseType: 'text', q: 'a b' }, {});
    expect(fetchMock.mock.calls[0][0]).toBe('https://x.example/f?q=a+b');
  });

  it.each([
    ['a non-2xx reply', () => fetchMock.mockResolvedValue(new Response('gone', { status: 404 })), { status: 404, error: 'gone' }],
    ['a network error', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), { status: -1, error: 'Failed to fetch' }],
  ])('fails %s with the failure record', async (_what, arrange, expected) => {
    arrange();
    await expect(http.get('f.json', {}, {})).rejects.toMatchObject({ ...expected, headers: expect.any(Object) });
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
    plugin.get.mockReset();
    plugin.setServerTrustMode.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('passes the request to the plugin and the reply back with its body as text', async () => {
    plugin.get.mockImplementation((_u, _p, _h, ok: (r: unknown) => void) => ok({ status: 200, data: '{"x":1}', headers: {}, url: 'u' }));
    const reply = await new DeviceNativeHttp(new HTTP()).get('https://s/f.json', { responseType: 'json' }, {});
    expect(plugin.get.mock.calls[0].slice(0, 3)).toEqual(['https://s/f.json', { responseType: 'json' }, {}]);
    expect(reply.data).toBe('{"x":1}');
  });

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
