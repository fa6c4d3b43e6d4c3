import { Curves, type Curve } from '../../../framework/animation/curves';

/** The whole interlude, in milliseconds. */
export const assetInfoAnimationMs = 5360;

/** The values of the interlude at one moment. */
export interface AssetInfoFrame {
  titleX: number;
  titleAlpha: number;
  subX: number;
  subAlpha: number;
  buttonX: number;
  buttonAlpha: number;
  progress: number;
}

/** `curve` over the part of the run from `beginMs` to `endMs`; before it 0, after it 1. */
function interval(elapsedMs: number, beginMs: number, endMs: number, curve: Curve): number {
  const t = Math.min(1, Math.max(0, (elapsedMs - beginMs) / (endMs - beginMs)));
  return curve(t);
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The timeline at a linear progress of the run (0 to 1): the headline over the first second,
 * the explanation and the button from 1,440 to 2,360 ms, then the ring fills to the end.
 */
export function assetInfoFrameAt(progress: number): AssetInfoFrame {
  const ms = progress * assetInfoAnimationMs;
  const title = interval(ms, 0, 1000, Curves.ease);
  const sub = interval(ms, 1440, 2360, Curves.ease);
  const ring = interval(ms, 2360, assetInfoAnimationMs, Curves.linear);
  return {
    titleX: lerp(40, 0, title),
    titleAlpha: title,
    subX: lerp(40, 0, sub),
    subAlpha: sub,
    buttonX: lerp(240, 0, sub),
    buttonAlpha: sub,
    progress: ring,
  };
}
