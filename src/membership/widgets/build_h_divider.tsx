import type { ReactElement } from 'react';
import styles from './membership_widgets.module.css';

/** A thin horizontal rule, with optional insets at its ends. */
export function buildHDivider({
  left = 0,
  right = 0,
}: { left?: number; right?: number } = {}): ReactElement {
  return (
    <div
      data-fenra="h-divider"
      className={styles.hDivider}
      // The insets are the caller's.
      style={{ marginLeft: left, marginRight: right }}
    />
  );
}
