import type { ReactElement } from 'react';
import { ArgbColor } from '../color/argb_color';
import { CColors } from '../color/c_colors';

export enum Direct {
  TOP = 'TOP',
}

/** A small white triangle; `Direct.TOP` has its apex at the middle of the top edge. */
export function Triangle({
  width = 10,
  height = 7,
  direct = Direct.TOP,
}: {
  width?: number;
  height?: number;
  direct?: Direct;
}): ReactElement {
  const points = direct === Direct.TOP ? `${width / 2},0 ${width},${height} 0,${height}` : '';
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-fenra="triangle"
      aria-hidden="true"
    >
      <polygon points={points} fill={ArgbColor.toCss(CColors.white)} />
    </svg>
  );
}
