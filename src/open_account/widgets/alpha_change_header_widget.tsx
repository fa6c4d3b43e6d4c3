import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import styles from './alpha_change_header_widget.module.css';

export interface AlphaChangeHeaderWidgetProps {
  /** The scroll view the header follows. */
  scrollController: RefObject<HTMLElement | null>;
  height: number;
  color: Argb;
  fadeDistance: number;
}

/** The opacity (0..255) of the header at a scroll offset; overscroll gives null (kept as is). */
export function headerAlphaAt(offset: number, fadeDistance: number): number | null {
  if (offset < 0) return null;
  if (fadeDistance <= 0) return 255;
  return Math.trunc((Math.min(offset, fadeDistance) / fadeDistance) * 255);
}

/** A bar over the top of a form that turns from transparent to `color` while the form scrolls. */
export function AlphaChangeHeaderWidget({
  scrollController,
  height,
  color,
  fadeDistance,
}: AlphaChangeHeaderWidgetProps): ReactElement {
  const [alpha, setAlpha] = useState(0);

  useEffect(() => {
    const view = scrollController.current;
    if (!view) return;
    const onScroll = () => {
      const next = headerAlphaAt(view.scrollTop, fadeDistance);
      if (next !== null) setAlpha(next);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scrollController, fadeDistance]);

  return (
    <div
      data-oa-label="alpha_change_header"
      className={styles.alphaHeader}
      // the caller's height and colour, at the opacity of the scroll offset
      style={{ height, background: ArgbColor.toCss(ArgbColor.withAlpha(color, alpha)) }}
    />
  );
}
