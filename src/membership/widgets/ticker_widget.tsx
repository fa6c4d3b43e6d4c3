import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { FrameClock } from '../../framework/animation/frame_clock';
import { useAnimationController } from '../../framework/animation/use_animation_controller';
import { useNotifier } from '../../framework/notifier/use_notifier';
import { OffSetAnimationWidget, type OffsetFunction } from './off_set_animation_widget';

/** Hides its child for `delay`, then slides it in from the screen's right edge over `duration`. */
export function TickerWidget({
  children,
  duration,
  delay,
  clock,
}: {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  delay: number;
  clock?: FrameClock;
}): ReactElement {
  const controller = useAnimationController({ durationMs: duration, ...(clock ? { clock } : {}) });
  useNotifier(controller);
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      setWaiting(false);
      void controller.forward();
    }, delay);
    return () => clearTimeout(timer);
    // Once per state: a new delay would restart a running slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const offset: OffsetFunction | undefined = waiting
    ? undefined
    : (_box, at) => {
        if (!controller.isAnimating) return at;
        const width = typeof window === 'undefined' ? 0 : window.innerWidth;
        return { x: at.x + (width - at.x) * (1 - controller.progress), y: at.y };
      };
  return <OffSetAnimationWidget offset={offset}>{children}</OffSetAnimationWidget>;
}
