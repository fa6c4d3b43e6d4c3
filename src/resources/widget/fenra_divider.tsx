import type { ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';

/** A vertical bar 1 wide and 27 high. */
export function FenraDivider({ color }: { color: ColorValue }): ReactElement {
  return (
    <div
      data-fenra="divider"
      style={{ width: 1, height: 27, flex: 'none', backgroundColor: ArgbColor.css(color) }}
    />
  );
}

FenraDivider.width = 1;
FenraDivider.height = 27;
