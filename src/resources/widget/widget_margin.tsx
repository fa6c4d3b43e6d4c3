import type { ReactElement, ReactNode } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { ThrottleOnTap } from './throttle_on_tap';

export interface BoxShadow {
  color: ColorValue;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${ArgbColor.css(s.color)}`,
    )
    .join(', ');
}

interface Edges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function padded(
  view: ReactNode,
  { left = 0, top = 0, right = 0, bottom = 0 }: Edges,
): ReactElement {
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }} data-fenra="margin">
      {view}
    </div>
  );
}

/** Margin, corner and throttled-tap helpers, one call around any view. */
export const WidgetMargin = {
  /** Empty space around the view, each side 0 when absent. */
  margin(view: ReactNode, edges: Edges = {}): ReactElement {
    return padded(view, edges);
  },

  marginSymmetric(
    view: ReactNode,
    { horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number } = {},
  ): ReactElement {
    return padded(view, { left: horizontal, right: horizontal, top: vertical, bottom: vertical });
  },

  /** 12 on every side. */
  marginAll(view: ReactNode): ReactElement {
    return padded(view, { left: 12, top: 12, right: 12, bottom: 12 });
  },

  /**
   * The view clipped to a box with rounded corners, filled with `color`. Shadows, when given,
   * are drawn by an outer box inset by the first shadow's spread so they are not cut off.
   */
  roundCorner(
    view: ReactNode,
    radius: number,
    { boxShadow, color }: { boxShadow?: readonly BoxShadow[]; color?: ColorValue } = {},
  ): ReactElement {
    const inner = (
      <div
        data-fenra="round-corner"
        style={{
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: color === undefined ? undefined : ArgbColor.css(color),
        }}
      >
        {view}
      </div>
    );
    const first = boxShadow?.[0];
    if (!boxShadow || !first) return inner;
    return (
      <div
        data-fenra="round-corner-shadow"
        style={{
          borderRadius: radius,
          boxShadow: boxShadowCss(boxShadow),
          margin: first.spreadRadius ?? 0,
        }}
      >
        {inner}
      </div>
    );
  },

  /** Rounded top corners, square bottom ones, clipped. */
  roundCornerOnly(view: ReactNode, topLeft: number, topRight: number): ReactElement {
    return (
      <div
        data-fenra="round-corner-only"
        style={{
          borderTopLeftRadius: topLeft,
          borderTopRightRadius: topRight,
          overflow: 'hidden',
        }}
      >
        {view}
      </div>
    );
  },

  /** The view as a tap area that counts one tap per 800 ms. */
  onTap(view: ReactNode, callback: () => void): ReactElement {
    return <ThrottleOnTap onTap={callback}>{view}</ThrottleOnTap>;
  },
} as const;
