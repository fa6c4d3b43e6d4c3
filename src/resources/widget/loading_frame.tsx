import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './loading_frame.module.css';

export interface LoadingFrameProps {
  /** CSS colour laid over the page while it waits. */
  veil: string;
  /** The turning ring's colours; without them `children` stand in its place (an animation). */
  ring?: { track: string; head: string };
  /** `top`: the ring near the top edge with `children` below it as a note. */
  placement?: 'centre' | 'top';
  /** Stacking order over the page's own layers. */
  layer?: number;
  testId?: string;
  children?: ReactNode;
}

/** The veil a page lays over itself while it waits, with a turning ring or an animation. */
export function LoadingFrame({
  veil,
  ring,
  placement = 'centre',
  layer,
  testId,
  children,
}: LoadingFrameProps): ReactElement {
  const style = {
    '--loading-veil': veil,
    ...(ring ? { '--loading-track': ring.track, '--loading-head': ring.head } : {}),
    ...(layer === undefined ? {} : { zIndex: layer }),
  } as CSSProperties;
  return (
    <div className={`${styles.frame} ${styles[placement]}`} data-testid={testId} style={style}>
      {ring ? <div className={styles.ring} data-fenra="loading-ring" /> : null}
      {children}
    </div>
  );
}
