import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** A one-line marquee's travel: from the bar's right edge until the line has left at its left. */
export interface LineRun {
  readonly from: number;
  readonly to: number;
}

/**
 * The run of a line wider than its bar, or null while it fits. Measured again whenever the bar
 * or the line changes size (the bar follows the web view's width, the line its face arriving),
 * and applied before the paint, so the first frame already runs. Without an observer (jsdom) it
 * is measured once.
 */
export function useLineRun(
  box: RefObject<HTMLElement | null>,
  line: RefObject<HTMLElement | null>,
): LineRun | null {
  const [run, setRun] = useState<LineRun | null>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const width = outer.clientWidth;
      const textWidth = inner.scrollWidth;
      const next = textWidth > width && width > 0 ? { from: width, to: -textWidth } : null;
      setRun((held) => (held?.from === next?.from && held?.to === next?.to ? held : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [box, line]);
  return run;
}
