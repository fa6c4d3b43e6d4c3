import { ArgbColor, type Argb } from '../../resources/color/argb_color';

/** The fixed colours of the flow's dialogs, sheets, buttons and small widgets. */
export const OaWidgetPalette = {
  /** The brand yellow of confirm buttons and checked cards. */
  primary: 0xffffe100,
  buttonLabel: 0xff2c2e3b,
  cancelLabel: 0xff333333,
  surface: 0xffffffff,
  muted: 0xff62657a,
  link: 0xff447eff,
  outline: 0xffdddddd,
  handle: 0xffd8d8d8,
  /** Black at alpha 25: the border of an unchecked card. */
  cardBorder: 0x19000000,
  ringTrack: 0xff62657a,
  ringArc: 0xffffffff,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

export type OaWidgetColor = keyof typeof OaWidgetPalette;

/** The colour as a CSS text. */
export function oaWidgetCss(color: OaWidgetColor): string {
  return ArgbColor.toCss(OaWidgetPalette[color]);
}
