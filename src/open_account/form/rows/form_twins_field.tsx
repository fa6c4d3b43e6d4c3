/*
 * Draws one form item that holds two pickers as a single row. The picker items and the handle's
 * parts are paired by position, so each picker works with its own item and handle, while padding
 * and row key come from the outer item.
 */
import { memo, type ReactElement } from 'react';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemTwinsField } from '../items/form_item_text_field';
import { FormPicker } from './form_picker';
import { rowPadding } from './row_frame';
import styles from './form_paired_rows.module.css';

/** Two picker rows side by side, their value lines level; each keeps its own check. */
function FormTwinsFieldRow({ item, handle }: FormRowProps): ReactElement | null {
  const twins = item as FormItemTwinsField;
  const [first, second] = handle.parts;
  // Nothing is drawn until both parts exist, as each picker needs a handle.
  if (!first || !second) return null;
  return (
    <div {...rowPadding(twins, styles.twins)} data-oa-row={twins.valueKey}>
      <div className={styles.twinsPart}>
        <FormPicker item={twins.first} handle={first} />
      </div>
      <div className={styles.twinsPart}>
        <FormPicker item={twins.second} handle={second} />
      </div>
    </div>
  );
}

export const FormTwinsField = memo(FormTwinsFieldRow);
