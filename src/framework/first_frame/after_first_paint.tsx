import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '../animation/frame_clock';

/**
 * False until the first build of the component that asks is on the screen, then true for its
 * life; `enabled` false gives true at once.
 */
export function usePaintedOnce(enabled = true): boolean {
  const [painted, setPainted] = useState(!enabled);
  useEffect(() => {
    if (painted) return;
    let gone = false;
    afterNextPaint(() => {
      if (!gone) setPainted(true);
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}

/**
 * Its children a frame after the page around them first shows: a page's first paint then lays
 * out, decodes and draws only what it shows first (its bar, its ground, its top), and the rest
 * follows in the next frame.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactElement | null {
  return usePaintedOnce() ? <>{children}</> : null;
}
