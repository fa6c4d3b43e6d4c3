import { ResourceManager } from '../resource_manager';
import type { FenraThemeType } from '../fenra_theme_type';
import { ArgbColor, type Argb } from './argb_color';

/** Colours that do not depend on the scheme; every palette answers them. */
class _FenraColorsNoTheme {
  /** Shadow of cards. */
  get cardShadow(): Argb {
    return 0x142c2e3b;
  }
  /** Top area of the points mall. */
  get scoreMallTop(): Argb {
    return 0xfff5f5f5;
  }
}

/** The blue scheme's value of every role; the other palettes override what differs. */
class _FenraColorsBlue extends _FenraColorsNoTheme {
  /** Page background: canvas and app bar. */
  get a1(): Argb {
    return 0xff20212a;
  }
  /** Second background. */
  get a5(): Argb {
    return 0xff262732;
  }
  /** Main text and icons. */
  get b1(): Argb {
    return 0xffeeeeee;
  }
  /** Second text colour. */
  get b2(): Argb {
    return 0xffa4aac7;
  }
  /** Hints and tertiary text. */
  get b3(): Argb {
    return 0xff7e829c;
  }
  /** Accent: primary button, focus and selection. */
  get b4(): Argb {
    return 0xffffe100;
  }
  /** Link text. */
  get b5(): Argb {
    return 0xff447eff;
  }
  /** Reward orange. */
  get b9(): Argb {
    return 0xffff6825;
  }
  /** Track of a progress ring. */
  get b18(): Argb {
    return 0xff4e5269;
  }
  get membershipLevelInfoDivider(): Argb {
    return 0xff2c2e3b;
  }
  get membershipLevelInfoScoreFrom(): Argb {
    return 0xffffdaa6;
  }
  get membershipLevelInfoScoreEnd(): Argb {
    return 0xfffeb450;
  }
  get membershipLevelInfoTblBorder(): Argb {
    return 0x59fecd89;
  }
  get membershipLevelInfoTblHeaderBg(): Argb {
    return 0x1aa25f00;
  }
  get membershipLevelInfoTblHeaderText(): Argb {
    return 0xfffecd89;
  }
  get membershipFenraPointsDot(): Argb {
    return 0xfffecd89;
  }
  get membershipLevelUpgradeHighlight(): Argb {
    return 0xfffecd89;
  }
  get membershipPointsCardBg(): Argb {
    return 0xff262732;
  }
  get gradeLinkText(): Argb {
    return 0xff447eff;
  }
}

/** The palette type pages use: ask it for a role, never name a scheme's colour directly. */
export class FenraColor extends _FenraColorsBlue {
  /** The palette of the current theme, looked up at each use (never cache it). */
  static get current(): FenraColor {
    return FenraColor.of(ResourceManager._currentFenraTheme);
  }

  /** Index 0 or less: blue; 1: white; anything else: dark. */
  static of(theme: FenraThemeType): FenraColor {
    return FenraColor.ofIndex(theme.index);
  }

  static ofIndex(index: number): FenraColor {
    if (index <= 0) return blueFix;
    if (index === 1) return white;
    return dark;
  }
}

class _FenraColorsBlueFix extends FenraColor {}

class _FenraColorsWhite extends FenraColor {
  override get a1(): Argb {
    return 0xffffffff;
  }
  override get a5(): Argb {
    return 0xfff9f9f9;
  }
  override get b1(): Argb {
    return 0xff2c2e3b;
  }
  override get b2(): Argb {
    return 0xff62657a;
  }
  override get b3(): Argb {
    return 0xffa6a9b6;
  }
  override get b18(): Argb {
    return 0xffc2c3ce;
  }
  override get membershipLevelInfoDivider(): Argb {
    return 0xffebecf1;
  }
  override get membershipLevelInfoScoreFrom(): Argb {
    return 0xffebc27b;
  }
  override get membershipLevelInfoScoreEnd(): Argb {
    return 0xffe0a949;
  }
  override get membershipLevelInfoTblBorder(): Argb {
    return 0x59c99e47;
  }
  override get membershipLevelInfoTblHeaderBg(): Argb {
    return 0xfffbf5e6;
  }
  override get membershipLevelInfoTblHeaderText(): Argb {
    return 0xffe0a949;
  }
  override get membershipFenraPointsDot(): Argb {
    return 0xffe0a949;
  }
  override get membershipLevelUpgradeHighlight(): Argb {
    return 0xffe0a949;
  }
  override get membershipPointsCardBg(): Argb {
    return 0xffffffff;
  }
}

/** Dark differs from blue only in the backgrounds and the accent. */
class _FenraColorsDark extends _FenraColorsBlueFix {
  override get a1(): Argb {
    return 0xff000000;
  }
  override get a5(): Argb {
    return 0xff17181d;
  }
  override get b4(): Argb {
    return 0xffffecb7;
  }
}

const blueFix: FenraColor = new _FenraColorsBlueFix();
const white: FenraColor = new _FenraColorsWhite();
const dark: FenraColor = new _FenraColorsDark();

/** Every role of a palette, in table order; each is also a CSS custom property. */
export const fenraColorRoles = [
  'a1',
  'a5',
  'b1',
  'b2',
  'b3',
  'b4',
  'b5',
  'b9',
  'b18',
  'membershipLevelInfoDivider',
  'membershipLevelInfoScoreFrom',
  'membershipLevelInfoScoreEnd',
  'membershipLevelInfoTblBorder',
  'membershipLevelInfoTblHeaderBg',
  'membershipLevelInfoTblHeaderText',
  'membershipFenraPointsDot',
  'membershipLevelUpgradeHighlight',
  'membershipPointsCardBg',
  'gradeLinkText',
  'cardShadow',
  'scoreMallTop',
] as const satisfies readonly (keyof FenraColor)[];

export type FenraColorRole = (typeof fenraColorRoles)[number];

/** "--fenra-color-b1" for `b1`: the custom property that carries the role on the module's root. */
export function fenraColorVar(role: FenraColorRole): string {
  return `--fenra-color-${role}`;
}

/** `var(--fenra-color-b1)`, for styles that follow a theme change without a rebuild. */
export function fenraColorCss(role: FenraColorRole): string {
  return `var(${fenraColorVar(role)})`;
}

/** The custom properties of one palette, as CSS colour texts. */
export function fenraColorVariables(palette: FenraColor): Record<string, string> {
  const out: Record<string, string> = {};
  for (const role of fenraColorRoles) out[fenraColorVar(role)] = ArgbColor.toCss(palette[role]);
  return out;
}
