import type { ReactElement } from 'react';
import { SpritePicture, type SpritePictureProps } from '../../../resources/widget/sprite_picture';
import { homeSprite } from '../../images/s3/home_image';

/**
 * One of the coin centre's pictures, drawn in the page: as an image, each was an SVG document of
 * its own to make before the page's first paint, and the page shows some of them ten times.
 */
export function HomePicture(props: Omit<SpritePictureProps, 'sprite'>): ReactElement {
  return <SpritePicture sprite={homeSprite} {...props} />;
}
