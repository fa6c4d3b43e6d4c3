import type { ReactElement } from 'react';
import { TintedImage } from '../../resources/widget/tinted_image';
import { ColorResource } from './color_resource';
import { ImageResource } from './image_resource';

export class ImageUtil {
  private constructor() {}

  /** The key's picture painted in the flow's "Tint" colour (icons of the form's top bar). */
  static colorImage(key: string, width: number, height: number): ReactElement {
    return (
      <TintedImage
        image={ImageResource.assetImageOf(key)}
        color={ColorResource.colorOf('Tint')}
        width={width}
        height={height}
      />
    );
  }
}
