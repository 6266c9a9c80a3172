/**
 * The reads that have not settled yet, by file name. A poll tick that finds its file still being read
 * starts no other request behind it: against a site that holds its sockets, stacked reads would take
 * every connection the web view has to the host.
 */
export class PendingReads<T> {
  private readonly pending = new Map<string, Promise<T>>();

  /** Starts `read` of `file`, or answers nothing while the previous read of it is pending (a skipped tick). */
  start(file: string, read: () => Promise<T>): Promise<T> | undefined {
    return this.pending.has(file) ? undefined : this.track(file, read());
  }

  /** Starts `read` of `file`, or answers the read of it still pending, for callers that all want the answer. */
  join(file: string, read: () => Promise<T>): Promise<T> {
    return this.pending.get(file) ?? this.track(file, read());
  }

  private track(file: string, reading: Promise<T>): Promise<T> {
    this.pending.set(file, reading);
    const settled = () => void this.pending.delete(file);
    reading.then(settled, settled);
    return reading;
  }
}
