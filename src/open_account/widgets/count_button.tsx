import { useEffect, useRef, useState, type ReactElement } from 'react';
import { paletteVars } from '../../resources/color/palette_css';
import { stringWithFormat } from '../../resources/src/resource';
import { ColorResource } from '../resources/color_resource';
import { TimerUtil } from '../utils/timer_util';
import { dialogTexts } from './dialog_texts';
import styles from './verify.module.css';

export interface CountButtonProps {
  /** Set by the parent after a successful send, cleared in `onFinished`. */
  counting: boolean;
  seconds: number;
  /** The idle label. */
  text: string;
  onTap: () => void;
  onFinished: () => void;
  /** Chooses the colour only; a tap is never blocked by it. */
  enabled: boolean;
  /** The whole seconds left, once a second while counting (never 0). */
  onProgress?: (seconds: number) => void;
  testId?: string;
}

/** The label while counting: "%s resent" with the seconds left and "s". */
export function resentLabel(seconds: number): string {
  return stringWithFormat(dialogTexts().oaResentVerifyCode, [`${seconds}s`]);
}

/** The get-code button: counts down after a code was sent, then offers the code again. */
export function CountButton({
  counting,
  seconds,
  text,
  onTap,
  onFinished,
  enabled,
  onProgress,
  testId,
}: CountButtonProps): ReactElement {
  const timer = useRef<TimerUtil | null>(null);
  const [label, setLabel] = useState<string | null>(null);
  const latest = useRef({ onFinished, onProgress });
  latest.current = { onFinished, onProgress };

  useEffect(() => {
    if (!counting || timer.current?.isRunning) return;
    timer.current ??= new TimerUtil();
    const running = timer.current;
    running.setTotalTime(seconds * 1000);
    running.setOnTimerTickCallback((remaining) => {
      if (remaining !== 0) {
        const left = Math.trunc(remaining / 1000);
        setLabel(resentLabel(left));
        latest.current.onProgress?.(left);
        return;
      }
      running.cancel();
      setLabel(null);
      latest.current.onFinished();
    });
    running.startCountDown();
  }, [counting, seconds]);

  useEffect(() => () => timer.current?.cancel(), []);

  const muted = !enabled || counting;
  return (
    <button
      type="button"
      className={styles.countButton}
      data-testid={testId}
      data-muted={muted ? '' : undefined}
      // the mode's colours, whatever the sheet or row around it sets
      style={paletteVars('oa-count', {
        active: ColorResource.colorOf('B5'),
        muted: ColorResource.colorOf('B3'),
      })}
      onClick={() => {
        if (!counting) onTap();
      }}
    >
      {label ?? text}
    </button>
  );
}
