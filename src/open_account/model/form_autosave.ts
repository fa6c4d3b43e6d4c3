/**
 * Coalesces the saves of the answers: the first change starts a short wait and every change
 * within it rides on the one write that ends it, so a keystroke never costs a write of the
 * whole map. Off until `arm`: before the saved answers are read back, a write would replace
 * them with the few the start stored.
 */
export class FormAutosave {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private armed = false;

  constructor(
    private readonly write: () => void,
    private readonly delayMs: number,
  ) {}

  arm(): void {
    this.armed = true;
  }

  /** Something changed: a write follows within the delay. */
  changed(): void {
    if (!this.armed || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.write();
    }, this.delayMs);
  }

  /** Writes now what is waiting (the page is being hidden); nothing when nothing is. */
  flush(): void {
    if (this.timer === null) return;
    this.cancel();
    this.write();
  }

  /** Drops the waiting write: a write of everything is under way. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Off and nothing waiting, as before the first opening (tests). */
  reset(): void {
    this.cancel();
    this.armed = false;
  }
}
