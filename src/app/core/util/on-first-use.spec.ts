/*
 * Runs OnFirstUse against a mock loader and counts its calls, to show that a value is loaded
 * lazily, shared by overlapping callers and asked for again after a rejection.
 */
import { OnFirstUse } from './on-first-use';

describe('OnFirstUse', () => {
  it('fetches once, on the first use, and keeps what arrived', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const module = new OnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(module.loaded).toBeUndefined();
    // Both calls start before the loader's promise settles, so the second must join the pending
    // fetch; the later one gets the kept value.
    const [a, b] = await Promise.all([module.fetch(), module.fetch()]);
    expect([a, b, await module.fetch(), module.loaded]).toEqual([
      'module',
      'module',
      'module',
      'module',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that failed is tried again by the next one', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('file did not arrive'))
      .mockResolvedValueOnce('module');
    const module = new OnFirstUse(load);
    await expect(module.fetch()).rejects.toThrow('file did not arrive');
    expect(module.loaded).toBeUndefined();
    await expect(module.fetch()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
