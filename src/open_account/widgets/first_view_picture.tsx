import type { CSSProperties, ReactElement } from 'react';
import { firstViewImage } from '../resources/first_view_images';
import type { FirstViewImageKey } from '../resources/first_view_image_files';
import { firstViewSymbols } from '../resources/first_view_symbols';

/**
 * A picture of the opening's first view, in place of an `<img>` of its file. The country page's
 * own are drawn inline: an image of an SVG file is an SVG document of its own, which a throttled
 * phone took 13 to 18 ms each to make between the page's first render and its first paint.
 */
export function FirstViewPicture({
  image,
  className,
  style,
}: {
  image: FirstViewImageKey;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const symbol = firstViewSymbols[image];
  const { path, url } = firstViewImage(image);
  if (!symbol) return <img className={className} style={style} src={url} alt="" />;
  return (
    <svg
      className={className}
      style={style}
      viewBox={symbol.viewBox}
      preserveAspectRatio={symbol.preserveAspectRatio}
      aria-hidden="true"
      focusable="false"
      data-path={path}
      // Our own picture, read from its file at build time.
      dangerouslySetInnerHTML={{ __html: symbol.body }}
    />
  );
}
