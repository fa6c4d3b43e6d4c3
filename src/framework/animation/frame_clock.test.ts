/*
 * Exercises both branches of `userBlockingTimeout` by replacing the global `scheduler`, which it
 * looks up on each call. A stub records the options it is handed; an undefined global sends the
 * call to a faked `setTimeout`. The hook restores globals and timers after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userBlockingTimeout } from './frame_clock';

type Scheduler = { postTask: (go: () => void, options: object) => Promise<unknown> };
const withScheduler = (scheduler: Scheduler | undefined) => vi.stubGlobal('scheduler', scheduler);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('userBlockingTimeout', () => {
  it('asks the prioritized scheduler for a user-blocking task after the delay', async () => {
    // The stub ignores the delay and queues `go` as a microtask, so this test needs no timers.
    const postTask = vi.fn((go: () => void) => Promise.resolve().then(go));
    withScheduler({ postTask });
    const go = vi.fn();
    userBlockingTimeout(go, 20);
    expect(postTask).toHaveBeenCalledWith(go, { delay: 20, priority: 'user-blocking' });
    // `go` was queued first, so it has run before this await resumes.
    await Promise.resolve();
    await Promise.resolve();
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer without one', () => {
    vi.useFakeTimers();
    withScheduler(undefined);
    const go = vi.fn();
    userBlockingTimeout(go, 20);
    vi.advanceTimersByTime(19);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
