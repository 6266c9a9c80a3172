import { fetchStatusFile, FetchOutcome } from './fetch-status-file';
import { StatusFileAnswer, StatusFileRequest } from './status-file-request';

/** The part of a Worker this fetcher uses. */
export interface WorkerPort {
  postMessage(request: StatusFileRequest): void;
  onmessage: ((event: MessageEvent<StatusFileAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Pending {
  address: string;
  headers: Record<string, string>;
  resolve: (outcome: FetchOutcome) => void;
}

/**
 * Runs fetches in a worker, so that issuing requests and reading bodies costs the page's thread
 * only a message each way. Should the worker fail, the requests it held and all later ones are
 * fetched on the page itself.
 */
export class WorkerFetcher {
  private worker: WorkerPort | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(worker: WorkerPort) {
    this.worker = worker;
    worker.onmessage = ({ data }) => this.settle(data);
    worker.onerror = () => this.fallBack();
  }

  fetch(address: string, headers: Record<string, string>): Promise<FetchOutcome> {
    if (!this.worker) return fetchStatusFile(address, headers);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { address, headers, resolve });
      this.worker?.postMessage({ id, address, headers });
    });
  }

  private settle({ id, outcome }: StatusFileAnswer): void {
    const request = this.pending.get(id);
    this.pending.delete(id);
    request?.resolve(outcome);
  }

  private fallBack(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const held = [...this.pending.values()];
    this.pending.clear();
    for (const { address, headers, resolve } of held) fetchStatusFile(address, headers).then(resolve);
  }
}
