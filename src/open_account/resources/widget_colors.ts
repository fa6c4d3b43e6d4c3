import type { Argb } from '../../resources/color/argb_color';

/** Fixed colours of the flow's small widgets, the same in every colour mode. */
export const WidgetColors = {
  /** The audio player's spinner and progress. */
  audioProgress: 0xff447eff,
  /** The audio player's progress track. */
  audioTrack: 0xffebecf1,
  /** The dashed frame of an empty upload tile. */
  uploadDash: 0xffdcdde2,
} as const satisfies Record<string, Argb>;
