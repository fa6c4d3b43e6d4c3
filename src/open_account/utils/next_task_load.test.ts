/*
 * Checks when a deferred loader starts, that callers share one load, and that a failed load is not
 * kept. The first test uses fake timers to hold the next task back; the second runs on real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadInNextTask } from './next_task_load';

afterEach(() => vi.useRealTimers());

describe('a part loaded in the next task', () => {
  it('starts after the current task, once for every caller', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve('part'));
    const part = loadInNextTask(load);
    const first = part();
    const second = part();
    // Lets a microtask pass: a load merely chained to a resolved promise could have started by
    // now.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBe('part');
    await expect(second).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failure instead of keeping it', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('part');
    const part = loadInNextTask(load);
    await expect(part()).rejects.toThrow('Failed to fetch');
    // The first rejection has been awaited, so this call starts a new load.
    await expect(part()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
