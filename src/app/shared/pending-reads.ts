/**
 * The reads of one view that have not settled yet, by file name. A poll tick that finds its file
 * still being read skips that read rather than stacking another request behind it: against a site
 * that holds its sockets, stacked reads would take every connection the web view has to the host.
 */
export class PendingReads {
  private readonly pending = new Set<string>();

  /** Starts `read` of `file`, or answers nothing when this view's previous read of it is still pending. */
  start<T>(file: string, read: () => Promise<T>): Promise<T> | undefined {
    if (this.pending.has(file)) return undefined;
    this.pending.add(file);
    const settled = () => this.pending.delete(file);
    const reading = read();
    reading.then(settled, settled);
    return reading;
  }
}
