import { fetchStatusFile, FetchOutcome } from './fetch-status-file';
import { HeldBodies, NumberedBody } from './repeated-bodies';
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
  held: NumberedBody | undefined;
  resolve: (outcome: FetchOutcome) => void;
}

/**
 * Runs fetches in a worker, so that issuing requests and reading bodies costs the page's thread
 * only a message each way, and a body that repeats the last one of its address crosses only as a
 * number. Should the worker fail, the requests it held and all later ones are
 * fetched on the page itself.
 */
export class WorkerFetcher {
  private worker: WorkerPort | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly bodies = new HeldBodies();

  constructor(worker: WorkerPort) {
    this.worker = worker;
    worker.onmessage = ({ data }) => this.settle(data);
    worker.onerror = () => this.fallBack();
  }

  fetch(address: string, headers: Record<string, string>): Promise<FetchOutcome> {
    if (!this.worker) return fetchStatusFile(address, headers);
    const id = this.nextId++;
    const held = this.bodies.heldFor(address);
    return new Promise((resolve) => {
      this.pending.set(id, { address, headers, held, resolve });
      this.worker?.postMessage({ id, address, headers, heldBody: held?.number });
    });
  }

  private settle(answer: StatusFileAnswer): void {
    const request = this.pending.get(answer.id);
    this.pending.delete(answer.id);
    request?.resolve(this.bodies.take(request.address, answer, request.held));
  }

  private fallBack(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const held = [...this.pending.values()];
    this.pending.clear();
    for (const { address, headers, resolve } of held) fetchStatusFile(address, headers).then(resolve);
  }
}
