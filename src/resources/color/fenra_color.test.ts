/*
 * Pins every palette role to a literal expected colour, then checks how a palette is chosen and
 * how its values become CSS text. The three palettes are fetched once at load and compared with
 * what later lookups return, which works because each scheme has a single shared instance. The
 * current theme is state shared through ResourceManager: one test switches it, and the cleanup
 * after each test puts it back to white.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraThemeType } from '../fenra_theme_type';
import { ResourceManager } from '../resource_manager';
import { ArgbColor } from './argb_color';
import {
  FenraColor,
  fenraColorRoles,
  fenraColorVariables,
  type FenraColorRole,
} from './fenra_color';

// role: [white, blue, dark]
const table: Record<FenraColorRole, [number, number, number]> = {
  a1: [0xffffffff, 0xff20212a, 0xff000000],
  a5: [0xfff9f9f9, 0xff262732, 0xff17181d],
  b1: [0xff2c2e3b, 0xffeeeeee, 0xffeeeeee],
  b2: [0xff62657a, 0xffa4aac7, 0xffa4aac7],
  b3: [0xffa6a9b6, 0xff7e829c, 0xff7e829c],
  b4: [0xffffe100, 0xffffe100, 0xffffecb7],
  b5: [0xff447eff, 0xff447eff, 0xff447eff],
  b9: [0xffff6825, 0xffff6825, 0xffff6825],
  b18: [0xffc2c3ce, 0xff4e5269, 0xff4e5269],
  membershipLevelInfoDivider: [0xffebecf1, 0xff2c2e3b, 0xff2c2e3b],
  membershipLevelInfoScoreFrom: [0xffebc27b, 0xffffdaa6, 0xffffdaa6],
  membershipLevelInfoScoreEnd: [0xffe0a949, 0xfffeb450, 0xfffeb450],
  membershipLevelInfoTblBorder: [0x59c99e47, 0x59fecd89, 0x59fecd89],
  membershipLevelInfoTblHeaderBg: [0xfffbf5e6, 0x1aa25f00, 0x1aa25f00],
  membershipLevelInfoTblHeaderText: [0xffe0a949, 0xfffecd89, 0xfffecd89],
  membershipFenraPointsDot: [0xffe0a949, 0xfffecd89, 0xfffecd89],
  membershipLevelUpgradeHighlight: [0xffe0a949, 0xfffecd89, 0xfffecd89],
  membershipPointsCardBg: [0xffffffff, 0xff262732, 0xff262732],
  gradeLinkText: [0xff447eff, 0xff447eff, 0xff447eff],
  cardShadow: [0x142c2e3b, 0x142c2e3b, 0x142c2e3b],
  scoreMallTop: [0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5],
};

const white = FenraColor.of(FenraThemeType.white);
const blue = FenraColor.of(FenraThemeType.blue);
const dark = FenraColor.of(FenraThemeType.dark);

describe('FenraColor palettes', () => {
  afterEach(() => {
    ResourceManager._currentFenraTheme = FenraThemeType.white;
  });

  // The expected columns run white, blue, dark, while the theme indexes run blue 0, white 1, dark
  // 2, so a column position must not be taken for an index.
  it.each(fenraColorRoles.map((role) => [role, ...table[role]] as const))(
    '%s is white %d, blue %d, dark %d',
    (role, w, b, d) => {
      // Both sides go through toHex so that a failure shows readable channels instead of large
      // decimals.
      expect([white[role], blue[role], dark[role]].map(ArgbColor.toHex)).toEqual(
        [w, b, d].map(ArgbColor.toHex),
      );
    },
  );

  it('dark takes every role from blue but the backgrounds and the accent', () => {
    // The filter keeps the order of fenraColorRoles, so the expected list depends on that order
    // too.
    const differing = fenraColorRoles.filter((role) => dark[role] !== blue[role]);
    expect(differing).toEqual(['a1', 'a5', 'b4']);
  });

  it.each([
    [-1, blue],
    [0, blue],
    [1, white],
    [2, dark],
    [7, dark],
  ])('theme index %d picks its palette', (index, palette) => {
    // Identity, not equal content: ofIndex has to hand out the shared instance rather than build a
    // new palette.
    expect(FenraColor.ofIndex(index)).toBe(palette);
  });

  it('follows the current theme at each use', () => {
    ResourceManager._currentFenraTheme = FenraThemeType.dark;
    expect(FenraColor.current.a1).toBe(0xff000000);
    ResourceManager._currentFenraTheme = FenraThemeType.blue;
    expect(FenraColor.current.a1).toBe(0xff20212a);
  });

  it('gives every role a custom property in CSS colour form', () => {
    const vars = fenraColorVariables(white);
    expect(Object.keys(vars)).toHaveLength(fenraColorRoles.length);
    expect(vars['--fenra-color-b1']).toBe('rgb(44, 46, 59)');
    expect(vars['--fenra-color-membershipLevelInfoTblHeaderBg']).toBe('rgb(251, 245, 230)');
    // Blue's value has alpha 0x1a, which is 26, and 26 / 255 rounds to 0.102; white's is opaque,
    // so it takes the rgb form.
    expect(fenraColorVariables(blue)['--fenra-color-membershipLevelInfoTblHeaderBg']).toBe(
      'rgba(162, 95, 0, 0.102)',
    );
  });
});

describe('ArgbColor', () => {
  // Channels run from 0 to 1 and scale to 255: 0.5 gives 127.5, rounded up to 0x80, and 0.2 gives
  // 51, or 0x33. Values outside the range are clamped, so 1.2 becomes 0xff and -0.1 becomes 0.
  it.each([
    [[1, 1, 1, 1], 0xffffffff],
    [[0.5, 0, 0, 0], 0x80000000],
    [[1, 0.2, 0.4, 0.6], 0xff336699],
    [[1.2, -0.1, 0, 0], 0xff000000],
  ] as const)('channels %j give %d', ([a, r, g, b], expected) => {
    // The result must be an unsigned number: JavaScript's 32-bit operators can yield a negative
    // value for an opaque colour, which would not equal the literal.
    expect(ArgbColor.fromChannels(a, r, g, b)).toBe(expected);
  });

  it('replaces alpha without touching the colour', () => {
    // Alpha is given here as a byte, not a fraction: 26 is 0x1A.
    expect(ArgbColor.toHex(ArgbColor.withAlpha(0xffff6825, 26))).toBe('0x1AFF6825');
    expect(ArgbColor.toCss(ArgbColor.withAlpha(0xffffe100, 0))).toBe('rgba(255, 225, 0, 0)');
  });
});
