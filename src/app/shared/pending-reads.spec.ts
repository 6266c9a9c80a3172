/*
 * Checks the two ways to ask for a file while an earlier read of it is pending: start answers
 * undefined, join answers the pending promise. Reads are held open by hand, so each test decides
 * when one settles.
 */
import { PendingReads } from './pending-reads';

/** A read the test settles by hand. */
function heldRead() {
  // The promise executor runs at once, so settle is assigned before heldRead returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve('body') : reject(new Error('down')))));
  return { read: vi.fn(() => promise), settle, promise };
}

describe('PendingReads', () => {
  it('skips a read of a file whose previous read is pending, and not of another file', () => {
    const reads = new PendingReads<string>();
    const first = heldRead();
    const other = heldRead();
    expect(reads.start('a.json', first.read)).toBe(first.promise);
    expect(reads.start('a.json', first.read)).toBeUndefined();
    expect(reads.start('b.json', other.read)).toBe(other.promise);
    // The refused second start must not have called its read function at all.
    expect(first.read).toHaveBeenCalledTimes(1);
  });

  it('joins a caller to the pending read of the file, and starts a new read once it has settled', async () => {
    const reads = new PendingReads<string>();
    const first = heldRead();
    expect(reads.join('a.json', first.read)).toBe(first.promise);
    expect(reads.join('a.json', first.read)).toBe(first.promise);
    expect(first.read).toHaveBeenCalledTimes(1);
    first.settle(true);
    await first.promise;
    // A fresh read has its own promise, so the identity check proves that the settled one was not
    // handed out again.
    const again = heldRead();
    expect(reads.join('a.json', again.read)).toBe(again.promise);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('reads the file again once its read has %s', async (_how, ok) => {
    const reads = new PendingReads<string>();
    const first = heldRead();
    // Handles the rejection of the failing row, which would otherwise surface as an unhandled one.
    reads.start('a.json', first.read)?.catch(() => undefined);
    first.settle(ok);
    await first.promise.catch(() => undefined);
    const again = heldRead();
    expect(reads.start('a.json', again.read)).toBe(again.promise);
  });
});
