import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import styles from './layout_complete_notification.module.css';

/** The laid-out box of a `LayoutCompleteNotification`: size and position read when asked. */
export class LayoutBox {
  constructor(readonly element: HTMLElement) {}

  get size(): { width: number; height: number } {
    return { width: this.element.offsetWidth, height: this.element.offsetHeight };
  }

  /** Position in the page's coordinates. */
  get offset(): { x: number; y: number } {
    const r = this.element.getBoundingClientRect();
    return { x: r.left + window.scrollX, y: r.top + window.scrollY };
  }
}

/** A holder of the laid-out box that tells its listeners when its value changes. */
export interface LayoutBoxHolder {
  value: LayoutBox | null;
}

/**
 * Wraps one child and, after each layout, puts its box into `holder` (on a zero-delay task).
 * The box stays the same object, so listeners hear once, after the first layout, and again
 * only when another holder is given.
 */
export function LayoutCompleteNotification({
  holder,
  children,
}: {
  holder: LayoutBoxHolder;
  children?: ReactNode;
}): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  const box = useRef<LayoutBox | null>(null);

  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    if (box.current?.element !== el) box.current = new LayoutBox(el);
    const current = box.current;
    const publish = () => {
      if (holder.value !== current) holder.value = current;
    };
    const timer = setTimeout(publish, 0);
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => setTimeout(publish, 0));
      observer.observe(el);
    }
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  });

  return (
    <div
      ref={element}
      data-fenra="layout-complete"
      // Without a child it takes the whole space it is given.
      className={children ? undefined : styles.fill}
    >
      {children}
    </div>
  );
}
