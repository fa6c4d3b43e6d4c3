import type { ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import styles from './dash_line.module.css';

/**
 * A dashed line along the top edge of its box: dashes 2 long, gaps 2 long, stroke 1.
 * It follows a new colour on rebuild.
 */
export function DashLine({ color }: { color: ColorValue }): ReactElement {
  return (
    <svg width="100%" height={1} className={styles.line} aria-hidden="true" data-fenra="dash-line">
      <line
        x1={0}
        y1={0.5}
        x2="100%"
        y2={0.5}
        stroke={ArgbColor.css(color)}
        strokeWidth={1}
        strokeDasharray="2 2"
      />
    </svg>
  );
}
