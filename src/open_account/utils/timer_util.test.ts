/*
 * Pins down the count-down's reports, its end, cancelling and restarting. Fake timers also drive
 * Date.now, so both the reported values and their times are exact. The count-down reports its
 * total at once on start, then the time left after each wait, and finally 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUtil } from './timer_util';

/** The reports of a count-down of `total` ms with the time each came, in ms from the start. */
function run(total: number, untilMs: number): [number, number][] {
  const timer = new TimerUtil();
  const start = Date.now();
  const seen: [number, number][] = [];
  // Set before the start, because the first report comes synchronously from startCountDown.
  timer.setOnTimerTickCallback((ms) => seen.push([Date.now() - start, ms]));
  timer.setTotalTime(total);
  timer.startCountDown();
  vi.advanceTimersByTime(untilMs);
  return seen;
}

describe('TimerUtil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A rest below one second is not reported by itself: 2,500 leaves 1,500 after the first second,
  // and the next report is 0 at 2,500. A total of 500 still waits a full second for its 0.
  it.each([
    [
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    ],
    [
      500,
      [
        [0, 500],
        [1000, 0],
      ],
    ],
    [
      3000,
      [
        [0, 3000],
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    ],
  ])('counts %i ms down as %j', (total, reports) => {
    // Runs well past the longest total, so a report after the 0 would show up.
    expect(run(total, 10_000)).toEqual(reports);
  });

  it('reports 60,000 ms 61 times, a second apart, ending with 0 after 60 s', () => {
    const seen = run(60_000, 120_000);
    // One report at the start plus one for each of the 60 seconds.
    expect(seen).toHaveLength(61);
    expect(seen[0]).toEqual([0, 60_000]);
    expect(seen[1]).toEqual([1000, 59_000]);
    expect(seen.at(-2)).toEqual([59_000, 1000]);
    expect(seen.at(-1)).toEqual([60_000, 0]);
  });

  // Zero and negative totals leave the stored value alone instead of clearing it.
  it.each([0, -5, -60_000])('ignores the total %i and keeps the previous one', (ms) => {
    const timer = new TimerUtil();
    timer.setTotalTime(3000);
    timer.setTotalTime(ms);
    expect(timer.remainingTime).toBe(3000);
  });

  it('does not start with no total, nor a second time while running', () => {
    const ticks = vi.fn();
    // Shares its mock with the second timer, so the call list below also proves that this one
    // reported nothing.
    const idle = new TimerUtil();
    idle.setOnTimerTickCallback(ticks);
    idle.startCountDown();
    expect(idle.isRunning).toBe(false);

    const timer = new TimerUtil();
    timer.setOnTimerTickCallback(ticks);
    timer.setTotalTime(3000);
    timer.startCountDown();
    timer.startCountDown();
    expect(ticks.mock.calls).toEqual([[3000]]);
    vi.advanceTimersByTime(1000);
    // A second start that took effect would have added another report here.
    expect(ticks.mock.calls).toEqual([[3000], [2000]]);
  });

  it('runs silently without a callback and still ends after the total', () => {
    const timer = new TimerUtil();
    timer.setTotalTime(2000);
    timer.startCountDown();
    vi.advanceTimersByTime(1999);
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(timer.isRunning).toBe(false);
    // No timer may be left pending once the count-down has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a whole-second count-down', 5000, 2000, 3000],
    ['the final wait of a rest', 1500, 1200, 500],
  ])('cancel during %s stops the reports and keeps the last total', (_name, total, at, left) => {
    const ticks = vi.fn();
    const timer = new TimerUtil();
    timer.setOnTimerTickCallback(ticks);
    timer.setTotalTime(total);
    timer.startCountDown();
    vi.advanceTimersByTime(at);
    // Counted before the cancel, so the later comparison shows that the long wait added nothing.
    const reports = ticks.mock.calls.length;
    timer.cancel();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveBeenCalledTimes(reports);
    // What is left is the last reported value: for 1,500 cancelled at 1,200 that is 500, with the
    // 200 ms already waited not taken off.
    expect(timer.remainingTime).toBe(left);
    expect(timer.isRunning).toBe(false);
  });

  it.each([
    ['the first report', 3000],
    ['a later report', 2000],
  ])('stops for good when the callback cancels in %s', (_name, cancelAt) => {
    const timer = new TimerUtil();
    const seen: number[] = [];
    timer.setOnTimerTickCallback((ms) => {
      seen.push(ms);
      // Cancels from inside the report. At 3000 this happens while startCountDown is still
      // running, so the start must not schedule a further wait afterwards.
      if (ms === cancelAt) timer.cancel();
    });
    timer.setTotalTime(3000);
    timer.startCountDown();
    vi.advanceTimersByTime(10_000);
    // Cancelling at 3000 leaves only that report; cancelling at 2000 leaves both.
    expect(seen).toEqual([3000, 2000].filter((ms) => ms >= cancelAt));
    expect(timer.isRunning).toBe(false);
    expect(timer.remainingTime).toBe(cancelAt);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from what is stored after it ended', () => {
    const ticks = vi.fn();
    const timer = new TimerUtil();
    timer.setOnTimerTickCallback(ticks);
    timer.setTotalTime(1000);
    timer.startCountDown();
    vi.advanceTimersByTime(1000);
    // The total is now 0: a new start needs a new total.
    timer.startCountDown();
    expect(timer.isRunning).toBe(false);
    timer.setTotalTime(2000);
    timer.startCountDown();
    vi.advanceTimersByTime(2000);
    // Both runs in one list: 1000 and 0, then 2000, 1000 and 0. The refused start in between adds
    // no report.
    expect(ticks.mock.calls.flat()).toEqual([1000, 0, 2000, 1000, 0]);
  });
});
