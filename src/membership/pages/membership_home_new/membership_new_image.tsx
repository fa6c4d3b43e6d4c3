import type { CSSProperties, ReactElement } from 'react';
import { imageTable } from '../../../resources/image/image_table';
import styles from './membership_new_image.module.css';

// Our own drawings of the prestige page's pictures, keyed by the package file names; the current
// centre draws its own in the page (`CentrePicture`).
const files = import.meta.glob<string>(
  [
    '../../images/ic_offline_activity_*.svg',
    '../../images/icon_offline_activity_*.svg',
    '../../images/membership_vip_card.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);

/** The bundled file of a picture name such as "membership_vip_card.png"; empty when none. */
export const membershipNewImageUrl = imageTable(files);

/** A picture's box as its caller sizes it: the one thing these pictures keep inline. */
function boxOf(width?: number | string, height?: number | string): CSSProperties {
  return { width, height };
}

function classes(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

interface MembershipNewImageProps {
  name: string;
  width?: number | string;
  height?: number | string;
  className?: string;
}

/** One bundled picture; its name stays on the element so that tests can see which one. */
export function MembershipNewImage({
  name,
  width,
  height,
  className,
}: MembershipNewImageProps): ReactElement {
  return (
    <img
      alt=""
      data-image={name}
      src={membershipNewImageUrl(name)}
      className={classes(styles.image, className)}
      style={boxOf(width, height)}
    />
  );
}

/**
 * A picture from an address, covering its box; one that fails to load (or has no address)
 * leaves a blank of its size so that the layout holds.
 */
export function NetworkPicture({
  url,
  width,
  height,
  className,
}: {
  url: string;
  width: number | string;
  height?: number | string;
  className?: string;
}): ReactElement {
  return url ? (
    <img
      alt=""
      src={url}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
      className={classes(styles.image, styles.cover, className)}
      style={boxOf(width, height)}
    />
  ) : (
    <div className={className} style={boxOf(width, height)} />
  );
}
