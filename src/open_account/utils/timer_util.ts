/**
 * Counts a total time down in one-second steps and reports what is left: once at the start,
 * once a second, and a last time with 0. The count-down button sets 60,000 ms.
 */
export class TimerUtil {
  private timer: ReturnType<typeof setInterval> | null = null;
  private finalWait: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private readonly interval = 1000;
  private totalTime = 0;
  private tickCallback: ((remainingMs: number) => void) | null = null;

  /** Set before the count-down starts. */
  setOnTimerTickCallback(callback: ((remainingMs: number) => void) | null): void {
    this.tickCallback = callback;
  }

  /** Ignored for 0 or less: the old total stays. */
  setTotalTime(ms: number): void {
    if (ms > 0) this.totalTime = ms;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The time still to run, in milliseconds. */
  get remainingTime(): number {
    return this.totalTime;
  }

  /** Does nothing while running or with no time left. */
  startCountDown(): void {
    if (this.running || this.totalTime <= 0) return;
    this.running = true;
    this._doCallback(this.totalTime);
    // The first report may already have cancelled the count-down.
    if (!this.running) return;
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  /** Stops the count-down; the total keeps what was left. */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // The wait for a rest under one second ends with the count-down too, so a cancelled
    // timer never reports again.
    if (this.finalWait !== null) clearTimeout(this.finalWait);
    this.finalWait = null;
    this.running = false;
  }

  private tick(): void {
    this.totalTime -= this.interval;
    if (this.totalTime >= this.interval) {
      this._doCallback(this.totalTime);
      return;
    }
    if (this.totalTime === 0) {
      this._doCallback(0);
      this.cancel();
      return;
    }
    // A rest under a second (or below zero when the total was under one): one last wait.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    const finish = () => {
      this.finalWait = null;
      this.totalTime = 0;
      this._doCallback(0);
      this.cancel();
    };
    if (this.totalTime <= 0) finish();
    else this.finalWait = setTimeout(finish, this.totalTime);
  }

  private _doCallback(ms: number): void {
    this.tickCallback?.(ms);
  }
}
