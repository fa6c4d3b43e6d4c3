/*
 * Draws a section title that acts as a button for folding. The row holds no folded state: a tap
 * sends `onFold` with the row key, and the arrow, `aria-expanded` and the label change only when
 * the page passes an item with the other flag.
 */
import { memo, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemPrimaryTitleFoldable } from '../items/form_item_texts';
import { rowPadding } from './row_frame';
import rowStyles from './form_rows.module.css';
import styles from './form_foldable_title.module.css';

/** A section title; the page keeps the folded flag and leaves the section out while set. */
function FormPrimaryTitleFoldableRow({ item }: FormRowProps): ReactElement {
  const title = item as FormItemPrimaryTitleFoldable;
  // The label joins the key with the state: 'address' becomes 'address_folded' or
  // 'address_unfolded', so a lookup by label also tells the state.
  const key = title.valueKey;
  const engine = useFormEngine();
  return (
    <div
      {...rowPadding(title, `${rowStyles.row} ${styles.foldLine}`)}
      data-oa-row={key}
      data-oa-label={`${key}_${title.folded ? 'folded' : 'unfolded'}`}
      role="button"
      aria-expanded={!title.folded}
      {...controlProps(() => engine.send(title.onFold, { key }))}
    >
      <span className={styles.foldTitle}>{title.title ?? ''}</span>
      <img
        className={styles.foldIcon}
        src={
          ImageResource.assetImageOf(title.folded ? 'ic_base_arrow_down' : 'ic_base_arrow_up').url
        }
        alt=""
      />
    </div>
  );
}

export const FormPrimaryTitleFoldable = memo(FormPrimaryTitleFoldableRow);
