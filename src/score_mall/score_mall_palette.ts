import { ArgbColor, type Argb } from '../resources/color/argb_color';
import { CColors } from '../resources/color/c_colors';
import { paletteCss, whitePageColors } from '../resources/color/palette_css';

/**
 * The points mall's fixed colours: its pages are drawn on white in every scheme. Numbers for
 * views that take a colour; `ScoreMallCss` gives the same colours as CSS texts for styles.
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
} as const satisfies Record<string, Argb>;

export const ScoreMallCss = paletteCss(ScoreMallPalette);
