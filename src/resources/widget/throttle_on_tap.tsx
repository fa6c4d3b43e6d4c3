import {
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import styles from './throttle_on_tap.module.css';

/** Milliseconds that must pass (strictly more) before another tap counts. */
export const throttleIntervalMs = 800;

/** The time of the last accepted tap; the first tap is always accepted. */
export class TapThrottle {
  private lastAccepted = 0;

  constructor(
    private readonly intervalMs = throttleIntervalMs,
    private readonly now: () => number = Date.now,
  ) {}

  /** True, and remembered, when more than the interval has passed since the last accepted tap. */
  accept(): boolean {
    const time = this.now();
    if (time - this.lastAccepted > this.intervalMs) {
      this.lastAccepted = time;
      return true;
    }
    return false;
  }
}

interface ThrottleOnTapProps {
  onTap: (() => void) | undefined | null;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Accessible name, when the area is the only control of its kind on screen. */
  label?: string;
  'data-testid'?: string;
}

/**
 * A tap area that runs its callback at most once per 800 ms. It does not stop the event, so
 * views beneath still get the tap.
 */
export function ThrottleOnTap({
  onTap,
  children,
  style,
  className,
  label,
  'data-testid': testId,
}: ThrottleOnTapProps): ReactElement {
  const throttle = useRef<TapThrottle | null>(null);
  const handle = (_event: MouseEvent) => {
    throttle.current ??= new TapThrottle();
    if (throttle.current.accept()) onTap?.();
  };
  return (
    <div
      // A class, not an inline style: a list of tap areas shares it.
      className={
        onTap ? (className ? `${styles.tappable} ${className}` : styles.tappable) : className
      }
      style={style}
      onClick={handle}
      aria-label={label}
      role={label ? 'button' : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
