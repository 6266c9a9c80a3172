import { NgZone } from '@angular/core';
import { HttpFailure, HttpReply } from '../platform/native-http';
import { PendingReads } from './pending-reads';

/**
 * One of a view's polled loads, from the read to the reply it applies.
 * - While the load's previous read of a file is pending, a new read of that file is skipped (not
 *   cancelled): a hung site never gets a pile of requests.
 * - A reply the view no longer wants (for a choice it has left, or after it has gone) is dropped first,
 *   so it never becomes the last reply.
 * - A wanted reply identical to the last one applied (same file, same body) would change nothing shown
 *   and is dropped too; any other is applied inside Angular, since ticks run outside it.
 * A view whose shown state also changes by other means calls `forget`, so that the next reply is
 * applied whatever it holds.
 */
export class ViewLoad {
  private readonly reads = new PendingReads<HttpReply>();
  private lastFile: string | undefined;
  private lastBody: string | undefined;

  constructor(private readonly zone: NgZone) {}

  /** Reads `file` through `fetch`; a failed or refused read goes to `failed`, as it comes. */
  read(
    file: string,
    fetch: () => Promise<HttpReply>,
    wanted: () => boolean,
    apply: (body: string) => void,
    failed: (failure: Partial<HttpFailure> | undefined) => void = () => undefined,
  ): void {
    this.reads.start(file, fetch)?.then((reply) => this.handle(file, reply.data, wanted, apply), failed);
  }

  forget(): void {
    this.lastFile = undefined;
    this.lastBody = undefined;
  }

  private handle(file: string, body: string, wanted: () => boolean, apply: (body: string) => void): void {
    if (!wanted()) return;
    if (file === this.lastFile && body === this.lastBody) return;
    this.lastFile = file;
    this.lastBody = body;
    this.zone.run(() => apply(body));
  }
}
