import type { FetchOutcome } from './fetch-status-file';
import type { StatusFileAnswer, StatusFileRequest } from './status-file-request';

/** Addresses whose last body each side keeps; the polled files of a screen or two. */
const KEPT_ADDRESSES = 32;

/** A body as the worker numbered it, for one address. */
export interface NumberedBody {
  number: number;
  body: string;
}

/** Keeps at most `KEPT_ADDRESSES` entries, dropping the one set longest ago. */
function keep(map: Map<string, NumberedBody>, address: string, entry: NumberedBody): void {
  map.delete(address);
  map.set(address, entry);
  if (map.size > KEPT_ADDRESSES) map.delete(map.keys().next().value as string);
}

/**
 * The worker's side: a polled file mostly comes back unchanged, and a large one copied to the page
 * at every poll keeps the page's memory busy. A reply whose body is the one the page says it holds
 * is answered by that body's number, without the body.
 */
export class SentBodies {
  private readonly last = new Map<string, NumberedBody>();
  private count = 0;

  answer(request: StatusFileRequest, outcome: FetchOutcome): StatusFileAnswer {
    if (!('reply' in outcome)) return { id: request.id, outcome };
    const { data } = outcome.reply;
    const last = this.last.get(request.address);
    if (last && last.body === data && request.heldBody === last.number) {
      return { id: request.id, outcome: { reply: { ...outcome.reply, data: '' } }, body: { number: last.number, repeated: true } };
    }
    const number = ++this.count;
    keep(this.last, request.address, { number, body: data });
    return { id: request.id, outcome, body: { number, repeated: false } };
  }
}

/** The page's side: the last body of each address, which an answer may repeat by its number. */
export class HeldBodies {
  private readonly held = new Map<string, NumberedBody>();

  /** What to tell the worker the page holds for `address`; the request keeps it until answered. */
  heldFor(address: string): NumberedBody | undefined {
    return this.held.get(address);
  }

  /** The outcome with its body; `held` is what the request was sent with. */
  take(address: string, answer: StatusFileAnswer, held: NumberedBody | undefined): FetchOutcome {
    const { outcome, body } = answer;
    if (!body || !('reply' in outcome)) return outcome;
    if (body.repeated) {
      // The page's own earlier string, so comparing it with the last one applied is instant.
      if (held?.number === body.number) return { reply: { ...outcome.reply, data: held.body } };
      return { failure: { status: -1, error: 'The status-file worker repeated a body the page does not hold.', headers: outcome.reply.headers } };
    }
    keep(this.held, address, { number: body.number, body: outcome.reply.data });
    return outcome;
  }
}
