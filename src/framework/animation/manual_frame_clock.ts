import type { FrameClock } from './frame_clock';

/** A clock that moves only when told to: `advance(ms)` runs the frames in between. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (now: number) => void>();

  constructor(private readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: (now: number) => void): unknown {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: unknown): void {
    this.callbacks.delete(handle as number);
  }

  get pendingFrames(): number {
    return this.callbacks.size;
  }

  /** Moves time forward by `ms`, one frame at a time, running the frames that are due. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + this.frameMs);
      this.runFrame();
    }
    if (ms <= 0) this.runFrame();
  }

  private runFrame(): void {
    const due = [...this.callbacks];
    this.callbacks.clear();
    for (const [, callback] of due) callback(this.time);
  }
}
