/*
 * Lays the cards side by side in a horizontal scroller, each as wide as the scroller itself, and
 * leaves the swiping and snapping to the browser. The starting card is put in place once, on
 * mount. Every scroll event restarts one shared timer; when it runs out, the card nearest the left
 * edge is worked out and handed to `onPageChanged`, even if it is the card reported before.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

interface LevelCardsPagerProps {
  pageCount: number;
  initialIndex: number;
  height: number;
  pageBuilder: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
}

// A swipe counts once the pager has stood still this long.
const settleMs = 120;

/** Level cards swiped one at a time; reports the page that settles in view. */
export function LevelCardsPager({
  pageCount,
  initialIndex,
  height,
  pageBuilder,
  onPageChanged,
}: LevelCardsPagerProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept from the first render: a later change of `initialIndex` doesn't move the scroller.
  const initial = useRef(initialIndex);

  // A layout effect runs before the browser paints, so the first card doesn't flash before the
  // starting one.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = initial.current * el.clientWidth;
  }, []);

  // A pending timer must not report a page after the pager has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scroller.current;
      if (!el || el.clientWidth <= 0) return;
      // With three cards 360 wide, a scroll position of 700 gives 1.94 and so card 2; the clamp
      // absorbs overscroll at either end.
      const index = Math.round(el.scrollLeft / el.clientWidth);
      onPageChanged(Math.min(pageCount - 1, Math.max(0, index)));
    }, settleMs);
  };

  return (
    <div
      ref={scroller}
      data-testid="level-cards-pager"
      onScroll={onScroll}
      style={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <div
          key={i}
          style={{
            flex: '0 0 100%',
            height: '100%',
            boxSizing: 'border-box',
            padding: '0 20px',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {pageBuilder(i)}
        </div>
      ))}
    </div>
  );
}
