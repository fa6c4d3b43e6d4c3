/*
 * Covers how holds are counted, how they expire, and when work that waits for the first view runs.
 * The count and the waiters are static, so every test ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstView } from './first_view';

/**
 * Gives a settled promise two microtask turns to report. While a hold is left, the callback stays
 * among the waiters and the answer is false.
 */
async function isDrawn(): Promise<boolean> {
  let drawn = false;
  void FirstView.drawn().then(() => (drawn = true));
  await Promise.resolve();
  await Promise.resolve();
  return drawn;
}

describe('FirstView', () => {
  afterEach(() => {
    vi.useRealTimers();
    FirstView.reset();
  });

  it('is drawn at once without a hold, and once every hold is released', async () => {
    expect(await isDrawn()).toBe(true);
    const first = FirstView.hold();
    const second = FirstView.hold();
    let waited = false;
    void FirstView.drawn().then(() => (waited = true));
    first();
    // A release counts once.
    first();
    // Two holds, one released twice: the count goes from 2 to 1 and stays there. Counting the
    // repeat would reach 0 and open the view early.
    expect(await isDrawn()).toBe(false);
    second();
    expect(await isDrawn()).toBe(true);
    expect(waited).toBe(true);
  });

  it('lets go by itself of a hold that is never released', async () => {
    vi.useFakeTimers();
    FirstView.hold();
    expect(await isDrawn()).toBe(false);
    vi.advanceTimersByTime(FirstView.maxHoldMs);
    expect(await isDrawn()).toBe(true);
  });

  it('runs the work after the first view in a task of its own, after its delay', async () => {
    vi.useFakeTimers();
    const release = FirstView.hold();
    const ran: string[] = [];
    FirstView.afterDrawn(() => ran.push('next task'));
    FirstView.afterDrawn(() => ran.push('later'), 100);
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual([]);
    release();
    await Promise.resolve();
    // Not within the release: in a task of its own.
    expect(ran).toEqual([]);
    // The delays run from the release, not from the call to `afterDrawn`: the 50 ms spent under
    // the hold do not shorten the 100.
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['next task']);
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['next task', 'later']);
  });
});
