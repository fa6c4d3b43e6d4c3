import { useEffect, type CSSProperties, type ReactElement } from 'react';
import type { FrameClock } from '../../framework/animation/frame_clock';
import { useAnimationController } from '../../framework/animation/use_animation_controller';
import { useNotifierSelector } from '../../framework/notifier/use_notifier_selector';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from '../resources/color_resource';
import { oaCss } from '../resources/oa_palette';
import styles from './custom_count_down.module.css';

/** The whole seconds shown at `progress` (0 to 1) of a count-down of `seconds`. */
export function countDownTimeText(seconds: number, progress: number): number {
  return Math.floor((seconds + 1) * (1 - progress));
}

/** Turns of the ring at `progress`: one at the start, `seconds` at the end. */
export function countDownTurns(seconds: number, progress: number): number {
  return 1 + (seconds - 1) * progress;
}

const size = 56;
const stroke = 2;
const radius = size / 2 - stroke / 2;
const quarter = (2 * Math.PI * radius) / 4;

/** A ring in the track colour with a white quarter arc from the top, turned by `turns`. */
function CountdownRing({ turns }: { turns: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={oaCss('ringTrack')}
        strokeWidth={stroke}
      />
      <circle
        data-countdown-arc=""
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={oaCss('ringArc')}
        strokeWidth={stroke}
        strokeDasharray={`${quarter} ${quarter * 4}`}
        transform={`rotate(${(turns % 1) * 360 - 90} ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

export interface CustomCountDownProps {
  seconds: number;
  text: string;
  /** Frame source; tests pass a manual clock. */
  clock?: FrameClock;
}

/**
 * The count-down overlay: a spinning ring with the seconds left and a text, over a layer that
 * takes every touch. It never removes itself; its owner does.
 */
export function CustomCountDown({ seconds, text, clock }: CustomCountDownProps): ReactElement {
  const whole = Math.max(0, Math.trunc(seconds));
  const controller = useAnimationController({ durationMs: whole * 1000, clock });
  useEffect(() => {
    const restart = (status: string) => {
      if (status === 'dismissed') void controller.forward();
    };
    controller.addStatusListener(restart);
    void controller.forward();
    return () => controller.removeStatusListener(restart);
  }, [controller]);
  const progress = useNotifierSelector(controller, (c) => c.value);
  const style = {
    '--oa-countdown-bg': ArgbColor.toCss(ColorResource.colorOf('Toast_BG')),
    '--oa-countdown-text': ArgbColor.toCss(ColorResource.colorOf('Toast_Text')),
  } as CSSProperties;
  return (
    <div className={styles.layer} style={style} data-oa-countdown-toast="">
      <div className={styles.box}>
        <div className={styles.ring}>
          <CountdownRing turns={countDownTurns(whole, progress)} />
          <p className={styles.time} data-testid="countdown-seconds">
            {countDownTimeText(whole, progress)}
          </p>
        </div>
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
