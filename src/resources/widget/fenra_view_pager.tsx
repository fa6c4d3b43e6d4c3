import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './fenra_view_pager.module.css';

interface FenraViewPagerProps {
  height: number;
  pageBuilder: (index: number) => ReactNode;
  indicatorBuilder: (selected: boolean) => ReactNode;
  /** Distance from the pager's top to the row of indicators. */
  indicatorOffset: number;
  pageCount: number;
}

/** Pages swiped horizontally, one at a time, with a row of indicators laid over them. */
export function FenraViewPager({
  height,
  pageBuilder,
  indicatorBuilder,
  indicatorOffset,
  pageCount,
}: FenraViewPagerProps): ReactElement {
  const [current, setCurrent] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const count = Math.max(0, Math.floor(pageCount));

  // The page whose centre is in view is the current one, as soon as a swipe passes halfway.
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth <= 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    setCurrent((prev) => (prev === index ? prev : index));
  };

  return (
    <div data-fenra="view-pager" className={styles.pager} style={{ height }}>
      <div
        ref={scroller}
        // The plain name is the hook tests and callers find the scroller by.
        className={`fenra-view-pager ${styles.scroller}`}
        onScroll={onScroll}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-fenra="page" className={styles.page}>
            {pageBuilder(i)}
          </div>
        ))}
      </div>
      {count < 1 ? (
        <div data-fenra="indicator-row" />
      ) : (
        <div
          data-fenra="indicator-row"
          className={styles.indicators}
          style={{ top: indicatorOffset }}
        >
          {Array.from({ length: count }, (_, i) => (
            <div key={i}>{indicatorBuilder(i === current)}</div>
          ))}
        </div>
      )}
    </div>
  );
}
