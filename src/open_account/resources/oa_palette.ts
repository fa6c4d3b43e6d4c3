import { ArgbColor, type Argb } from '../../resources/color/argb_color';

/**
 * The account opening's fixed colours, the same in every colour mode (the mode-dependent ones
 * are `ColorResource`'s tables). Pages and widgets name a role here instead of writing a value.
 */
export const OaPalette = {
  /** The brand yellow of confirm buttons, checked cards and the focused row. */
  primary: 0xffffe100,
  /** Main ink on white: row texts, button labels. */
  ink: 0xff2c2e3b,
  cancelLabel: 0xff333333,
  surface: 0xffffffff,
  /** Muted text: examples, read-only values, small notes. */
  muted: 0xff62657a,
  /** Secondary text and disabled field text: dark enough to read (4.5:1) on white and A2. */
  secondary: 0xff6b6e80,
  /** Picker rows and the sheet's muted text (the white table's B2). */
  pickerText: 0xff4f5364,
  /** Links on white and A2, readable at body size (4.5:1). */
  link: 0xff2a66e8,
  /** Error texts and the suggestion tag: readable (4.5:1) on white and A2. */
  error: 0xffd42f32,
  /** Warning texts, also on the highlighted hint's ground. */
  warning: 0xffb84a12,
  border: 0xffebecf1,
  /** Placeholders: lighter than a value, still readable (4.5:1) on white. */
  hint: 0xff6e7183,
  highlightHintBg: 0xfffef3eb,
  switchDisabledOff: 0xfff7f7fa,
  pictureBg: 0xfff9f9f9,
  /** The name-type chip: the white table's "A5", as the sheet is white in every scheme. */
  chip: 0xfff7f7fa,
  outline: 0xffdddddd,
  handle: 0xffd8d8d8,
  /** Black at alpha 25: the border of an unchecked card. */
  cardBorder: 0x19000000,
  ringTrack: 0xff62657a,
  ringArc: 0xffffffff,
  transparent: 0x00000000,
  /** The audio player's spinner and progress. */
  audioProgress: 0xff447eff,
  /** The audio player's progress track. */
  audioTrack: 0xffebecf1,
  /** The dashed frame of an empty upload tile. */
  uploadDash: 0xffdcdde2,
  /** iAM Smart's own green. */
  smartGreen: 0xff247567,
  // asset pages
  /** The cash sweep's rising yield (falling when the host shows falls in red). */
  sweepRed: 0xfff25855,
  sweepGreen: 0xff27c77e,
  // shared widgets
  /** The grey frame that stands in for a proof's example picture. */
  proofPlaceholder: 0xfff5f5f5,
  /** The asset animation's headline, a blue-to-teal gradient. */
  assetHeadlineFrom: 0xff0078ab,
  assetHeadlineTo: 0xff00b6ae,
  // form rows
  /** Black at a fifth: the shadow under the switch's knob. */
  knobShadow: 0x33000000,
} as const satisfies Record<string, Argb>;

export type OaColor = keyof typeof OaPalette;

/** The colour as a CSS text. */
export function oaCss(color: OaColor): string {
  return ArgbColor.toCss(OaPalette[color]);
}
