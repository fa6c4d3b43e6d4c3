import type { CSSProperties } from 'react';
import { ArgbColor, type Argb } from '../resources/color/argb_color';
import { CColors } from '../resources/color/c_colors';
import { paletteCss, paletteVars, tint, whitePageColors } from '../resources/color/palette_css';

/** The colours one level card of the member centre draws with; the same in every scheme. */
export interface MembershipCardColors {
  text: string;
  progress: readonly string[];
  button: readonly string[];
  buttonText: string;
  badgeText: string;
  glow: string | null;
}

/** The member centre's colours and pictures per level page: standard, elite, prestige. */
export interface LevelPalette {
  background: string;
  picture: string;
  title: readonly string[];
  serviceName: Argb;
  reportTitle: string;
  reportBorder: string;
  reportText: string;
  salonButton: readonly string[];
  salonText: string;
}

type PerLevel<T> = readonly [standard: T, elite: T, prestige: T];

/** One line per role: its value at each level. */
type LevelLines<T> = { readonly [K in keyof T]: PerLevel<T[K]> };

/**
 * The three levels' cards and pages, one role a line: standard, elite, prestige. Gradients are
 * lists of stops; `serviceName` is drawn at two strengths.
 */
const levelTable: { card: LevelLines<MembershipCardColors>; page: LevelLines<LevelPalette> } = {
  card: {
    text: ['#3977B6', '#B27634', '#DFCBAD'],
    progress: [
      ['#54A0E0', '#206AB3'],
      ['#CC9870', '#B27A47'],
      ['#FFEBCC', '#F7C67C'],
    ],
    button: [
      ['#70BCFF', '#3280DC'],
      ['#FFF8EB', '#FFFBF3', '#F5DDAD'],
      ['#E5AA7A', '#FFF8EE', '#F3DCB9'],
    ],
    buttonText: ['#FFFFFF', '#733C21', '#80472B'],
    badgeText: ['#FFFFFF', '#FFFFFF', '#80472B'],
    glow: [ArgbColor.toCss(0x3f1664a6), ArgbColor.toCss(0x3f8c553a), null],
  },
  page: {
    background: ['#5C9ACC', '#B27E57', '#0F0A0A'],
    picture: [
      'membership_bg_standard.png',
      'membership_bg_elite.png',
      'membership_bg_prestige.png',
    ],
    title: [
      ['#FFFFFF', '#FFFFFF'],
      ['#FFFFFF', '#FFFFFF'],
      ['#FDE7D4', '#EEBF8F'],
    ],
    serviceName: [CColors.white, CColors.white, 0xfff5ede1],
    reportTitle: ['#21699C', '#995C3D', '#F5EDE1'],
    reportBorder: ['#4C92C9', '#C77750', '#99948D'],
    reportText: ['#397BAE', '#AD633E', '#E5DED3'],
    salonButton: [
      ['#94C5FF', '#EAF5FF'],
      ['#F5CCAD', '#FFF8F3', '#FFF3EB'],
      ['#E1B474', '#FFFAF3', '#DDCAAF'],
    ],
    salonText: ['#3977B6', '#80472B', '#2C2E3B'],
  },
};

/** The values of level `index` across the lines; any other index takes the standard ones. */
function atLevel<T>(lines: LevelLines<T>, index: number): T {
  return Object.fromEntries(
    Object.entries<PerLevel<unknown>>(lines).map(([role, line]) => [
      role,
      line[index in line ? index : 0],
    ]),
  ) as T;
}

/** The standard, elite and prestige cards, in level order. */
export const membershipCardColors: readonly MembershipCardColors[] = [0, 1, 2].map((i) =>
  atLevel(levelTable.card, i),
);

/** White at half strength: the empty track of a card's progress bar. */
export const membershipCardTrack = tint(CColors.white, 0.5);

