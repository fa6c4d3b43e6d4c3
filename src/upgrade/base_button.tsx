import type { ReactElement } from 'react';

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
  radius = 4,
  fontSize = 16,
  height = 48,
  width = '100%',
}: BaseButtonProps): ReactElement {
  const enabled = typeof onPressed === 'function';
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      style={{
        width,
        height,
        border: 'none',
        borderRadius: radius,
        padding: '0 8px',
        background: enabled ? '#FFE100' : 'rgba(0, 0, 0, 0.12)',
        color: enabled ? '#303040' : 'rgba(0, 0, 0, 0.38)',
        fontFamily: 'Sans, sans-serif',
        fontSize,
        fontWeight: 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: enabled ? 'pointer' : 'default',
        boxShadow: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {text}
    </button>
  );
}
