/*
 * Checks the shared loader with stubbed loads: how often `load` really runs, and what `loaded()`
 * reports before and after the value arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('no chunk'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('no chunk');
    // Both calls come before the second load settles, so they share its promise; with the failed
    // load that makes two runs, and the later `get()` adds none.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b]).toEqual(['module', 'module']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the loaded value without waiting only once it is in', async () => {
    let arrive: (m: string) => void = () => {};
    const get = loadOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
    expect(get.loaded()).toBeUndefined();
    const pending = get();
    expect(get.loaded()).toBeUndefined();
    arrive('module');
    await pending;
    expect(get.loaded()).toBe('module');
  });
});
