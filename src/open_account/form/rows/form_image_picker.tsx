/*
 * Draws an optional title and a square that shows either the picked picture or a placeholder with
 * a plus sign. The row stores nothing itself: a tap sends the item's pick action with the row's
 * key, and the picture appears once an item with image data is rendered.
 */
import { memo, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemImagePicker } from '../items/form_item_pictures';
import { usePictureUrl } from './form_certificate_picker';
import { rowPadding } from './row_frame';
import styles from './form_picture_rows.module.css';

/** A small square for a supporting picture; a tap asks the page to pick one. */
function FormImagePickerRow({ item }: FormRowProps): ReactElement {
  const picker = item as FormItemImagePicker;
  const key = picker.valueKey;
  const engine = useFormEngine();
  // While this is empty the placeholder shows. The tap handler sits on the square around both, so
  // a picture already shown can be picked again.
  const url = usePictureUrl(picker.imageData);
  return (
    <div {...rowPadding(picker, styles.imageRow)} data-oa-row={key} data-oa-label={key}>
      {picker.title ? <span className={styles.imageTitle}>{picker.title}</span> : null}
      <div
        className={styles.square}
        role="button"
        aria-label={picker.title ?? undefined}
        data-oa-label={`${key}_pick`}
        {...controlProps(() => engine.send(picker.onPick, { key }))}
      >
        {url ? (
          <img className={styles.fill} src={url} alt="" />
        ) : (
          <>
            <img
              className={styles.fill}
              src={ImageResource.assetImageOf('ic_oa_upload_statement_bg1').url}
              alt=""
            />
            <span className={styles.plus}>+</span>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * With memo, equal props skip the redraw, so new image data should arrive in a new item rather
 * than by editing the old one.
 */
export const FormImagePicker = memo(FormImagePickerRow);
