import { useInsertionEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { installFenraWidgetStyles } from './fenra_widget_styles';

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
  useInsertionEffect(() => installFenraWidgetStyles(), []);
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
    <div data-fenra="view-pager" style={{ position: 'relative', height, overflow: 'hidden' }}>
      <div
        ref={scroller}
        className="fenra-view-pager"
        onScroll={onScroll}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            data-fenra="page"
            style={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {pageBuilder(i)}
          </div>
        ))}
      </div>
      {count < 1 ? (
        <div data-fenra="indicator-row" />
      ) : (
        <div
          data-fenra="indicator-row"
          style={{
            position: 'absolute',
            top: indicatorOffset,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <div key={i}>{indicatorBuilder(i === current)}</div>
          ))}
        </div>
      )}
    </div>
  );
}
