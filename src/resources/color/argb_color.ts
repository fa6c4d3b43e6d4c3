/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the palettes write them. */
export type Argb = number;

/** What a view takes as a colour: an ARGB number, or a CSS colour text such as a `var(…)`. */
export type ColorValue = Argb | string;

function channel(value: Argb, shift: number): number {
  return (value >>> shift) & 0xff;
}

export const ArgbColor = {
  alpha: (value: Argb): number => channel(value, 24),
  red: (value: Argb): number => channel(value, 16),
  green: (value: Argb): number => channel(value, 8),
  blue: (value: Argb): number => channel(value, 0),

  /** Four channels in 0..1; each becomes round(channel × 255). */
  fromChannels(a: number, r: number, g: number, b: number): Argb {
    const to8 = (c: number): number => Math.min(255, Math.max(0, Math.round(c * 255)));
    return ((to8(a) << 24) | (to8(r) << 16) | (to8(g) << 8) | to8(b)) >>> 0;
  },

  /** The same colour with its alpha replaced (0..255). */
  withAlpha(value: Argb, alpha: number): Argb {
    const a = Math.min(255, Math.max(0, Math.round(alpha)));
    return ((a << 24) | (value & 0xffffff)) >>> 0;
  },

  /**
   * CSS form: "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)" — the forms a browser's
   * computed style reports, so values can be compared as text.
   */
  toCss(value: Argb): string {
    const a = channel(value, 24);
    const rgb = `${channel(value, 16)}, ${channel(value, 8)}, ${channel(value, 0)}`;
    if (a === 255) return `rgb(${rgb})`;
    return `rgba(${rgb}, ${Number((a / 255).toFixed(3))})`;
  },

  /**
   * The colour at an opacity that has no exact 8-bit alpha (0.1, 0.54 …), as a CSS text:
   * "rgba(r, g, b, opacity)".
   */
  atOpacity(value: Argb, opacity: number): string {
    return `rgba(${channel(value, 16)}, ${channel(value, 8)}, ${channel(value, 0)}, ${opacity})`;
  },

  /** CSS text of a view's colour argument. */
  css(value: ColorValue): string {
    return typeof value === 'number' ? ArgbColor.toCss(value) : value;
  },

  /**
   * CSS text of a view's colour with its alpha set (0..255). A CSS text (a theme variable) is
   * mixed with transparent, which matches for the opaque colours the palettes use.
   */
  cssWithAlpha(value: ColorValue, alpha: number): string {
    if (typeof value === 'number') return ArgbColor.toCss(ArgbColor.withAlpha(value, alpha));
    const percent = Number(((Math.min(255, Math.max(0, alpha)) / 255) * 100).toFixed(2));
    return `color-mix(in srgb, ${value} ${percent}%, transparent)`;
  },

  /** "0xAARRGGBB", for logs and test names. */
  toHex(value: Argb): string {
    return `0x${(value >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
  },
} as const;
