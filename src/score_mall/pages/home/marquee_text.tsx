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
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof inner.animate !== 'function') return;
    const width = outer.clientWidth;
    const textWidth = inner.scrollWidth;
    if (textWidth <= width || speed <= 0) return;
    const animation = inner.animate(
      [{ transform: `translateX(${width}px)` }, { transform: `translateX(${-textWidth}px)` }],
      { duration: ((width + textWidth) / speed) * 1000, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [text, speed]);
  return (
    <div ref={box} className={styles.marquee}>
      <div ref={line} className={styles.marqueeLine}>
        <FenraText text={text} fontSize={fontSize} maxLines={1} />
      </div>
    </div>
  );
}
