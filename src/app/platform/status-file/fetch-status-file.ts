import { HttpFailure, HttpReply } from '../native-http';

/** What one GET of a status file came to, as plain data that can cross to and from a worker. */
export type FetchOutcome = { reply: HttpReply } | { failure: HttpFailure };

/**
 * How long a read may take, reply and body, before it is given up: half the native client's default
 * of 60 s, so that a site that holds its sockets frees the browser's few connections to it in time.
 */
export const STATUS_FILE_TIMEOUT_MS = 30_000;

/** The native client's failure code of a request that timed out. */
export const TIMEOUT_STATUS = -4;

/** One GET by fetch, never cached, with the native client's reply or failure record. */
export async function fetchStatusFile(address: string, headers: Record<string, string>): Promise<FetchOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new DOMException('timed out', 'TimeoutError')), STATUS_FILE_TIMEOUT_MS);
  try {
    return await read(address, headers, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function read(address: string, headers: Record<string, string>, signal: AbortSignal): Promise<FetchOutcome> {
  let response: Response;
  try {
    response = await fetch(address, { headers, cache: 'no-store', signal });
  } catch (error) {
    return { failure: failureOf(error, {}) };
  }
  const replyHeaders = Object.fromEntries(response.headers.entries());
  let body: string;
  try {
    body = await response.text();
  } catch (error) {
    return { failure: failureOf(error, replyHeaders) };
  }
  if (!response.ok) {
    return { failure: { status: response.status, error: body || response.statusText, headers: replyHeaders } };
  }
  return { reply: { status: response.status, data: body, headers: replyHeaders, url: response.url || address } };
}

function failureOf(error: unknown, headers: Record<string, string>): HttpFailure {
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return { status: TIMEOUT_STATUS, error: 'The request timed out.', headers };
  }
  return { status: -1, error: errorText(error), headers };
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
