import { useInsertionEffect, type ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { fenraColorCss } from '../color/fenra_color';
import { installFenraWidgetStyles } from './fenra_widget_styles';
import { CColors } from '../color/c_colors';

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
      className="fenra-spinner"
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
        stroke={ArgbColor.toCss(CColors.white)}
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
  useInsertionEffect(() => installFenraWidgetStyles(), []);
  const background = color ?? fenraColorCss('b4');
  const enabled = !isLoading && typeof onTap === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={enabled ? () => onTap() : undefined}
      data-fenra="button"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: 45,
        margin: 0,
        padding: '0 16px',
        border: 'none',
        borderRadius: 8,
        cursor: enabled ? 'pointer' : 'default',
        backgroundColor: enabled
          ? ArgbColor.css(background)
          : ArgbColor.cssWithAlpha(background, 100),
        color: ArgbColor.toCss(CColors.t1),
        fontFamily: 'inherit',
        fontSize: 16,
        lineHeight: 1,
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
