import type { CSSProperties, ReactElement } from 'react';
import { imageTable } from '../../../resources/image/image_table';

// Our own drawings of the member centre's pictures, keyed by the package file names.
const files = import.meta.glob<string>('../../images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled file of a picture name such as "member_locked.png"; empty when none. */
export const membershipNewImageUrl = imageTable(files);

interface MembershipNewImageProps {
  name: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** One bundled picture; its name stays on the element so that tests can see which one. */
export function MembershipNewImage({
  name,
  width,
  height,
  fit,
  style,
}: MembershipNewImageProps): ReactElement {
  return (
    <img
      alt=""
      data-image={name}
      src={membershipNewImageUrl(name)}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  );
}

/**
 * A picture from an address; one that fails to load (or has no address) leaves a blank of its
 * size so that the layout holds.
 */
export function NetworkPicture({
  url,
  width,
  height,
  fit = 'cover',
  style,
}: {
  url: string;
  width: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}): ReactElement {
  return url ? (
    <img
      alt=""
      src={url}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  ) : (
    <div style={{ width, height, ...style }} />
  );
}
