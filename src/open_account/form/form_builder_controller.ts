import type { Dispatch } from '../../framework/page/action';

/**
 * The handle through which a page checks and scrolls its form. The page keeps it in its state;
 * the builder fills the slots when its form first starts, and they stay null until then.
 */
export class FormBuilderController {
  validate: (() => boolean) | null = null;
  scrollToBottom: (() => Promise<void>) | null = null;
  dispatch: Dispatch | null = null;
  scrollToEmail: (() => void) | null = null;
  scrollToTopEmail: (() => void) | null = null;
  scrollToBottomWithDelta: ((options?: { delta?: number }) => void) | null = null;
}

/** The scroll operations of one form's scroll view; without a view they do nothing. */
export class FormScroller {
  constructor(private readonly view: () => HTMLElement | null) {}

  private maxOffset(el: HTMLElement): number {
    return Math.max(0, el.scrollHeight - el.clientHeight);
  }

  /** Animates to the greatest offset plus 150 over 100 ms, easing out. */
  scrollToBottom(): Promise<void> {
    const el = this.view();
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const to = this.maxOffset(el) + 150;
    const duration = 100;
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const eased = 1 - (1 - t) ** 3;
        el.scrollTop = from + (to - from) * eased;
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  scrollToBottomWithDelta({ delta = 0 }: { delta?: number } = {}): void {
    this.jumpTo((el) => this.maxOffset(el) - delta);
  }

  scrollToEmail(): void {
    this.jumpTo((el) => this.maxOffset(el) - 220);
  }

  scrollToTopEmail(): void {
    this.jumpTo(() => 150);
  }

  private jumpTo(offset: (el: HTMLElement) => number): void {
    const el = this.view();
    if (el) el.scrollTop = offset(el);
  }
}
