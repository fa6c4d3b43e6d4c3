import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { AnimationController } from '../../framework/animation/animation_controller';
import { Curves } from '../../framework/animation/curves';
import type { FrameClock } from '../../framework/animation/frame_clock';
import { usePaintedOnce } from '../../framework/first_frame/after_first_paint';
import styles from './membership_widgets.module.css';

/** How much of the viewport one card takes: the neighbours peek in at the sides. */
export const levelCardViewportFraction = 0.88;
const scaleFactor = 0.97;

/** Size, place and opacity of card `index` when the pager stands at `page`. */
export function levelCardTransform(index: number, page: number, height: number) {
  const t = Math.min(1, Math.abs(index - page));
  const scale = 1 - (1 - scaleFactor) * t;
  const dx = index < page ? -10 * t : index > page ? 10 * t : 0;
  const dy = (height * (1 - scale)) / 2;
  const opacity = scale === 1 ? 1 : 0.96 * scale;
  return { scale, dx, dy, opacity };
}

/** The first page shown and, when the pager opens with a slide, the page it slides to. */
export function levelCardStart(currentIndex: number, animate: boolean) {
  return animate && currentIndex > 0
    ? { page: currentIndex - 1, slideTo: currentIndex }
    : { page: currentIndex, slideTo: null };
}

interface LevelCardPagerProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  height: number;
  onPageChanged?: (index: number) => void;
  currentIndex: number;
  animate: boolean;
  /** Build only the cards in sight for the first paint, the others just after it. */
  inSightFirst?: boolean;
  clock?: FrameClock;
}

/** The horizontal pager of level cards; the cards beside the current one are smaller and fainter. */
export function LevelCardPager({
  itemBuilder,
  itemCount,
  height,
  onPageChanged,
  currentIndex,
  animate,
  inSightFirst = false,
  clock,
}: LevelCardPagerProps): ReactElement {
  const viewport = useRef<HTMLDivElement>(null);
  const [start] = useState(() => levelCardStart(currentIndex, animate));
  const [page, setPage] = useState(start.page);
  // Snapping is off during the opening slide, or the browser would snap every step of it.
  const [sliding, setSliding] = useState(start.slideTo !== null);
  // Until the first frame the cards stand shifted by `shift` card widths instead of scrolled
  // there: a scroll position needs the viewport's width, and reading it in the commit would force
  // the page's first layout inside it. The next frame swaps the shift for the scroll position.
  const [shift, setShift] = useState(start.slideTo === null ? start.page : 0);
  const shiftPending = useRef(shift !== 0);
  const reported = useRef(start.page);
  const shownIndex = useRef(currentIndex);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;
  // The first paint builds the cards in sight (the start page's, the slide's and their
  // neighbours); the others, off screen until a swipe, follow once it is on the screen.
  const allBuilt = usePaintedOnce(inSightFirst);
  const inSight = (i: number) =>
    allBuilt ||
    Math.abs(i - page) <= 1 ||
    Math.abs(i - start.page) <= 1 ||
    (start.slideTo !== null && Math.abs(i - start.slideTo) <= 1);

  const pageWidth = () => (viewport.current?.clientWidth ?? 0) * levelCardViewportFraction;
  const jumpTo = (target: number) => {
    const el = viewport.current;
    if (el) el.scrollLeft = target * pageWidth();
    setPage(target);
  };

  // Opens on the start page before the first paint; slides to the current card after it.
  useLayoutEffect(() => {
    if (start.slideTo === null) {
      if (!shiftPending.current) return;
      const frame = requestAnimationFrame(() => {
        shiftPending.current = false;
        // Laid out by now; both changes land in the same frame, which draws what the shift drew.
        flushSync(() => setShift(0));
        jumpTo(shownIndex.current);
      });
      return () => cancelAnimationFrame(frame);
    }
    jumpTo(start.page);
    const from = start.page;
    const to = start.slideTo;
    const slide = new AnimationController({
      durationMs: 520,
      curve: Curves.easeIn,
      ...(clock ? { clock } : {}),
    });
    slide.addListener(() => {
      const el = viewport.current;
      const at = from + (to - from) * slide.value;
      if (el) el.scrollLeft = at * pageWidth();
      setPage(at);
    });
    void slide.forward().then(() => setSliding(false));
    return () => slide.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rebuild with another current index jumps there without animating.
  useEffect(() => {
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    if (!shiftPending.current) jumpTo(currentIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  const onScroll = () => {
    const width = pageWidth();
    const at = width > 0 && viewport.current ? viewport.current.scrollLeft / width : 0;
    setPage(at);
    const rounded = Math.round(at);
    if (rounded !== reported.current && rounded >= 0 && rounded < itemCount) {
      reported.current = rounded;
      // The page the user swiped to: a rebuild with it as the current index must not jump.
      shownIndex.current = rounded;
      pageChanged.current?.(rounded);
    }
  };

  // Spacers, not padding, at both ends: a slot's share of the width is then of the viewport
  // itself, the same width that the scroll position is counted in. Shares, height and each
  // card's transform stay inline: they come from the fraction the scrolling counts with, the
  // caller and the scroll position.
  const side = `${((1 - levelCardViewportFraction) / 2) * 100}%`;
  const spacer = <div aria-hidden style={{ flex: `0 0 ${side}` }} />;
  return (
    <div
      ref={viewport}
      data-fenra="level-card-pager"
      data-page={page}
      onScroll={onScroll}
      className={sliding ? `${styles.pager} ${styles.sliding}` : styles.pager}
      style={{ height }}
    >
      {spacer}
      {Array.from({ length: itemCount }, (_, i) => {
        const { scale, dx, dy, opacity } = levelCardTransform(i, page, height);
        return (
          <div
            key={i}
            data-fenra="level-card-slot"
            className={styles.cardSlot}
            style={{
              flex: `0 0 ${levelCardViewportFraction * 100}%`,
              height,
              transform: `translate(${shift === 0 ? `${dx}px` : `calc(${dx}px - ${shift * 100}%)`}, ${dy}px) scale(${scale})`,
              opacity,
            }}
          >
            {inSight(i) ? itemBuilder(i) : null}
          </div>
        );
      })}
      {spacer}
    </div>
  );
}
