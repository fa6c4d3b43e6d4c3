import type { ReactElement } from 'react';
import { SvgSprite, type SvgSymbolSource } from '../../../resources/image/svg_sprite';
import { SpritePicture, type SpritePictureProps } from '../../../resources/widget/sprite_picture';
import styles from './membership_new_image.module.css';

// The current centre's own pictures, keyed by the package file names, drawn in its page: as
// images, each was an SVG document of its own to make before the page's first paint.
const centreSprite = new SvgSprite(
  'fenra-centre-pictures',
  import.meta.glob<SvgSymbolSource>(
    [
      '../../images/card_*.svg',
      '../../images/ic_*_holder.svg',
      '../../images/member_*.svg',
      '../../images/membership_bg_*.svg',
    ],
    { eager: true, query: '?symbol', import: 'default' },
  ),
);

/**
 * One of the current centre's pictures. An unsized side takes the picture's proportions; `fit`
 * places it in its box as an `<img>`'s `object-fit` would.
 */
export function CentrePicture({
  className,
  fit,
  ...rest
}: Omit<SpritePictureProps, 'sprite' | 'preserveAspectRatio'> & { fit?: string }): ReactElement {
  return (
    <SpritePicture
      sprite={centreSprite}
      preserveAspectRatio={fit}
      className={className === undefined ? styles.image : `${styles.image} ${className}`}
      {...rest}
    />
  );
}
