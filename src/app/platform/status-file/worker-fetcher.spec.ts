/*
 * Exercises the fetch path that runs through a worker, first with WorkerFetcher alone and then
 * with BrowserNativeHttp on top of it. FakeWorker takes the worker's place: it stores each posted
 * request, and the test later calls answer or break to drive the handlers that WorkerFetcher
 * installed. The page's own fetch is stubbed in the first group, so a reply reading "from the
 * page" proves that the fallback was used, and an untouched stub proves that it was not.
 */
import { BrowserNativeHttp } from '../native-http';
import { FetchOutcome } from './fetch-status-file';
import { StatusFileAnswer, StatusFileRequest } from './status-file-request';
import { WorkerFetcher, WorkerPort } from './worker-fetcher';

/** A worker that holds what it is sent until the test answers or breaks it. */
class FakeWorker implements WorkerPort {
  /**
   * BrowserNativeHttp gets its worker without the test passing one in, so the newest instance is
   * kept here for the test to pick up.
   */
  static last: FakeWorker | undefined;
  readonly sent: StatusFileRequest[] = [];
  onmessage: ((event: MessageEvent<StatusFileAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(request: StatusFileRequest): void {
    this.sent.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * The index is a position in sent, not a request id. The id is copied from the stored request
   * because WorkerFetcher matches answers by id alone; its ids start at 1, so index 0 answers id
   * 1.
   */
  answer(index: number, outcome: FetchOutcome): void {
    this.onmessage?.(new MessageEvent('message', { data: { id: this.sent[index].id, outcome } }));
  }

  break(): void {
    this.onerror?.(new ErrorEvent('error', { message: 'could not load the worker' }));
  }
}

const reply = (data: string): FetchOutcome => ({ reply: { status: 200, data, headers: {}, url: 'u' } });

describe('WorkerFetcher', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Each call builds a new Response because a body can be read only once, and the fallback test
    // reads two.
    fetchMock = vi.fn().mockImplementation(async () => new Response('from the page', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives each request its own answer, in whatever order the answers come', async () => {
    const worker = new FakeWorker();
    const fetcher = new WorkerFetcher(worker);
    const first = fetcher.fetch('http://h/a.json', {});
    const second = fetcher.fetch('http://h/b.json', { accept: 'x' });
    expect(worker.sent.map(({ address, headers }) => [address, headers])).toEqual([
      ['http://h/a.json', {}],
      ['http://h/b.json', { accept: 'x' }],
    ]);
    // The second request is answered first; matching by arrival order instead of id would swap the
    // two outcomes.
    worker.answer(1, reply('b'));
    worker.answer(0, { failure: { status: 404, error: 'Not Found', headers: {} } });
    await expect(second).resolves.toEqual(reply('b'));
    await expect(first).resolves.toEqual({ failure: { status: 404, error: 'Not Found', headers: {} } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches on the page the requests a broken worker held, and all later ones', async () => {
    const worker = new FakeWorker();
    const fetcher = new WorkerFetcher(worker);
    const held = fetcher.fetch('http://h/a.json', {});
    // This runs the fallback synchronously: the worker is dropped and the held request goes to the
    // page's fetch before the later one is made, which fixes the address order checked below.
    worker.break();
    const later = fetcher.fetch('http://h/b.json', {});
    await expect(held).resolves.toMatchObject({ reply: { data: 'from the page' } });
    await expect(later).resolves.toMatchObject({ reply: { data: 'from the page' } });
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['http://h/a.json', 'http://h/b.json']);
    expect(worker.terminated).toBe(true);
    // Only the held request was ever posted; the later one went straight to the page.
    expect(worker.sent).toHaveLength(1);
  });

  it('ignores an answer to no request', () => {
    const worker = new FakeWorker();
    new WorkerFetcher(worker);
    // No request was made, so id 99 finds no pending entry and the answer is dropped.
    expect(() => worker.onmessage?.(new MessageEvent('message', { data: { id: 99, outcome: reply('x') } }))).not.toThrow();
  });
});

describe('BrowserNativeHttp with a worker', () => {
  // The stub satisfies both the check that Worker exists and the constructor call; FakeWorker
  // ignores the script address it is given.
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));
  afterEach(() => vi.unstubAllGlobals());

  it('hands the worker the whole address and answers with its reply or failure', async () => {
    const http = new BrowserNativeHttp();
    const worker = FakeWorker.last!;
    const ok = http.get('assets/backend/color_code.json', { responseType: 'json', v: '2' }, {});
    const failed = http.get('assets/backend/missing.json', {}, {});
    // Relative paths arrive resolved against the document's base, since a worker would resolve
    // them against its own script. The parameter v becomes the query, while responseType stays out
    // of it.
    expect(worker.sent.map(({ address }) => address)).toEqual([
      new URL('assets/backend/color_code.json?v=2', document.baseURI).href,
      new URL('assets/backend/missing.json', document.baseURI).href,
    ]);
    worker.answer(0, reply('{}'));
    worker.answer(1, { failure: { status: 500, error: 'boom', headers: {} } });
    await expect(ok).resolves.toMatchObject({ status: 200, data: '{}' });
    await expect(failed).rejects.toEqual({ status: 500, error: 'boom', headers: {} });
  });
});
