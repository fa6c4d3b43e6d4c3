import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { FrameClock } from '../../framework/animation/frame_clock';
import { useAnimationController } from '../../framework/animation/use_animation_controller';
import { useNotifier } from '../../framework/notifier/use_notifier';
import { membershipLightVars } from '../membership_palette';
import styles from './membership_widgets.module.css';

/** How far the band has moved down: from just above the box to below it. */
export function lightBandShift(value: number, width: number, height: number, lightSize: number) {
  return value * (height + width + lightSize) - lightSize;
}

/** Sweeps a light band diagonally over its child once, `delay` after it is first shown. */
export function LightAnimationWidget({
  children,
  duration,
  delay,
  lightSize,
  clock,
}: {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  delay: number;
  /** Thickness of the band. */
  lightSize: number;
  clock?: FrameClock;
}): ReactElement {
  const controller = useAnimationController({ durationMs: duration, ...(clock ? { clock } : {}) });
  useNotifier(controller);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!controller.isDisposed) void controller.forward();
    }, delay);
    return () => clearTimeout(timer);
    // Once per state: the sweep plays a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const width = box.current?.offsetWidth ?? 0;
  const height = box.current?.offsetHeight ?? 0;
  const running = controller.isAnimating;
  const shift = lightBandShift(controller.progress, width, height, lightSize);
  return (
    <div
      ref={box}
      data-fenra="light-animation"
      className={styles.lightBox}
      style={membershipLightVars}
    >
      {children}
      {running ? (
        <div aria-hidden="true" data-fenra="light-band" className={styles.lightBand}>
          {/* Where the band is, frame by frame. */}
          <div className={styles.lightStripe} style={{ top: shift, height: lightSize }} />
        </div>
      ) : null}
    </div>
  );
}
