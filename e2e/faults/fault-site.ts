import { Page, Route } from '@playwright/test';

/** What the misbehaving status site can do to one file. */
export type Fault =
  | 'http404'
  | 'http500'
  | 'hang'
  | 'slow'
  | 'cutBody'
  | 'wrongTypes'
  | 'missingFields'
  | 'emptyBody'
  | 'hugeBody'
  | 'flap';

/** Slower than a poll period, so slow replies overlap the next ticks and arrive out of order. */
export const SLOW_REPLY_MS = 4500;
const HUGE_BYTES = 5 * 1024 * 1024;

/** A JSON body whose keys are right and whose values are of the wrong types, per file. */
export type WrongTypes = (good: unknown) => unknown;

export interface StatusRequest {
  file: string;
  at: number;
  /** The fault in force when the request came, if any. */
  fault?: Fault;
}

/**
 * A status site served from the test through request interception: good bodies per file, and a
 * fault that can be switched on per file at any time. Files it does not hold fall through to the
 * real server.
 */
export class FaultSite {
  readonly requests: StatusRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  private readonly flapCount = new Map<string, number>();

  constructor(
    private files: Record<string, unknown>,
    private readonly wrongTypes: Record<string, WrongTypes> = {},
  ) {}

  async attach(page: Page): Promise<void> {
    await page.route(/\/assets\/backend\/[^/?]+/, (route) => this.answer(route));
  }

  /** Replaces good bodies (a new version of the site); faults stay as they are. */
  serve(files: Record<string, unknown>): void {
    this.files = { ...this.files, ...files };
  }

  fail(file: string, fault: Fault): void {
    this.faults.set(file, fault);
  }

  heal(file: string): void {
    this.faults.delete(file);
  }

  /** Requests for `file` made after `since` (a time from `Date.now()`). */
  requestsOf(file: string, since = 0): StatusRequest[] {
    return this.requests.filter((request) => request.file === file && request.at >= since);
  }

  private body(file: string): string {
    const body = this.files[file];
    return typeof body === 'string' ? body : JSON.stringify(body);
  }

  private async answer(route: Route): Promise<void> {
    const file = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    if (!(file in this.files)) return route.fallback();
    const fault = this.faults.get(file);
    this.requests.push({ file, at: Date.now(), fault });
    const type = file.endsWith('.txt') ? 'text/plain' : 'application/json';
    const ok = (body: string) => route.fulfill({ status: 200, contentType: type, body }).catch(() => undefined);
    const good = this.body(file);
    switch (fault) {
      case undefined:
        return ok(good);
      case 'http404':
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
      case 'http500':
        return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' });
      case 'hang':
        // Never answered: the request stays pending until the page goes.
        return new Promise<void>(() => undefined);
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
        return ok(good);
      case 'cutBody':
        return ok(good.slice(0, Math.max(1, Math.floor(good.length / 2))));
      case 'wrongTypes':
        return ok(JSON.stringify((this.wrongTypes[file] ?? (() => [42, null, 'x']))(this.files[file])));
      case 'missingFields':
        return ok(file.endsWith('.txt') ? '' : '{}');
      case 'emptyBody':
        return ok('');
      case 'hugeBody':
        return ok(padded(file, this.files[file], good));
      case 'flap': {
        const count = (this.flapCount.get(file) ?? 0) + 1;
        this.flapCount.set(file, count);
        return count % 2 ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' }) : ok(good);
      }
    }
  }
}

/** The good body grown to 5 MB without changing what it says. */
function padded(file: string, value: unknown, good: string): string {
  const filler = ' '.repeat(HUGE_BYTES);
  if (file.endsWith('.txt')) return `${good}<!--${filler}-->`;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return JSON.stringify({ ...(value as object), padding: filler });
  }
  return good + filler;
}
