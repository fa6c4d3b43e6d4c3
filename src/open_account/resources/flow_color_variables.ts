import type { CSSProperties } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from './color_resource';

/** "--oa-B1" for the flow colour "B1": the custom property that carries it inside a sheet. */
export function flowColorVar(key: string): string {
  return `--oa-${key}`;
}

/**
 * The flow's colours of one colour mode as custom properties, set on the root of a sheet so its
 * CSS module can read them (`var(--oa-A1)`).
 */
export function flowColorVariables(colorMode: number = ColorResource.colorMode): CSSProperties {
  const out: Record<string, string> = {};
  for (const key of ColorResource.keys) {
    out[flowColorVar(key)] = ArgbColor.toCss(ColorResource.colorOf(key, { colorMode }));
  }
  return out as CSSProperties;
}
