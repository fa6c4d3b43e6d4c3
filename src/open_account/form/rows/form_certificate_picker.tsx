/*
 * Shows the photo or file an applicant supplied for a certificate, or a placeholder while there is
 * none. The row never picks or stores anything itself: a tap sends the page an event, and the next
 * render reads the bytes the page left in OaModel's temporary map. Those bytes become an object
 * URL for an image element, except that the small layout draws a file icon for known document
 * types.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import { OaModel } from '../../model/oa_model';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemCertificatePicker } from '../items/form_item_pictures';
import styles from './form_picture_rows.module.css';

/** The file icon shown instead of the bytes of a document; null for a picture. */
export function documentIconOf(acceptType: string | null): string | null {
  // Matching is by part of the lowercased type, so 'DOCX' becomes 'docx' and gives the Word icon.
  // A null type becomes an empty string, matches nothing and counts as a picture.
  const type = acceptType?.toLowerCase() ?? '';
  if (type.includes('pdf')) return 'ic_oa_upload_pdf';
  if (type.includes('doc')) return 'ic_oa_word';
  if (type.includes('xls')) return 'ic_oa_xls';
  return null;
}

/** An object URL for picture bytes, revoked when the bytes change or the row goes. */
export function usePictureUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // The effect depends on the array's identity, so bytes changed inside the same array would keep
  // the old image.
  useEffect(() => {
    // An empty array counts as no picture. The URL is cleared because the cleanup has already
    // revoked the previous one.
    if (!bytes || bytes.length === 0) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    // The URL is set after the commit, so the first render with new bytes still returns the
    // earlier value, null on mount.
    setUrl(made);
    // An object URL keeps its blob alive until it is revoked, so each one made here is released by
    // its own cleanup.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** A framed area for a document photo, small or large; a tap asks the page to pick one. */
function FormCertificatePickerRow({ item }: FormRowProps): ReactElement {
  const picker = item as FormItemCertificatePicker;
  const key = picker.valueKey;
  const engine = useFormEngine();
  // The temporary map tells no one: the page rebuilds the row after storing a picture.
  const stored = OaModel.getTempDataFieldValue<unknown>(picker.tempKey);
  // Whatever else is stored under the key, or nothing at all, leaves the placeholder showing.
  const picture = stored instanceof Uint8Array ? stored : null;
  const url = usePictureUrl(picture);
  const tap = () => engine.send(picker.onTap, { key, value: true });
  const title = picker.title ?? '';

  if (picker.isSimpleMode) {
    // The icon counts only once there is a URL: with empty bytes and type 'pdf' the icon is set,
    // but the placeholder is still drawn.
    const icon = picture ? documentIconOf(picker.acceptType) : null;
    return (
      <div
        className={styles.smallMargin}
        role="button"
        aria-label={title || undefined}
        data-oa-row={key}
        {...controlProps(tap)}
      >
        <div className={styles.smallFrame}>
          <div className={styles.smallBox}>
            {!url ? (
              <div className={styles.placeholderColumn}>
                <img
                  className={styles.smallPlaceholder}
                  src={ImageResource.assetImageOf(picker.placeholderImage).url}
                  alt=""
                  data-oa-label={key}
                />
                <span className={styles.smallTitle}>{title}</span>
              </div>
            ) : icon ? (
              <img
                className={styles.smallPlaceholder}
                src={ImageResource.assetImageOf(icon).url}
                alt=""
                data-oa-label={key}
              />
            ) : (
              <img className={styles.fill} src={url} alt="" data-oa-label={key} />
            )}
          </div>
        </div>
      </div>
    );
  }

  // A page's own margin is set inline; the default is the large frame's class.
  return (
    <div
      className={picker.margin ? undefined : styles.largeRow}
      style={picker.margin ?? undefined}
      role="button"
      aria-label={title || undefined}
      data-oa-row={key}
      {...controlProps(tap)}
    >
      {url ? (
        <div className={styles.largeFrame}>
          <img className={styles.large} src={url} alt="" data-oa-label={key} />
        </div>
      ) : (
        <div className={styles.largeEmpty}>
          <img
            className={styles.large}
            src={ImageResource.assetImageOf(picker.placeholderImage).url}
            alt=""
            data-oa-label={key}
          />
          <div className={styles.largeOver}>
            <div className={styles.largeTopGap} />
            <img
              className={styles.addIcon}
              src={ImageResource.assetImageOf('ic_oa_upload_add').url}
              alt=""
            />
            <div className={styles.largeMidGap} />
            <span className={styles.largeTitle}>{title}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * With unchanged props memo skips the render, and the row does not subscribe to the map, so the
 * page's rebuild has to pass a new item for a new picture to be read.
 */
export const FormCertificatePicker = memo(FormCertificatePickerRow);
