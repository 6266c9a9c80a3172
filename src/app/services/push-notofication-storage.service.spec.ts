/*
 * Checks the storage service against a hand-made store whose ready promise has already resolved.
 * The cases cover the writes made at construction, what a read answers for empty or missing
 * values, and the answers given when the store rejects.
 */
import { Storage } from '@ionic/storage-angular';
import { KeyValueStore } from './key-value-store';
import { PushNotoficationStorage } from './push-notofication-storage.service';

/**
 * Supplies ready and nothing else, over just the store methods a test needs.
 */
function storeOver(backing: Partial<Storage>): KeyValueStore {
  return { ready: () => Promise.resolve(backing as Storage) } as KeyValueStore;
}

describe('PushNotoficationStorage', () => {
  it('writes "key" and "existingkey" when built', async () => {
    const set = vi.fn(() => Promise.resolve());
    new PushNotoficationStorage(storeOver({ set }));
    // The constructor returns before its writes are made, because they run in a callback on the
    // ready promise. The test yields to the microtask queue so that they have happened when the
    // calls are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(set.mock.calls).toEqual([
      ['key', 'StatusChange'],
      ['existingkey', 'StatusChange'],
    ]);
  });

  // Undefined and null both come back as null, while 0, false and an empty text must survive; a
  // plain truthiness test in get would turn those into null as well.
  it.each([
    ['a key never written', undefined, null],
    ['a stored null', null, null],
    ['an empty list', [], []],
    ['false', false, false],
    ['zero', 0, 0],
    ['an empty text', '', ''],
  ])('get of %s answers it unchanged or null', async (_what, stored, expected) => {
    const storage = new PushNotoficationStorage(storeOver({ set: () => Promise.resolve(), get: () => Promise.resolve(stored) }));
    expect(await storage.get('topic')).toEqual(expected);
  });

  it('answers false and null on a failing store, with one console line each', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = storeOver({
      set: vi.fn(() => Promise.reject(new Error('quota'))),
      get: vi.fn(() => Promise.reject(new Error('locked'))),
    });
    const storage = new PushNotoficationStorage(failing);
    await Promise.resolve();
    // Starts the count afresh after construction, so the two lines expected below come from one
    // failed set and one failed get.
    error.mockClear();
    expect(await storage.set('offersAndRegions', [])).toBe(false);
    expect(await storage.get('topic')).toBeNull();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
