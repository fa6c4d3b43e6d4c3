/*
 * Runs startApp on fake timers into a detached-then-attached div and reads the div's child count
 * to tell whether the shell has been drawn. The host channel answers null throughout, so what
 * varies is the pair of promises the head start returns. `sent` can delay the first render, while
 * `answered` delays the hand-over that FirstRouteGate releases.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../platform/bridge/host_channel';
import { InProcessTransport } from '../platform/bridge/host_transport';
import { FirstRouteGate } from '../framework/first_frame/first_route_gate';
import { startApp } from './start_app';

// The gate and the clock are shared by the tests, so a hold left by one would delay the next.
afterEach(() => {
  FirstRouteGate.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('startApp', () => {
  it.each([
    ['a route that asked for nothing ahead', () => undefined, 0],
    ['what the route asked for ahead, once it is in', () => ({ sent: Promise.resolve() }), 0],
    ['a stalled head start, at most a moment', () => ({ sent: new Promise<void>(() => {}) }), 300],
    ['a failed head start', () => ({ sent: Promise.reject(new Error('offline')) }), 0],
  ])('draws the shell after %s', async (_case, askAhead, waitMs) => {
    vi.useFakeTimers();
    // No initial route in the address: start-up says so and goes on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    HostChannel.useTransport(new InProcessTransport(() => null));
    const root = document.createElement('div');
    document.body.append(root);
    const started = startApp(root, askAhead);
    if (waitMs > 0) {
      // 290 ms is still short of the 300 ms that startApp gives a stalled `sent`.
      await act(() => vi.advanceTimersByTimeAsync(waitMs - 10));
      expect(root.childElementCount).toBe(0);
    }
    // For the stalled case this makes 310 ms, past the limit; the others get 20 ms in all, too
    // little for a start that waited the limit out.
    await act(() => vi.advanceTimersByTimeAsync(20));
    await started;
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(root.childElementCount).toBeGreaterThan(0);
    root.remove();
  });

  it('draws the shell while the answers are on their way, and holds the hand-over for them', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    HostChannel.useTransport(new InProcessTransport(() => null));
    const root = document.createElement('div');
    document.body.append(root);
    let answersIn: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answersIn = resolve));
    const started = startApp(root, () => ({ sent: Promise.resolve(), answered }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await started;
    expect(root.childElementCount).toBeGreaterThan(0);
    const handOver = vi.fn();
    FirstRouteGate.whenOpen(handOver);
    // 100 ms is below the gate's own 300 ms limit, so the release further down can come from the
    // answers alone.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(handOver).not.toHaveBeenCalled();
    answersIn();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(handOver).toHaveBeenCalledTimes(1);
    root.remove();
  });
});
