/** The source of frames and time that animations run on; tests inject their own. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: (now: number) => void): unknown;
  cancelFrame(handle: unknown): void;
}

const FRAME_MS = 16;

/** Frames from timers, for places without `requestAnimationFrame` (and fake timers in tests). */
export const timerFrameClock: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => setTimeout(() => callback(Date.now()), FRAME_MS),
  cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The browser's frames; falls back to timers where there are none. */
export const animationFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? { raf: requestAnimationFrame(callback) }
      : { timer: timerFrameClock.requestFrame(() => callback(animationFrameClock.now())) },
  cancelFrame: (handle) => {
    const h = handle as { raf?: number; timer?: unknown } | null;
    if (h?.raf !== undefined) cancelAnimationFrame(h.raf);
    else if (h?.timer !== undefined) timerFrameClock.cancelFrame(h.timer);
  },
};

/**
 * Runs `go` in a task of its own after the next frame: once what was just drawn has been
 * painted, so that the work that waited for it does not hold that paint back.
 */
export function afterNextPaint(go: () => void): void {
  requestAnimationFrame(() => setTimeout(go, 0));
}

/** The part of the browser's prioritized task scheduler (`scheduler.postTask`) used here. */
interface PrioritizedScheduler {
  postTask(go: () => void, options: { delay: number; priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `go` after `ms` as work the user is waiting for. While a page loads, a plain timer that
 * falls due waits behind the loading's own tasks (10 to 35 ms of a throttled phone); where the
 * browser has a prioritized task scheduler, the call goes ahead of them instead. A plain timer
 * elsewhere. A failure of `go` rejects the scheduler's promise, which the page reports as
 * unhandled.
 */
export function userBlockingTimeout(go: () => void, ms: number): void {
  const scheduler = (globalThis as { scheduler?: PrioritizedScheduler }).scheduler;
  if (scheduler) void scheduler.postTask(go, { priority: 'user-blocking', delay: ms });
  else setTimeout(go, ms);
}
