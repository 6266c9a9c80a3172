/*
 * Exercises CurrentStatusService against a fake NativeHttp whose replies each test scripts. Status
 * files go through the guarded fetch, which rejects or answers directly, whereas a colour-code
 * read changes regionStatuses and leaves its promise pending when the file fails or cannot be
 * read. Tests of that pending case therefore start the call without awaiting it, let the queued
 * promise work run with settle, and then look at a flag and at the map. The signals are plain
 * subjects and need no reply.
 */
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';
import { CurrentStatusService } from './current-status.service';

/**
 * The spy names only the url parameter but records the complete argument list, so a test can also
 * check the options and headers passed to get.
 */
function fakeHttp(reply: (url: string) => Promise<HttpReply>) {
  const get = vi.fn((url: string) => reply(url));
  const http = { get, setServerTrustMode: vi.fn() } as unknown as NativeHttp;
  return { http, get };
}

const ok = (data: string): Promise<HttpReply> => Promise.resolve({ status: 200, data, headers: {}, url: '' });
const base = Object.assign(new BaseService(), { BaseUrl: 'https://status.example/assets/backend/' });
/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of an answered
 * fake request has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CurrentStatusService', () => {
  describe('guarded fetch', () => {
    it.each(['', 'undefined_US_statusdata.json', 'QZC_undefined_Components.json'])(
      'refuses %j without a request and without a reason',
      async (name) => {
        const { http, get } = fakeHttp(() => ok('{}'));
        await expect(new CurrentStatusService(base, http).getdataFromAssets(name)).rejects.toBeUndefined();
        expect(get).not.toHaveBeenCalled();
      },
    );

    it('asks for the base address followed by the name and answers the body as text', async () => {
      const { http, get } = fakeHttp(() => ok('{"status":"is operating normally"}'));
      const reply = await new CurrentStatusService(base, http).getdataFromAssets('QZC_US_statusdata.json');
      expect(get).toHaveBeenCalledWith('https://status.example/assets/backend/QZC_US_statusdata.json', { responseType: 'json' }, {});
      expect(reply.data).toBe('{"status":"is operating normally"}');
    });

    it('lets a name with a capitalised "Undefined" through', async () => {
      const { http, get } = fakeHttp(() => ok('{}'));
      await new CurrentStatusService(base, http).getdataFromAssets('QZC_Undefined_statusdata.json');
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  describe('colour codes', () => {
    it('replaces the whole map with each readable file and keeps it through unreadable ones', async () => {
      // One body is taken per request: a good map, text that is no JSON, a JSON list, then a
      // different good map.
      const bodies = ['{"QZC_US":"icon icon-check-outline text-success","QZC_EM":"icon icon-warning-outline text-warning"}', 'not json', '["a"]', '{"JWC_AP":"icon icon-error-outline text-danger"}'];
      const { http } = fakeHttp(() => ok(bodies.shift() ?? '{}'));
      const service = new CurrentStatusService(base, http);

      await service.getColorCodes('color_code.json');
      expect(service.regionStatuses).toEqual({ QZC_US: 'icon icon-check-outline text-success', QZC_EM: 'icon icon-warning-outline text-warning' });

      let completed = false;
      void service.getColorCodes('color_code.json').then(() => (completed = true));
      // The first read must end before the next call, which would otherwise join it and leave the
      // list body for a later request.
      await settle();
      void service.getColorCodes('color_code.json').then(() => (completed = true));
      await settle();
      expect(completed).toBe(false);
      expect(service.regionStatuses['QZC_US']).toBe('icon icon-check-outline text-success');

      await service.getColorCodes('color_code.json');
      // QZC_US is gone: a readable file replaces the map and is not merged into it.
      expect(service.regionStatuses).toEqual({ JWC_AP: 'icon icon-error-outline text-danger' });
    });

    it('reads the file once while a read of it is pending, and that read answers every call', async () => {
      // Assigned while the first getColorCodes call runs, because a promise executor runs
      // synchronously; a later request overwrites it.
      let answer!: (reply: HttpReply) => void;
      const { http, get } = fakeHttp(() => new Promise<HttpReply>((resolve) => (answer = resolve)));
      const service = new CurrentStatusService(base, http);
      const first = service.getColorCodes('color_code.json');
      const joined = service.getColorCodes('color_code.json');
      expect(get).toHaveBeenCalledTimes(1);
      answer({ status: 200, data: '{"QZC_US":"icon"}', headers: {}, url: '' });
      expect(await first).toEqual({ QZC_US: 'icon' });
      expect(await joined).toEqual({ QZC_US: 'icon' });
      // The earlier read has settled, so this call sends a request of its own; it is not awaited
      // because the test never answers it.
      void service.getColorCodes('color_code.json');
      expect(get).toHaveBeenCalledTimes(2);
    });

    it('completes on a body identical to the last applied one without reading it again', async () => {
      const body = '{"QZC_US":"icon icon-check-outline text-success"}';
      const { http } = fakeHttp(() => ok(body));
      const service = new CurrentStatusService(base, http);
      // The spy still parses. Three requests are made, yet only the first body reaches JSON.parse;
      // the other two equal the applied body and give back the same map object.
      const parse = vi.spyOn(JSON, 'parse');
      const first = await service.getColorCodes('color_code.json');
      expect(await service.getColorCodes('color_code.json')).toBe(first);
      expect(await service.getColorCodes('color_code.json')).toBe(first);
      expect(parse).toHaveBeenCalledTimes(1);
      expect(service.regionStatuses).toBe(first);
      parse.mockRestore();
    });

    it('never completes and keeps the map when the request fails', async () => {
      const { http } = fakeHttp(() => Promise.reject({ status: 500, error: 'down', headers: {} }));
      const service = new CurrentStatusService(base, http);
      service.regionStatuses = { QZC_US: 'kept' };
      let completed = false;
      void service.getColorCodes('color_code.json').then(() => (completed = true));
      await settle();
      expect(completed).toBe(false);
      expect(service.regionStatuses).toEqual({ QZC_US: 'kept' });
    });
  });

  describe('signals', () => {
    it('replay their latest value to a new listener, then deliver later ones in listener order', () => {
      const { http } = fakeHttp(() => ok(''));
      const service = new CurrentStatusService(base, http);
      const seen: string[] = [];
      service.isregionChanged.subscribe((value) => seen.push(`early:${value}`));
      service.isRegionChange('QZC/EM');
      service.isregionChanged.subscribe((value) => seen.push(`late:${value}`));
      service.isRegionChange('JWC/AP');
      // The early listener sees the initial empty text on subscribing; the late one joins after
      // QZC/EM and gets that value at once, without the empty text before it.
      expect(seen).toEqual(['early:', 'early:QZC/EM', 'late:QZC/EM', 'early:JWC/AP', 'late:JWC/AP']);
    });

    it('start with false and empty texts', () => {
      const { http } = fakeHttp(() => ok(''));
      const service = new CurrentStatusService(base, http);
      const first: unknown[] = [];
      service.pushMessage.subscribe((value) => first.push(value));
      service.dropdownvalue.subscribe((value) => first.push(value));
      service.isregionChanged.subscribe((value) => first.push(value));
      expect(first).toEqual([false, '', '']);
    });
  });
});
