import type { CSSProperties } from 'react';
import { ArgbColor, type Argb } from './argb_color';
import { CColors } from './c_colors';

/** The roles of a page drawn on white in every scheme, shared by the features' palettes. */
export const whitePageColors = {
  ground: CColors.white,
  /** Text on the coloured buttons and badges. */
  onColor: CColors.white,
  ink: CColors.t1,
  secondary: CColors.t2,
  muted: CColors.t3,
  accent: CColors.b1,
} as const satisfies Record<string, Argb>;

/** The same palette with each colour as a CSS text, for style objects. */
export function paletteCss<K extends string>(
  palette: Readonly<Record<K, Argb>>,
): Record<K, string> {
  return Object.fromEntries(
    Object.entries<Argb>(palette).map(([name, value]) => [name, ArgbColor.toCss(value)]),
  ) as Record<K, string>;
}

/**
 * A palette colour at an opacity that has no exact 8-bit alpha (0.1, 0.04 …), as a CSS text:
 * "rgba(r, g, b, opacity)".
 */
export function tint(colour: Argb, opacity: number): string {
  return ArgbColor.atOpacity(colour, opacity);
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * "--<prefix>-ink" and so on, for the root element a CSS module's rules read them under.
 * Numbers become CSS texts; texts (gradients' stops, tints) are taken as they are.
 */
export function paletteVars(
  prefix: string,
  colours: Readonly<Record<string, Argb | string>>,
): CSSProperties {
  return Object.fromEntries(
    Object.entries(colours).map(([name, value]) => [
      `--${prefix}-${kebab(name)}`,
      ArgbColor.css(value),
    ]),
  ) as CSSProperties;
}

/**
 * "var(--<prefix>-ink)" and so on: the colours of `paletteVars` for views that take a colour, so
 * that a text and the ground behind it read the same custom properties.
 */
export function paletteRefs<K extends string>(
  prefix: string,
  colours: Readonly<Record<K, unknown>>,
): Record<K, string> {
  return Object.fromEntries(
    Object.keys(colours).map((name) => [name, `var(--${prefix}-${kebab(name)})`]),
  ) as Record<K, string>;
}
