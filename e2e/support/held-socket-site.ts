import { readFile, stat } from 'node:fs/promises';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * A real HTTP server for the built app and a status site whose files it can hold: a held request
 * keeps its socket open, unanswered, until the test releases it. Unlike a request answered by
 * Playwright's interception, each held request takes one of the browser's few connections to the host.
 */
export class HeldSocketSite {
  private server: Server | undefined;
  private readonly held: { file: string; response: ServerResponse }[] = [];
  private readonly holding = new Set<string>();
  private holdAll = false;

  constructor(
    private files: Record<string, unknown>,
    private readonly wwwDir = resolve(__dirname, '../..', process.env['WWW_DIR'] ?? 'www'),
  ) {}

  /** Starts on a free port of localhost and answers the app's address. */
  async start(): Promise<string> {
    this.server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((done) => this.server!.listen(0, '127.0.0.1', done));
    return `http://localhost:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    this.held.splice(0).forEach(({ response }) => response.destroy());
    this.server?.closeAllConnections();
    await new Promise((done) => this.server?.close(done));
  }

  serve(files: Record<string, unknown>): void {
    this.files = { ...this.files, ...files };
  }

  /** Holds the requests for `file`, or for every status file. */
  hold(file: string | 'everything'): void {
    if (file === 'everything') this.holdAll = true;
    else this.holding.add(file);
  }

  /** Stops holding and answers every held request with the file's current body. */
  release(): void {
    this.holdAll = false;
    this.holding.clear();
    for (const { file, response } of this.held.splice(0)) this.send(response, file);
  }

  /** Held requests still open, per file. */
  heldCount(file: string): number {
    return this.held.filter((entry) => entry.file === file && !entry.response.destroyed).length;
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const status = /\/assets\/backend\/([^/]+)$/.exec(path);
    if (status) {
      const file = decodeURIComponent(status[1]);
      if (!(file in this.files)) {
        response.writeHead(404).end();
      } else if (this.holdAll || this.holding.has(file)) {
        this.held.push({ file, response });
      } else {
        this.send(response, file);
      }
      return;
    }
    const segments = normalize(decodeURIComponent(path)).split('/').filter((part) => part && part !== '..');
    const target = segments.length && extname(segments[segments.length - 1]) ? join(this.wwwDir, ...segments) : join(this.wwwDir, 'index.html');
    try {
      if (!(await stat(target)).isFile()) throw new Error('not a file');
      response.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      response.end(await readFile(target));
    } catch {
      response.writeHead(404).end();
    }
  }

  private send(response: ServerResponse, file: string): void {
    if (response.destroyed) return;
    const body = this.files[file];
    response.writeHead(200, { 'content-type': file.endsWith('.txt') ? TYPES['.txt'] : TYPES['.json'], 'cache-control': 'no-store' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  }
}
