/*
 * Draws a line of text and, when the measured run says it has to move, slides it endlessly with
 * the Web Animations API.
 */
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import { useLineRun } from '../../../resources/widget/use_line_run';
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
  const run = useLineRun(box, line);
  useLayoutEffect(() => {
    const inner = line.current;
    // Without a run the text stands still, and a speed of 0 would divide by zero below. Some DOM
    // implementations have no `animate`.
    if (!run || speed <= 0 || !inner || typeof inner.animate !== 'function') return;
    // Distance over speed gives the time: from 200 to -300 at 25 a second takes 20000 ms.
    const animation = inner.animate(
      [{ transform: `translateX(${run.from}px)` }, { transform: `translateX(${run.to}px)` }],
      { duration: ((run.from - run.to) / speed) * 1000, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [run, speed]);
  return (
    <div ref={box} className={styles.marquee}>
      <div ref={line} className={styles.marqueeLine}>
        <FenraText text={text} fontSize={fontSize} maxLines={1} />
      </div>
    </div>
  );
}
