import { HttpFailure, HttpReply } from '../native-http';

/** What one GET of a status file came to, as plain data that can cross to and from a worker. */
export type FetchOutcome = { reply: HttpReply } | { failure: HttpFailure };

/** One GET by fetch, never cached, with the native client's reply or failure record. */
export async function fetchStatusFile(address: string, headers: Record<string, string>): Promise<FetchOutcome> {
  let response: Response;
  try {
    response = await fetch(address, { headers, cache: 'no-store' });
  } catch (error) {
    return { failure: { status: -1, error: errorText(error), headers: {} } };
  }
  const replyHeaders = Object.fromEntries(response.headers.entries());
  let body: string;
  try {
    body = await response.text();
  } catch (error) {
    return { failure: { status: -1, error: errorText(error), headers: replyHeaders } };
  }
  if (!response.ok) {
    return { failure: { status: response.status, error: body || response.statusText, headers: replyHeaders } };
  }
  return { reply: { status: response.status, data: body, headers: replyHeaders, url: response.url || address } };
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
