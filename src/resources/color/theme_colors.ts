import type { CSSProperties } from 'react';
import { ArgbColor, type Argb } from './argb_color';

/** The fixed colours of the app theme's scheme, outside the palettes' roles. */
export const ThemeColors = {
  white: 0xffffffff,
  black: 0xff000000,
  primary: 0xff6200ee,
  error: 0xffb00020,
  icon: 0xfff44336,
} as const satisfies Record<string, Argb>;

/**
 * What the overlays read under the module's root: the barrier behind dialogs and sheets, black
 * at 54 %.
 */
export const overlayColorVars = {
  '--overlay-barrier': ArgbColor.atOpacity(ThemeColors.black, 0.54),
} as CSSProperties;
