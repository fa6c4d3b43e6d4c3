import { CColors } from './c_colors';
import { tint } from './palette_css';

/** Fixed colours at an opacity, the same in every scheme. */
export const CTints = {
  /** Over a video while its controls show. */
  videoVeil: tint(CColors.black, 0.2),
  /** A hairline between the items of a sheet. */
  hairline: tint(CColors.black, 0.1),
  tipShadow: tint(CColors.tipShadow, 0.5),
} as const;
