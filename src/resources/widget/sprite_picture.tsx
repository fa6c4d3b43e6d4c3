import { useLayoutEffect, type ReactElement, type SVGProps } from 'react';
import type { SvgSprite } from '../image/svg_sprite';

export type SpritePictureProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'viewBox' | 'ref'> & {
  sprite: SvgSprite;
  /** The picture's key in the sprite; a missing one leaves an empty box. */
  name: string;
};

/**
 * One picture of a sprite, drawn in the page as an `<img>` of it would be: its own size unless
 * `width` or `height` (or a class) gives one, and stretched as its file says. An `<img>`'s
 * `object-fit` is `preserveAspectRatio` here ("xMidYMid slice" for cover).
 */
export function SpritePicture({
  sprite,
  name,
  width,
  height,
  preserveAspectRatio,
  ...rest
}: SpritePictureProps): ReactElement {
  const symbol = sprite.symbol(name);
  // In the page before the browser paints the <use> of it.
  useLayoutEffect(() => sprite.install(), [sprite, name]);
  const sized = width !== undefined || height !== undefined;
  return (
    <svg
      aria-hidden="true"
      data-picture={name}
      viewBox={symbol?.viewBox}
      preserveAspectRatio={preserveAspectRatio ?? symbol?.preserveAspectRatio}
      width={sized ? width : symbol?.width}
      height={sized ? height : symbol?.height}
      {...rest}
    >
      {symbol ? <use href={`#${symbol.id}`} /> : null}
    </svg>
  );
}
