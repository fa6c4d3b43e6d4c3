import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import styles from './score_mall_home_parts.module.css';

/** One line that scrolls right to left at `speed` pixels a second, only when it does not fit. */
export function MarqueeText({
  text,
  fontSize,
  speed = 25,
}: {
  text: string;
  fontSize: number;
  speed?: number;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  // Measured by an observer, not on mount: the box follows the web view's width and the line
  // grows when the text face swaps in, and either can change whether the line fits. The
  // observer reports after the browser's own layout and before its paint, so the first frame
  // already scrolls and forces no layout of its own.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof inner.animate !== 'function') return;
    if (typeof ResizeObserver === 'undefined') return;
    let animation: Animation | null = null;
    let measured: string | null = null;
    const observer = new ResizeObserver(() => {
      const width = outer.clientWidth;
      const textWidth = inner.scrollWidth;
      const scrolls = textWidth > width && speed > 0;
      const key = scrolls ? `${width}:${textWidth}` : '';
      if (key === measured) return;
      measured = key;
      animation?.cancel();
      animation = null;
      if (!scrolls) return;
      animation = inner.animate(
        [{ transform: `translateX(${width}px)` }, { transform: `translateX(${-textWidth}px)` }],
        { duration: ((width + textWidth) / speed) * 1000, iterations: Infinity, easing: 'linear' },
      );
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [text, speed]);
  return (
    <div ref={box} className={styles.marquee}>
      <div ref={line} className={styles.marqueeLine}>
        <FenraText text={text} fontSize={fontSize} maxLines={1} />
      </div>
    </div>
  );
}
