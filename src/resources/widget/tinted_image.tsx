/*
 * Fills a span of the given size with one colour and masks it with the picture, so the picture's
 * own colours do not show.
 */
import type { ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import type { AssetImage } from '../image/fenra_asset_image';
import styles from './tinted_image.module.css';

/** A one-colour picture painted in `color` (the picture's shape masks the colour). */
export function TintedImage({
  image,
  color,
  width,
  height,
}: {
  image: AssetImage;
  color: ColorValue;
  width: number;
  height: number;
}): ReactElement {
  // The quotes keep an address with brackets or spaces valid inside `url()`.
  const mask = `url("${image.url}")`;
  return (
    <span
      aria-hidden="true"
      data-fenra="tinted-image"
      data-path={image.path}
      className={styles.tinted}
      style={{
        width,
        height,
        backgroundColor: ArgbColor.css(color),
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}
