import type { CSSProperties } from 'react';
import type { Argb } from '../resources/color/argb_color';
import { CColors } from '../resources/color/c_colors';
import { paletteVars } from '../resources/color/palette_css';

/**
 * The upgrade pages' fixed colours: they are drawn on white in every scheme. Styles read them
 * as the custom properties of `upgradeColorVars`, set on each page's and dialog's root.
 */
export const UpgradePalette = {
  ground: CColors.white,
  /** The page's own text and its app bar. */
  pageInk: CColors.t1,
  /** Main ink: titles, row texts, button labels. */
  ink: 0xff303040,
  muted: 0xff6b6e7b,
  line: 0xffe6e7eb,
  card: 0xfff7f7fa,
  action: CColors.b1,
  link: 0xff3f67ff,
  dialogText: 0xff333333,
  cancelBorder: CColors.t3,
} as const satisfies Record<string, Argb>;

/** Tints written as CSS texts: their alphas have no exact 8-bit form. */
const tints = {
  currentColumn: 'rgba(63, 103, 255, 0.05)',
  header: 'rgba(68, 126, 255, 0.05)',
  disabledAction: 'rgba(0, 0, 0, 0.12)',
  disabledLabel: 'rgba(0, 0, 0, 0.38)',
} as const;

/** "--upgrade-ink" and so on, for the root element of an upgrade page or dialog. */
export const upgradeColorVars: CSSProperties = {
  ...paletteVars('upgrade', UpgradePalette),
  ...paletteVars('upgrade-tint', tints),
};
