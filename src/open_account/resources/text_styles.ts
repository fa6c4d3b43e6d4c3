/*
 * Builds inline style objects for text in three weights. Each exported function only picks a
 * weight and hands over to one shared builder, so colour conversion, size, font stack and line
 * height are handled in the same way for all.
 */
import type { CSSProperties } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import { FenraFont } from '../../resources/font/fenra_font';

/** A weight of the flow's text face, 100 to 900. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

function textStyle(color: Argb, size: number, fontWeight: FontWeight, height?: number) {
  const style: CSSProperties = {
    color: ArgbColor.toCss(color),
    fontSize: Math.trunc(size),
    fontWeight,
    textDecoration: 'none',
    fontFamily: FenraFont.stack(FenraFont.dinPro),
  };
  // A factor of the font size, as a unitless CSS line height.
  if (height !== undefined) style.lineHeight = height;
  return style;
}

export function getRegularTextStyle(
  color: Argb,
  size: number,
  { fontWeight = 400, height }: { fontWeight?: FontWeight; height?: number } = {},
): CSSProperties {
  return textStyle(color, size, fontWeight, height);
}

export function getMediumTextStyle(
  color: Argb,
  size: number,
  { fontWeight = 600, height }: { fontWeight?: FontWeight; height?: number } = {},
): CSSProperties {
  return textStyle(color, size, fontWeight, height);
}

export function getBoldTextStyle(
  color: Argb,
  size: number,
  { height }: { height?: number } = {},
): CSSProperties {
  return textStyle(color, size, 700, height);
}
