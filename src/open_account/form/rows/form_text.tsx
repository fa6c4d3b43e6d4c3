/*
 * Draws a form item as text with an optional image behind it. When the item carries an action, the
 * whole row sends it through the form engine together with the row's key; the row stores no answer
 * and runs no check.
 */
import { memo, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemText } from '../items/form_item_texts';
import styles from './form_text_rows.module.css';

/** A line of text with an optional image; a tap anywhere sends the item's action. */
function FormTextRow({ item }: FormRowProps): ReactElement {
  const text = item as FormItemText;
  const key = text.valueKey;
  const engine = useFormEngine();
  // Without an action no handlers are spread on the row, so it stays inert text.
  const tap = text.onTap;
  return (
    <div
      className={styles.text}
      data-oa-row={key}
      data-oa-label={key || undefined}
      {...(tap ? tapHandlers(() => engine.send(tap, { key })) : {})}
    >
      <span className={styles.textBody} style={text.textStyle ?? undefined}>
        {text.title ?? ''}
      </span>
      {text.image && (
        <img className={styles.textImage} src={ImageResource.assetImageOf(text.image).url} alt="" />
      )}
    </div>
  );
}

export const FormText = memo(FormTextRow);
