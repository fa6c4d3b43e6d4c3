import type { CSSProperties } from 'react';
import { ArgbColor, type Argb } from '../resources/color/argb_color';
import { CColors } from '../resources/color/c_colors';
import { paletteRefs, paletteVars, tint, whitePageColors } from '../resources/color/palette_css';

/**
 * The points mall's fixed colours: its pages are drawn on white in every scheme. Numbers for
 * views that take a colour; styles read them as the custom properties of `scoreMallColorVars`.
 */
export const ScoreMallPalette = {
  ...whitePageColors,
  price: CColors.red,
  card: CColors.b3,
  outline: CColors.b5,
  line: CColors.chipDisabled,
  divider: 0xffe6e7ed,
  selectedTab: 0xfff7f7fa,
  link: 0xff447eff,
  dash: 0x1a000000,
  clear: 0x00000000,
  grabber: CColors.grabber,
  grabberFaint: ArgbColor.withAlpha(CColors.t3, 102),
  /** The page counter over an exchange picture. */
  counterGround: ArgbColor.withAlpha(CColors.t1, 76),
  /** The veil over a list while it loads. */
  veil: ArgbColor.withAlpha(CColors.white, 200),
  checkInDoneFrom: 0xffffba00,
  checkInDoneTo: 0xffff6000,
  /** The yellow ground behind the home's header. */
  header: CColors.b2,
  /** A yellow button that is pale: claimed or still to be entered. */
  paleAction: CColors.b4,
  doneTile: ArgbColor.withAlpha(CColors.red2, 0.08 * 255),
  doneTileBorder: ArgbColor.withAlpha(CColors.red2, 0.4 * 255),
  cardShadow: CColors.shadow,
  /** The coin centre's bar, once the page has scrolled. */
  barFrom: 0xffffc400,
  barTo: 0xffffde49,
} as const satisfies Record<string, Argb>;

/** Tints as CSS texts: their opacities have no exact 8-bit alpha. */
const tints = {
  pictureShadow: tint(CColors.black, 0.04),
  /** The rule under a single-column gift. */
  faintLine: tint(CColors.black, 0.1),
  /** The ground of a size chip that can be chosen. */
  faintGround: tint(CColors.black, 0.04),
  /** The bar between the balance and the gift. */
  giftRule: tint(CColors.black, 0.4),
  /** The fade at the end of the tab bar. */
  fadeStart: tint(CColors.white, 0),
} as const;

/** "--mall-ink" and so on, for the root element of a points-mall page, sheet or dialog. */
export const scoreMallColorVars: CSSProperties = {
  ...paletteVars('mall', ScoreMallPalette),
  ...paletteVars('mall-tint', tints),
};

/** The same colours as "var(--mall-…)" texts, for views that take a colour. */
export const ScoreMallColor = paletteRefs('mall', ScoreMallPalette);
