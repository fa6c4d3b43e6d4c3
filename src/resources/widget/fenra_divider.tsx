/*
 * Draws a thin upright separator in the colour its caller gives.
 */
import type { ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import styles from './fenra_divider.module.css';

/** A vertical bar 1 wide and 27 high. */
export function FenraDivider({ color }: { color: ColorValue }): ReactElement {
  return (
    <div
      data-fenra="divider"
      className={styles.divider}
      style={{ backgroundColor: ArgbColor.css(color) }}
    />
  );
}

// Kept on the component function so layout code can read the size without rendering.
FenraDivider.width = 1;
FenraDivider.height = 27;
