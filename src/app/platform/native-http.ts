import { Injectable } from '@angular/core';
import { HTTP } from '@awesome-cordova-plugins/http/ngx';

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

/** In a browser: fetch; certificate pinning is the browser's business and cannot be switched on. */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  async get(url: string, parameters: Record<string, string>, headers: Record<string, string>): Promise<HttpReply> {
    // responseType is a hint to the native plugin, not a query parameter
    const query = Object.entries(parameters).filter(([key]) => key !== 'responseType');
    const address = query.length ? `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(query)}` : url;
    let response: Response;
    try {
      response = await fetch(address, { headers, cache: 'no-store' });
    } catch (error) {
      throw { status: -1, error: describe(error), headers: {} } satisfies HttpFailure;
    }
    const replyHeaders = Object.fromEntries(response.headers.entries());
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw { status: -1, error: describe(error), headers: replyHeaders } satisfies HttpFailure;
    }
    if (!response.ok) {
      throw { status: response.status, error: body || response.statusText, headers: replyHeaders } satisfies HttpFailure;
    }
    return { status: response.status, data: body, headers: replyHeaders, url: response.url || address };
  }

  setServerTrustMode(mode: TrustMode): Promise<void> {
    if (mode === 'pinned') {
      return Promise.reject(new Error('Certificate pinning is not available in a browser'));
    }
    return Promise.resolve();
  }
}

function toFailure(failure: unknown): HttpFailure {
  const raw = (failure ?? {}) as Partial<HttpFailure>;
  return {
    status: typeof raw.status === 'number' ? raw.status : -1,
    error: typeof raw.error === 'string' ? raw.error : describe(failure),
    headers: raw.headers ?? {},
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
