/** A ready gate that the test opens; work queued before runs in order, work after runs at once. */
export class TestGate {
  private queue: (() => void)[] | undefined = [];

  whenReady(work: () => void): void {
    if (this.queue) this.queue.push(work);
    else work();
  }

  open(): void {
    const queued = this.queue ?? [];
    this.queue = undefined;
    queued.forEach((work) => work());
  }
}
