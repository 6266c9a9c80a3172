import type { FetchOutcome } from './fetch-status-file';

/** A request the page hands to the status-file worker, and the worker's answer to it. */
export interface StatusFileRequest {
  id: number;
  address: string;
  headers: Record<string, string>;
}

export interface StatusFileAnswer {
  id: number;
  outcome: FetchOutcome;
}
