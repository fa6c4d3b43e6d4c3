/*
 * Draws a single pager dot, with both state colours set as palette variables and a class marking
 * the selected one.
 */
import type { ReactElement } from 'react';
import { CColors } from '../color/c_colors';
import { paletteVars } from '../color/palette_css';
import styles from './fenra_indicator.module.css';

/**
 * Built once when the module loads and shared by the dots.
 */
const colourVars = paletteVars('indicator', {
  on: CColors.indicatorOn,
  off: CColors.indicatorOff,
});

/** One page dot of a pager. */
export const FenraIndicator = {
  custom(selected: boolean): ReactElement {
    return (
      <div
        data-fenra="indicator"
        data-selected={selected}
        className={selected ? `${styles.dot} ${styles.selected}` : styles.dot}
        style={colourVars}
      />
    );
  },
} as const;
