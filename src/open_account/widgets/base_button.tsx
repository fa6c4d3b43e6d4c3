import { useRef, type CSSProperties, type ReactElement } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import { ColorResource } from '../resources/color_resource';
import { oaCss } from '../resources/oa_palette';
import styles from './base_button.module.css';

/** Milliseconds after any press within which the next press is ignored. */
export const basePressIntervalMs = 500;

/**
 * The press rule of confirm buttons: a press counts when at least 500 ms passed since the
 * previous press, counted or not, so a burst of taps runs the action once.
 */
export class PressThrottle {
  private lastClick = 0;

  constructor(
    private readonly intervalMs = basePressIntervalMs,
    private readonly now: () => number = Date.now,
  ) {}

  accept(): boolean {
    const time = Math.floor(this.now());
    const counts = time - this.lastClick >= this.intervalMs;
    this.lastClick = time;
    return counts;
  }
}

type Weight = 400 | 500 | 600 | 700;

export interface BaseButtonProps {
  onPressed: () => void;
  text: string;
  radius?: number;
  fontSize?: number;
  /** The fill; the flow's "B4" when absent. */
  color?: Argb;
  fontWeight?: Weight;
  height?: number;
  /** A stable name for automated checks. */
  testId?: string;
}

/** The confirm button of dialogs and sheets; a press within 500 ms of the last is ignored. */
export function BaseButton({
  onPressed,
  text,
  radius = 4,
  fontSize = 14,
  color,
  fontWeight = 400,
  height,
  testId,
}: BaseButtonProps): ReactElement {
  const throttle = useRef<PressThrottle | null>(null);
  const style = {
    '--oa-button-fill': ArgbColor.toCss(color ?? ColorResource.colorOf('B4')),
    '--oa-button-label': oaCss('ink'),
    borderRadius: radius,
    fontSize,
    fontWeight,
    height,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.base}
      style={style}
      data-testid={testId}
      onClick={() => {
        throttle.current ??= new PressThrottle();
        if (throttle.current.accept()) onPressed();
      }}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}

/** The cancel button of dialogs: transparent, a press runs at once. */
export function BaseCancelButton({
  onPressed,
  text,
  testId,
}: {
  onPressed: () => void;
  text: string;
  testId?: string;
}): ReactElement {
  const style = { '--oa-button-label': oaCss('cancelLabel') } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.cancel}
      style={style}
      data-testid={testId}
      onClick={onPressed}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}

/** A text button with a thin grey outline (none when `hideBorder`), for the second choice of a sheet. */
export function OutlinedButton({
  onPressed,
  text,
  fontSize = 16,
  height = 44,
  hideBorder = false,
  testId,
}: {
  onPressed: () => void;
  text: string;
  fontSize?: number;
  height?: number;
  hideBorder?: boolean;
  testId?: string;
}): ReactElement {
  const style = {
    '--oa-button-label': oaCss('ink'),
    '--oa-button-outline': oaCss('outline'),
    fontSize,
    height,
    fontWeight: 500,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.outlined}${hideBorder ? ` ${styles.borderless}` : ''}`}
      style={style}
      data-testid={testId}
      onClick={onPressed}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}
