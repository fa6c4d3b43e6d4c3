import type { Listener } from '../../framework/notifier/change_notifier';

/** The scroll position of one paged list; its listeners hear every scroll. */
export class ListScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners: Listener[] = [];
  private offset = 0;

  /** A ref callback for the scrolling box; a new box is put back where the old one was. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    // A new list starts at the top: reading its offset would only force a layout.
    if (element && this.offset !== 0 && element.scrollTop !== this.offset) {
      element.scrollTop = this.offset;
    }
  };

  readonly onScroll = (): void => {
    if (!this.element) return;
    this.offset = this.element.scrollTop;
    for (const listener of [...this.listeners]) listener();
  };

  get position(): number {
    return this.offset;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** At the very end of a list that scrolls; browsers may stop a fraction of a pixel short. */
  get atEnd(): boolean {
    const max = this.maxScrollExtent;
    return max > 0 && max - this.position < 1;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  dispose(): void {
    this.listeners.length = 0;
    this.element = null;
  }
}
