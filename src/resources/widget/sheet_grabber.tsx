import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { CColors } from '../color/c_colors';
import styles from './sheet_grabber.module.css';

export interface SheetGrabberProps {
  /** Length of the bar. */
  width?: number;
  thickness?: number;
  /** Round ends (half the thickness); square ends otherwise. */
  rounded?: boolean;
  color?: ColorValue;
  /** Room above and below the bar. */
  top?: number;
  bottom?: number;
}

/** The short bar at the top edge of a bottom sheet, centred in block and flex layouts alike. */
export function SheetGrabber({
  width = 35,
  thickness = 3,
  rounded = true,
  color = CColors.chipDisabled,
  top = 8,
  bottom = top,
}: SheetGrabberProps): ReactElement {
  const vars = {
    '--grabber-width': `${width}px`,
    '--grabber-thickness': `${thickness}px`,
    '--grabber-radius': rounded ? `${thickness / 2}px` : '0',
    '--grabber-color': ArgbColor.css(color),
    '--grabber-top': `${top}px`,
    '--grabber-bottom': `${bottom}px`,
  } as CSSProperties;
  return (
    <div aria-hidden="true" data-fenra="sheet-grabber" className={styles.grabber} style={vars} />
  );
}
