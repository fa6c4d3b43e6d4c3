import type { ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { fenraColorCss } from '../color/fenra_color';
import { CColors } from '../color/c_colors';
import { paletteVars } from '../color/palette_css';
import styles from './fenra_button.module.css';

const colourVars = paletteVars('button', { ink: CColors.t1, spinner: CColors.white });

export interface FenraButtonProps {
  text: string;
  onTap?: (() => void) | null;
  /** Background; the scheme's accent (`b4`) when absent. */
  color?: ColorValue;
  /** While loading the button takes no taps and shows a spinner instead of the text. */
  isLoading?: boolean;
}

function Spinner(): ReactElement {
  return (
    <svg
      className={styles.spinner}
      width={26}
      height={26}
      viewBox="0 0 26 26"
      role="progressbar"
      aria-label="loading"
    >
      <circle
        cx={13}
        cy={13}
        r={12}
        fill="none"
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="56 100"
      />
    </svg>
  );
}

/** The full-width primary button, 45 high. */
export function FenraButton({
  text,
  onTap,
  color,
  isLoading = false,
}: FenraButtonProps): ReactElement {
  const background = color ?? fenraColorCss('b4');
  const enabled = !isLoading && typeof onTap === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={enabled ? () => onTap() : undefined}
      data-fenra="button"
      className={enabled ? `${styles.button} ${styles.enabled}` : styles.button}
      // The caller's colour, faded while the button takes no taps.
      style={{
        ...colourVars,
        backgroundColor: enabled
          ? ArgbColor.css(background)
          : ArgbColor.cssWithAlpha(background, 100),
      }}
    >
      {isLoading ? <Spinner /> : text}
    </button>
  );
}

/** The primary button in the scheme's accent. */
FenraButton.positive = function FenraButtonPositive(props: FenraButtonProps): ReactElement {
  return <FenraButton {...props} />;
};
