import type { Argb } from './argb_color';

/** The fixed colours of the app theme's scheme, outside the palettes' roles. */
export const ThemeColors = {
  white: 0xffffffff,
  black: 0xff000000,
  primary: 0xff6200ee,
  error: 0xffb00020,
  icon: 0xfff44336,
} as const satisfies Record<string, Argb>;
