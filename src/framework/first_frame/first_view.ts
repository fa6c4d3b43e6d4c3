/**
 * The first route's first view: what it draws once its content is in. A page whose content waits
 * for answers holds it until then, so that the loads nobody needs before it (the other pages'
 * texts, their code) do not compete with it; every other page has it at once. A hold ends by
 * itself after `maxHoldMs`, so that a page that never releases holds nothing back for long.
 */
export class FirstView {
  private static holds = 0;
  private static waiting: (() => void)[] = [];

  static readonly maxHoldMs = 10_000;

  private constructor() {}

  /** Holds the first view; the release (once, later calls do nothing) lets it go. */
  static hold(): () => void {
    FirstView.holds++;
    let released = false;
    const timer = setTimeout(() => release(), FirstView.maxHoldMs);
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(timer);
      FirstView.holds--;
      if (FirstView.holds === 0) for (const go of FirstView.waiting.splice(0)) go();
    };
    return release;
  }

  /** True while no hold is left. */
  static isDrawn(): boolean {
    return FirstView.holds === 0;
  }

  /** Resolves once no hold is left (at once when none was taken). */
  static drawn(): Promise<void> {
    if (FirstView.holds === 0) return Promise.resolve();
    return new Promise((resolve) => FirstView.waiting.push(resolve));
  }

  /**
   * Runs `go` in a task of its own once no hold is left, `delayMs` after (0: the next task), so
   * that it does not run inside the work that drew the first view.
   */
  static afterDrawn(go: () => void, delayMs = 0): void {
    void FirstView.drawn().then(() => setTimeout(go, delayMs));
  }

  /** For tests: no hold, nobody waiting. */
  static reset(): void {
    FirstView.holds = 0;
    FirstView.waiting = [];
  }
}
