import { Injectable, NgZone, Optional } from '@angular/core';
import { HTTP } from '@awesome-cordova-plugins/http/ngx';
import { errorText, fetchStatusFile, FetchOutcome } from './status-file/fetch-status-file';
import { startStatusFileWorker } from './status-file/start-status-file-worker';
import { WorkerFetcher } from './status-file/worker-fetcher';

/** A reply of the native HTTP client; `data` is always the body as text. */
export interface HttpReply {
  status: number;
  data: string;
  headers: Record<string, string>;
  url: string;
}

/** What a failed native request rejects with. */
export interface HttpFailure {
  status: number;
  error: string;
  headers: Record<string, string>;
}

export type TrustMode = 'default' | 'legacy' | 'nocheck' | 'pinned';

/** The HTTP client through which every status file is read. */
export abstract class NativeHttp {
  abstract get(url: string, parameters: Record<string, string>, headers: Record<string, string>): Promise<HttpReply>;
  abstract setServerTrustMode(mode: TrustMode): Promise<void>;
}

/** On the phone: the native plugin, which pins to the certificates packaged under www/certificates/. */
@Injectable()
export class DeviceNativeHttp extends NativeHttp {
  constructor(private readonly http: HTTP) {
    super();
  }

  async get(url: string, parameters: Record<string, string>, headers: Record<string, string>): Promise<HttpReply> {
    try {
      const reply = await this.http.get(url, parameters, headers);
      return { status: reply.status, data: String(reply.data ?? ''), headers: reply.headers ?? {}, url: reply.url };
    } catch (failure) {
      throw toFailure(failure);
    }
  }

  setServerTrustMode(mode: TrustMode): Promise<void> {
    return this.http.setServerTrustMode(mode);
  }
}

/**
 * In a browser: fetch, in a worker where the page can start one, as the phone's client works off the
 * page's thread; certificate pinning is the browser's business and cannot be switched on.
 */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  private readonly worker: WorkerFetcher | undefined;

  constructor(@Optional() zone?: NgZone) {
    super();
    // Outside Angular, so that a reply runs change detection only through the zone of its caller.
    const start = () => {
      const port = startStatusFileWorker();
      return port && new WorkerFetcher(port);
    };
    this.worker = zone ? zone.runOutsideAngular(start) : start();
  }

  async get(url: string, parameters: Record<string, string>, headers: Record<string, string>): Promise<HttpReply> {
    // responseType is a hint to the native plugin, not a query parameter
    const query = Object.entries(parameters).filter(([key]) => key !== 'responseType');
    const address = query.length ? `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(query)}` : url;
    const outcome = await this.fetch(address, headers);
    if ('failure' in outcome) throw outcome.failure;
    return outcome.reply;
  }

  setServerTrustMode(mode: TrustMode): Promise<void> {
    if (mode === 'pinned') {
      return Promise.reject(new Error('Certificate pinning is not available in a browser'));
    }
    return Promise.resolve();
  }

  /** A worker resolves addresses against its own script, so it gets them whole. */
  private fetch(address: string, headers: Record<string, string>): Promise<FetchOutcome> {
    return this.worker
      ? this.worker.fetch(new URL(address, document.baseURI).href, headers)
      : fetchStatusFile(address, headers);
  }
}

function toFailure(failure: unknown): HttpFailure {
  const raw = (failure ?? {}) as Partial<HttpFailure>;
  return {
    status: typeof raw.status === 'number' ? raw.status : -1,
    error: typeof raw.error === 'string' ? raw.error : errorText(failure),
    headers: raw.headers ?? {},
  };
}
