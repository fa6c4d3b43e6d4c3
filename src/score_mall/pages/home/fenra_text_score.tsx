/*
 * Shows the balance text and scales it up and back once, through the Web Animations API, when it
 * mounts.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import styles from './score_mall_home_parts.module.css';

interface FenraTextScoreProps {
  text: string;
  autoStart?: boolean;
  beginScale?: number;
  endScale?: number;
  riseWeight?: number;
  fallWeight?: number;
  fontSize?: number;
}

/** The balance with one pulse when it appears; a new text does not pulse again. */
export function FenraTextScore({
  text,
  autoStart = true,
  beginScale = 1.0,
  endScale = 1.28,
  riseWeight = 240,
  fallWeight = 80,
  fontSize = 36,
}: FenraTextScoreProps): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = box.current;
    // Where the element has no animate method, the text is shown without a pulse instead of
    // throwing.
    if (!autoStart || !el || typeof el.animate !== 'function') return;
    // The two weights are also the milliseconds of each part: with 240 and 80 the pulse lasts 320
    // ms and peaks at 240 / 320 = 0.75 of it.
    const animation = el.animate(
      [
        { transform: `scale(${beginScale})` },
        { transform: `scale(${endScale})`, offset: riseWeight / (riseWeight + fallWeight) },
        { transform: `scale(${beginScale})` },
      ],
      { duration: riseWeight + fallWeight, iterations: 1, easing: 'linear' },
    );
    // Ends a pulse still running when the component unmounts.
    return () => animation.cancel();
    // Plays once, on first appearance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span ref={box} data-testid="fenra-text-score" className={styles.score}>
      <FenraText.bold text={text} fontSize={fontSize} />
    </span>
  );
}
