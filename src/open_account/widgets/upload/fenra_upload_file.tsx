import type { ReactElement, ReactNode } from 'react';
import { controlProps, tapHandlers } from '../../../framework/gesture/tap';
import { ArgbColor } from '../../../resources/color/argb_color';
import { flowColorVariables } from '../../resources/flow_color_variables';
import { ImageResource } from '../../resources/image_resource';
import { OaPalette } from '../../resources/oa_palette';
import styles from './fenra_upload_file.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/**
 * The tile with which a page lets the applicant add a file: an empty dashed tile with an icon
 * and a label, or the added file's picture; with a delete button at the top right corner.
 */
export function FenraUploadFile({
  icon,
  label,
  showDelete,
  preview,
  onTap,
  onDelete,
}: {
  /** Address of the empty tile's picture. */
  icon: string;
  label: string;
  showDelete: boolean;
  preview?: ReactNode;
  onTap: () => void;
  onDelete: () => void;
}): ReactElement {
  return (
    <div
      className={styles.tile}
      style={flowColorVariables()}
      role="button"
      aria-label={label}
      data-oa-upload=""
      {...controlProps(onTap)}
    >
      {preview == null ? (
        <div className={styles.empty}>
          <svg className={styles.frame} viewBox="0 0 144 144" aria-hidden="true">
            <rect
              x="0.5"
              y="0.5"
              width="143"
              height="143"
              rx="8"
              fill="none"
              stroke={ArgbColor.toCss(OaPalette.uploadDash)}
              strokeWidth="1"
              strokeDasharray="2 2"
            />
          </svg>
          <img className={styles.icon} src={icon} alt="" />
          <span className={styles.label}>{label}</span>
        </div>
      ) : (
        <div className={styles.preview}>{preview}</div>
      )}
      {showDelete && (
        <button
          type="button"
          className={styles.delete}
          aria-label={currentTexts().oaA11yDelete}
          data-oa-upload-delete=""
          {...tapHandlers(onDelete)}
        >
          <img src={ImageResource.assetImageOf('ic_oa_upload_delete').url} alt="" />
        </button>
      )}
    </div>
  );
}
