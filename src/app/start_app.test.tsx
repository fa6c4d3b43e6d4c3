import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../platform/bridge/host_channel';
import { InProcessTransport } from '../platform/bridge/host_transport';
import { startApp } from './start_app';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('startApp', () => {
  it.each([
    ['a route that asked for nothing ahead', () => undefined, 0],
    ['what the route asked for ahead, once it is in', () => Promise.resolve(), 0],
    ['a stalled head start, at most a moment', () => new Promise<void>(() => {}), 300],
    ['a failed head start', () => Promise.reject(new Error('offline')), 0],
  ])('draws the shell after %s', async (_case, askAhead, waitMs) => {
    vi.useFakeTimers();
    // No initial route in the address: start-up says so and goes on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    HostChannel.useTransport(new InProcessTransport(() => null));
    const root = document.createElement('div');
    document.body.append(root);
    const started = startApp(root, askAhead);
    if (waitMs > 0) {
      await act(() => vi.advanceTimersByTimeAsync(waitMs - 10));
      expect(root.childElementCount).toBe(0);
    }
    await act(() => vi.advanceTimersByTimeAsync(20));
    await started;
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(root.childElementCount).toBeGreaterThan(0);
    root.remove();
  });
});
