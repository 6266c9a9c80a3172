/*
 * Checks that one fetch serves all callers of a lazy module and that a failed fetch does not
 * stick.
 */
import { LazyModule } from './lazy-module';

describe('LazyModule', () => {
  it('fetches once for every caller and then answers at once', async () => {
    const fetch = vi.fn(() => Promise.resolve({ name: 'charts' }));
    const lazy = new LazyModule(fetch);
    expect(lazy.loaded).toBeUndefined();
    expect(() => lazy.required()).toThrow();
    // Both calls come before the fetch has settled, so the second has to join the first.
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(second);
    expect(lazy.loaded).toBe(first);
    expect(lazy.required()).toBe(first);
    await lazy.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ name: 'charts' });
    const lazy = new LazyModule(fetch);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.loaded).toBeUndefined();
    // Works only because the failure cleared the kept promise; otherwise this call would get the
    // same rejection again.
    await expect(lazy.load()).resolves.toEqual({ name: 'charts' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
