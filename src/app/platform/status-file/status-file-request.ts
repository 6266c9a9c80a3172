import type { FetchOutcome } from './fetch-status-file';

/** A request the page hands to the status-file worker, and the worker's answer to it. */
export interface StatusFileRequest {
  id: number;
  address: string;
  headers: Record<string, string>;
  /** The number of the body the page holds for this address, which the worker may answer with. */
  heldBody?: number;
}

export interface StatusFileAnswer {
  id: number;
  outcome: FetchOutcome;
  /** A reply's body by number; when `repeated`, the reply's data is empty and the page's held body stands for it. */
  body?: { number: number; repeated: boolean };
}
