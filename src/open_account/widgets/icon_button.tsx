import type { ReactElement } from 'react';
import { tapHandlers } from '../../framework/gesture/tap';
import type { FirstViewImageKey } from '../resources/first_view_image_files';
import { FirstViewPicture } from './first_view_picture';
import styles from './icon_button.module.css';

export interface IconButtonProps {
  /** The flow picture drawn. */
  readonly image: FirstViewImageKey;
  /** The button's name for assistive tools, in the applicant's language. */
  readonly label: string;
  /** Size and spacing. */
  readonly className?: string;
  /** The row key's label for tests ("…_question"). */
  readonly oaLabel?: string;
  readonly onClick: () => void;
}

/**
 * A picture that acts: a named button, so that the question mark beside a title or the camera
 * of a row is reached and announced like any other control. The tap stays with the icon, also
 * inside a row or title that takes taps of its own.
 */
export function IconButton({
  image,
  label,
  className,
  oaLabel,
  onClick,
}: IconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label={label}
      data-oa-label={oaLabel}
      {...tapHandlers(onClick)}
    >
      <FirstViewPicture image={image} />
    </button>
  );
}
