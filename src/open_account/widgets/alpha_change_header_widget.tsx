import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';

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
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        pointerEvents: 'none',
        background: ArgbColor.toCss(ArgbColor.withAlpha(color, alpha)),
      }}
    />
  );
}
