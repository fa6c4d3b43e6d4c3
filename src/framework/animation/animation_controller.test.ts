/*
 * Drives an `AnimationController` with a clock moved by hand, so runs are checked at chosen points
 * without real time passing. A test starts a run, advances the clock and reads the progress, the
 * value or the recorded statuses. The runs are not awaited directly, since awaiting one before the
 * clock moves would hang the test. The second group checks the easing curves alone, as plain
 * functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { Curves, cubic } from './curves';
import { ManualFrameClock } from './manual_frame_clock';

function make(options: { durationMs?: number; reverseDurationMs?: number } = {}) {
  const clock = new ManualFrameClock(10);
  const controller = new AnimationController({
    durationMs: options.durationMs ?? 100,
    reverseDurationMs: options.reverseDurationMs,
    clock,
  });
  const statuses: AnimationStatus[] = [];
  // Only changes are reported, so the initial `dismissed` is not in the list.
  controller.addStatusListener((s) => statuses.push(s));
  return { clock, controller, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration on the injected clock and resolves at the end', async () => {
    const { clock, controller, statuses } = make();
    const done = vi.fn();
    void controller.forward().then(done);

    clock.advance(50);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    clock.advance(50);
    // The last frame resolves the run's promise, but `then` callbacks wait for a microtask; this
    // lets `done` run.
    await Promise.resolve();

    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(done).toHaveBeenCalled();
    expect(clock.pendingFrames).toBe(0);
  });

  it('reverses from where it stands, in proportion to the distance left', () => {
    const { clock, controller, statuses } = make({ reverseDurationMs: 200 });
    void controller.forward();
    clock.advance(50);
    // Half the distance is left, so the run takes 0.5 × 200 = 100 ms; after 50 ms the progress is
    // 0.5 − 0.5 × 0.5 = 0.25.
    void controller.reverse();
    clock.advance(50);
    expect(controller.progress).toBeCloseTo(0.25);
    clock.advance(50);
    expect(controller.progress).toBe(0);
    // There is no `completed`, because the forward run was cut short at 0.5.
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('stops where it is and tells listeners nothing more after dispose', () => {
    const { clock, controller } = make();
    const listener = vi.fn();
    controller.addListener(listener);
    void controller.forward();
    clock.advance(30);
    controller.stop();
    const stoppedAt = controller.progress;
    clock.advance(100);
    expect(controller.progress).toBe(stoppedAt);

    const calls = listener.mock.calls.length;
    controller.dispose();
    // A disposed controller resolves at once and requests no frame, so the listener count must not
    // move.
    void controller.forward();
    clock.advance(100);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('applies its curve to the value, not to the progress', () => {
    const clock = new ManualFrameClock(10);
    const controller = new AnimationController({
      durationMs: 100,
      curve: Curves.fastOutSlowIn,
      clock,
    });
    void controller.forward();
    clock.advance(50);
    expect(controller.progress).toBeCloseTo(0.5);
    expect(controller.value).toBeCloseTo(Curves.fastOutSlowIn(0.5));
    // This curve is well past the middle at half time, which a linear one would not be.
    expect(controller.value).toBeGreaterThan(0.75);
  });
});

describe('curves', () => {
  it.each([
    ['linear', Curves.linear],
    ['easeInOut', Curves.easeInOut],
    ['fastOutSlowIn', Curves.fastOutSlowIn],
    ['decelerate', Curves.decelerate],
  ])('%s runs from 0 to 1 without going back', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let last = 0;
    for (let t = 0.05; t < 1; t += 0.05) {
      expect(curve(t)).toBeGreaterThanOrEqual(last);
      last = curve(t);
    }
  });

  it('a symmetric cubic passes through the middle', () => {
    // The control points mirror each other (0.42 = 1 − 0.58 and 0 = 1 − 1), so the curve is
    // symmetric about its centre and half the time gives half the way.
    expect(cubic(0.42, 0, 0.58, 1)(0.5)).toBeCloseTo(0.5, 5);
  });
});
