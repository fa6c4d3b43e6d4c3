import { AnimationController } from '../../../framework/animation/animation_controller';
import { Curves } from '../../../framework/animation/curves';

/** The scroll position of one scrolling box, kept across rebuilds of the page. */
export class HomeScrollController {
  private element: HTMLElement | null = null;
  private running: AnimationController | null = null;
  offset = 0;

  /**
   * A ref callback for the scrolling box; a new box is put back where the old one was. A new box
   * stands at the top: reading its position there would force the page's layout in the commit.
   */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.offset !== 0 && element.scrollTop !== this.offset) {
      element.scrollTop = this.offset;
    }
  };

  readonly onScroll = (): void => {
    if (this.element) this.offset = this.element.scrollTop;
  };

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Scrolls to `target` (the browser stops at the end of the content) with an ease-out. */
  animateTo(target: number, durationMs: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    this.running?.dispose();
    const from = el.scrollTop;
    const run = new AnimationController({ durationMs, curve: Curves.easeOut });
    this.running = run;
    run.addListener(() => {
      el.scrollTop = from + (target - from) * run.value;
      this.offset = el.scrollTop;
    });
    return run.forward().finally(() => {
      if (this.running === run) this.running = null;
      run.dispose();
    });
  }

  dispose(): void {
    this.running?.dispose();
    this.running = null;
    this.element = null;
  }
}
