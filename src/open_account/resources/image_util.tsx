import type { ReactElement } from 'react';
import { TintedImage } from '../../resources/widget/tinted_image';
import { ColorResource } from './color_resource';
import { firstViewImage } from './first_view_images';
import type { FirstViewImageKey } from './first_view_image_files';

export class ImageUtil {
  private constructor() {}

  /** The key's picture painted in the flow's "Tint" colour (icons of the form's top bar). */
  static colorImage(key: FirstViewImageKey, width: number, height: number): ReactElement {
    return (
      <TintedImage
        image={firstViewImage(key)}
        color={ColorResource.colorOf('Tint')}
        width={width}
        height={height}
      />
    );
  }
}