/** The prestige pages: light text on a deep navy ground, in every scheme. */
export const vipColors = {
  ground: '#0C1423',
  card: '#22232D',
  imagePlaceholder: '#4D5164',
  text: '#EEEEEE',
  muted: '#A4AAC7',
  selectedTab: '#D6B69D',
  cardButton: '#FECD89',
  bookButton: '#FFE100',
  bookButtonText: '#2C2E3B',
} as const;

/** The member centre's fund card and privilege texts on the prestige ground. */
export const memberCentreColors = {
  white: '#FFFFFF',
  fundText: '#F5EDE1',
  fundBorder: '#99948D',
} as const;

/** The current centre's tints over the level's ground. */
const memberCentreTints = {
  notice: tint(CColors.white, 0.2),
  fundDesc: tint(0xfff5ede1, 0.75),
  salonDesc: tint(CColors.white, 0.75),
  salonLine: tint(CColors.white, 0.2),
} as const;

/** "--centre-white" and so on, for the root element of the current centre. */
export const memberCentreVars = paletteVars('centre', {
  ...memberCentreColors,
  ...memberCentreTints,
});

/** The colours and pictures of a page index; any other index takes the standard ones. */
export function levelPalette(index: number): LevelPalette {
  return atLevel(levelTable.page, index);
}

/** Text and border of the "Upgrade" chip of the member-home card of each level, 1 to 9. */
export const levelChipColors: ReadonlyMap<number, Argb> = new Map([
  [1, 0xffd57f41],
  [2, 0xffd16312],
  [3, 0xff5989c8],
  [4, 0xff6472e0],
  [5, 0xff5373c4],
  [6, 0xffe28d43],
  [7, 0xffc98c10],
  [8, 0xffe6c56d],
  [9, 0xffe6c56d],
]);

/** The member-home level card: dark cards (level 8 and above) carry light texts. */
export const levelCardColors = {
  none: 0x00000000,
  darkText: 0xfffecd89,
  darkTrack: 0xccffffff,
  lightText: 0xff2c2e3b,
  lightTrack: 0x1a000000,
  /** The bar of a level whose ratio the server did not send. */
  keepProgress: 0xfffd4e50,
  shadow: 0x80cccccc,
} as const satisfies Record<string, Argb>;

/**
 * The member centre's other fixed colours (its pages draw on white in every scheme). Numbers
 * for views that take a colour; `MembershipCss` gives the same colours as CSS texts.
 */
export const MembershipPalette = {
  ...whitePageColors,
  card: CColors.b3,
  line: CColors.chipDisabled,
  link: 0xff447eff,
  notice: 0xffb39200,
  badge: 0xffff0000,
  scoreGlow: 0xffffebc2,
  cardShadow: 0x142c2e3b,
  levelLabel: 0xff4f5364,
  levelValue: 0xffe0a949,
} as const satisfies Record<string, Argb>;

export const MembershipCss = paletteCss(MembershipPalette);

/** Tints over the white pages, as CSS texts. */
const membershipTints = {
  hairline: tint(CColors.black, 0.1),
  shade: tint(CColors.black, 0.04),
  chipBorder: tint(CColors.black, 0.3),
  levelDown: tint(CColors.b1, 0.15),
} as const;

/** The light band that sweeps a level card once. */
export const membershipLightVars = paletteVars('member', { light: tint(CColors.white, 0.6) });

/** "--member-ink" and so on, for the root element of a white member-centre page or sheet. */
export const membershipColorVars: CSSProperties = {
  ...paletteVars('member', { ...MembershipPalette, ...membershipTints }),
  ...paletteVars('level-card', levelCardColors),
};

/** The booking page's glow at its top, from a warm brown into the navy ground. */
const vipGlow = {
  glowTop: 'rgba(129, 110, 98, 0.506)',
  glowBottom: 'rgba(12, 20, 35, 0.506)',
} as const;

/** "--vip-ground" and so on, for the root element of a prestige page. */
export const vipColorVars = paletteVars('vip', { ...vipColors, ...vipGlow });
