/*
 * Follows one slot through its states: empty, on its way, arrived, stale and failed. Most requests
 * return a running count, so the number read tells which request answered: a repeated take that
 * gave the old number would mean the slot was not emptied. Fake timers move `Date.now()` too,
 * which is what the freshness check compares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerAhead } from './answer_ahead';

afterEach(() => vi.useRealTimers());

describe('AnswerAhead', () => {
  it('gives the answer asked for ahead to the next take only; later takes ask anew', async () => {
    let n = 0;
    const ask = vi.fn(() => Promise.resolve(++n));
    const first = new AnswerAhead(ask);
    const ahead = first.askAhead();
    expect(ask).toHaveBeenCalledTimes(1);
    // The very same promise, not a copy: `take` returns the kept one and empties the slot, so the
    // next take has to send request 2.
    expect(first.take()).toBe(ahead);
    await expect(ahead).resolves.toBe(1);
    await expect(first.take()).resolves.toBe(2);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks at the take when nothing was asked ahead', async () => {
    const ask = vi.fn(() => Promise.resolve('now'));
    await expect(new AnswerAhead(ask).take()).resolves.toBe('now');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('drops an answer nobody took in time, so that a page opened later reads a fresh one', async () => {
    vi.useFakeTimers();
    let n = 0;
    const slot = new AnswerAhead(() => Promise.resolve(++n));
    void slot.askAhead();
    // The limit itself still counts as fresh (`<=`), so it takes one millisecond more, 10,001 in
    // all, to drop answer 1.
    vi.advanceTimersByTime(AnswerAhead.keepMs + 1);
    await expect(slot.take()).resolves.toBe(2);
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('offline'))],
    [
      'thrown',
      () => {
        // Thrown synchronously, yet `askAhead` calls `ask` inside an async function, which turns
        // it into a rejection like the other case.
        throw new Error('offline');
      },
    ],
  ])('keeps a %s failure for the taker, with nothing unhandled meanwhile', async (_kind, ask) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const slot = new AnswerAhead<never>(ask);
    void slot.askAhead();
    // Node reports unhandled rejections once the microtasks have drained, so a turn of the timers
    // gives the event time to show up before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(slot.take()).rejects.toThrow('offline');
  });

  it('hands an answer that has arrived to a page as it is built, once; else leaves it to take', async () => {
    vi.useFakeTimers();
    let n = 0;
    const slot = new AnswerAhead(() => Promise.resolve(++n));
    void slot.askAhead();
    // On its way: nothing taken, the next take still gets it.
    expect(slot.takeArrived()).toBeUndefined();
    // Moves no time but runs the microtasks, in which `askAhead` records the value as arrived.
    await vi.advanceTimersByTimeAsync(0);
    expect(slot.takeArrived()).toBe(1);
    expect(slot.takeArrived()).toBeUndefined();
    await expect(slot.take()).resolves.toBe(2);
    // takeNow: the value itself once it has arrived, else the promise take gives.
    void slot.askAhead();
    // Nothing has arrived yet, so this falls through to `take`, which empties the slot: the
    // promise for 3 is handed out once.
    const pending = slot.takeNow();
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toBe(3);
    void slot.askAhead();
    await vi.advanceTimersByTimeAsync(0);
    expect(slot.takeNow()).toBe(4);
    // Stale, or failed: nothing, and the take reports or asks anew.
    void slot.askAhead();
    await vi.advanceTimersByTimeAsync(AnswerAhead.keepMs + 1);
    expect(slot.takeArrived()).toBeUndefined();
    const failing = new AnswerAhead<number>(() => Promise.reject(new Error('offline')));
    void failing.askAhead();
    await vi.advanceTimersByTimeAsync(0);
    // A rejection never counts as arrived, so the slot stays filled and the `take` below still
    // receives the failure.
    expect(failing.takeArrived()).toBeUndefined();
    await expect(failing.take()).rejects.toThrow('offline');
  });
});
