import { ChangeNotifier } from '../notifier/change_notifier';
import type { Curve } from './curves';
import { Curves } from './curves';
import { animationFrameClock, type FrameClock } from './frame_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  durationMs: number;
  /** Duration of `reverse()`; the forward duration when absent. */
  reverseDurationMs?: number;
  curve?: Curve;
  /** Start value of the linear progress, 0 to 1. */
  initialProgress?: number;
  clock?: FrameClock;
}

/**
 * Runs a progress from 0 to 1 (forward) or back (reverse) over a duration, frame by frame.
 * `progress` is linear in time, `value` is the progress through the curve. Listeners added with
 * `addListener` hear every new value, status listeners every change of status.
 */
export class AnimationController extends ChangeNotifier {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly curve: Curve;
  private readonly clock: FrameClock;
  private t: number;
  private currentStatus: AnimationStatus;
  private frame: unknown = null;
  private statusListeners: ((status: AnimationStatus) => void)[] = [];
  private run: { from: number; to: number; start: number; ms: number; done: () => void } | null =
    null;

  constructor(options: AnimationControllerOptions) {
    super();
    this.durationMs = Math.max(0, options.durationMs);
    this.reverseDurationMs = Math.max(0, options.reverseDurationMs ?? options.durationMs);
    this.curve = options.curve ?? Curves.linear;
    this.clock = options.clock ?? animationFrameClock;
    this.t = clamp01(options.initialProgress ?? 0);
    this.currentStatus = this.t >= 1 ? 'completed' : 'dismissed';
  }

  get progress(): number {
    return this.t;
  }

  get value(): number {
    return this.curve(this.t);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs towards 1; resolves when the run ends (at 1, or stopped). */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this.setProgress(from);
    return this.animateTo(1, this.durationMs, 'forward', 'completed');
  }

  /** Runs towards 0; resolves when the run ends (at 0, or stopped). */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.setProgress(from);
    return this.animateTo(0, this.reverseDurationMs, 'reverse', 'dismissed');
  }

  /** Stops where it is; the pending run's promise resolves. */
  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    const run = this.run;
    this.run = null;
    run?.done();
  }

  /** Jumps to a progress without animating. */
  setProgress(progress: number): void {
    this.stop();
    this.t = clamp01(progress);
    this.notifyListeners();
    if (this.t === 0) this.setStatus('dismissed');
    else if (this.t === 1) this.setStatus('completed');
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    if (!this.isDisposed) this.statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    const index = this.statusListeners.indexOf(listener);
    if (index >= 0) this.statusListeners.splice(index, 1);
  }

  override dispose(): void {
    this.stop();
    this.statusListeners = [];
    super.dispose();
  }

  private animateTo(
    to: number,
    ms: number,
    running: AnimationStatus,
    finished: AnimationStatus,
  ): Promise<void> {
    this.stop();
    if (this.isDisposed) return Promise.resolve();
    if (ms <= 0 || this.t === to) {
      this.t = to;
      this.notifyListeners();
      this.setStatus(finished);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      // Time left is in proportion to the distance left, so a reversed half-run takes half the time.
      const span = Math.abs(to - this.t) * ms;
      this.run = { from: this.t, to, start: this.clock.now(), ms: span, done: resolve };
      this.setStatus(running);
      this.frame = this.clock.requestFrame(this.tick);
    });
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (run === null) return;
    // The clock's own time, not the frame's stamp: both ends of the run use one time base.
    const elapsed = Math.max(0, this.clock.now() - run.start);
    const fraction = Math.min(1, elapsed / run.ms);
    this.t = run.from + (run.to - run.from) * fraction;
    if (fraction >= 1) {
      this.t = run.to;
      this.frame = null;
      this.run = null;
      this.notifyListeners();
      this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
      run.done();
      return;
    }
    this.notifyListeners();
    this.frame = this.clock.requestFrame(this.tick);
  };

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus || this.isDisposed) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) {
      try {
        listener(status);
      } catch (error) {
        console.error('An animation status listener failed', error);
      }
    }
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
