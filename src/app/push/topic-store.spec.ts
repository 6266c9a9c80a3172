/*
 * Checks that TopicStore keeps quick edits from overwriting each other on a slow store. Each test
 * starts from slowStore, which holds one value behind delayed reads and writes, fires edits or
 * reads through the store, and looks at the value left behind.
 */
import { Storage } from '@ionic/storage-angular';
import { KeyValueStore } from '../services/key-value-store';
import { TopicStore } from './topic-store';

/** A store whose reads and writes answer only after a delay, as a slow phone store does. */
function slowStore(initial: unknown, { failReads = 0 } = {}) {
  let value = initial;
  let readsToFail = failReads;
  // The answer is computed when the timer fires, not when the call is made. Edits that overlapped
  // would therefore read the same old list, and the last write would lose the others.
  const later = <T>(answer: () => T) => new Promise<T>((resolve, reject) => setTimeout(() => {
    try {
      resolve(answer());
    } catch (error) {
      reject(error);
    }
  }, 5));
  const backing = {
    get: () =>
      later(() => {
        // With failReads at 1, the first read sees 1 and throws, and the next sees 0 and succeeds.
        if (readsToFail-- > 0) throw new Error('locked');
        return value;
      }),
    set: (_key: string, next: unknown) => later(() => (value = next)),
  };
  const store = { ready: () => Promise.resolve(backing as unknown as Storage) } as KeyValueStore;
  return { topics: new TopicStore(store), stored: () => value };
}

/**
 * Edits are functions of the list, so each one works on what the edit before it stored.
 */
const add = (topic: string) => (list: string[]) => [...list, topic];
const drop = (topic: string) => (list: string[]) => list.filter((stored) => stored !== topic);

describe('TopicStore', () => {
  it.each([
    ['no stored list', null, [add('A'), add('B'), drop('QZC_US_Status')], ['A', 'B']],
    ['a stored list', ['QZC_US_Status', 'X'], [drop('QZC_US_Status'), add('JWC_US_Status'), add('QZC_EM_Status')], ['X', 'JWC_US_Status', 'QZC_EM_Status']],
    ['every topic switched off', ['A', 'B'], [drop('A'), drop('B')], []],
  ])('applies quick edits one after another from %s', async (_from, initial, edits, expected) => {
    const { topics, stored } = slowStore(initial);
    await Promise.all(edits.map((edit) => topics.edit(edit)));
    expect(stored()).toEqual(expected);
  });

  it('lets a read wait for the edits started before it', async () => {
    const { topics } = slowStore(['A']);
    void topics.edit(add('B'));
    void topics.edit(drop('A'));
    // The edits are not awaited; the read must still see A, then A and B, then only B.
    expect(await topics.read()).toEqual(['B']);
  });

  it('makes no edit when the read fails, and the next edit still runs', async () => {
    const { topics, stored } = slowStore(['A'], { failReads: 1 });
    await expect(topics.edit(add('B'))).rejects.toThrow('locked');
    expect(stored()).toEqual(['A']);
    await topics.edit(add('C'));
    expect(stored()).toEqual(['A', 'C']);
  });

  // Entries that are not strings are dropped from a list, while a value that is no list reads as
  // null, the same as nothing stored.
  it.each([
    ['nothing stored', undefined, null],
    ['a list with a stray entry', ['A', 3, 'B'], ['A', 'B']],
    ['a text', 'A', null],
  ])('reads %s as %j', async (_what, initial, expected) => {
    expect(await slowStore(initial).topics.read()).toEqual(expected);
  });
});
