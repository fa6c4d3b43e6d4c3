/*
 * Drives the gate through the ways a hold can end: its promise resolves, rejects, or stalls until
 * the time limit. The hold is static state shared between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstRouteGate } from './first_route_gate';

afterEach(() => {
  FirstRouteGate.reset();
  vi.useRealTimers();
});

describe('FirstRouteGate', () => {
  it('goes at once when nothing holds it', () => {
    const go = vi.fn();
    FirstRouteGate.whenOpen(go);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its answers are in', (settle: Settle) => settle.resolve(), 0],
    ['they failed', (settle: Settle) => settle.reject(new Error('offline')), 0],
    ['they stall, at most its time', () => undefined, 300],
  ])('opens once %s', async (_case, end, waitMs) => {
    vi.useFakeTimers();
    const settle = deferred();
    FirstRouteGate.hold(settle.promise, 300);
    const go = vi.fn();
    FirstRouteGate.whenOpen(go);
    // Ten short of the 300 ms limit. The settled cases then need only their microtasks run, while
    // the stalled one needs the last 10 ms.
    await vi.advanceTimersByTimeAsync(290);
    expect(go).not.toHaveBeenCalled();
    end(settle);
    await vi.advanceTimersByTimeAsync(waitMs > 0 ? 10 : 0);
    expect(go).toHaveBeenCalledTimes(1);
    // Open for good: a later hand-over goes at once.
    const later = vi.fn();
    FirstRouteGate.whenOpen(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

interface Settle {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: Error) => void;
}

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * functions before the object is returned.
 */
function deferred(): Settle {
  let resolve: () => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
