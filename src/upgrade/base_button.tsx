import type { ReactElement } from 'react';
import styles from './base_button.module.css';

interface BaseButtonProps {
  /** Absent disables the button. */
  onPressed?: (() => void) | null;
  text: string;
  radius?: number;
  fontSize?: number;
  height?: number | string;
  width?: number | string;
}

/** The action button of the upgrade pages: dark label on the action yellow. */
export function BaseButton({
  onPressed,
  text,
  radius,
  fontSize,
  height,
  width,
}: BaseButtonProps): ReactElement {
  const enabled = typeof onPressed === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      className={enabled ? `${styles.button} ${styles.enabled}` : styles.button}
      // Only the sizes a caller gives are inline; the module holds the usual ones.
      style={{ width, height, borderRadius: radius, fontSize }}
    >
      {text}
    </button>
  );
}
