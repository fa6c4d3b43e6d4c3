/*
 * Draws a title and a link text side by side. The link sends the item's action and the row's key
 * through the form engine; this row keeps no answer and has no check.
 */
import { memo, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemTextDesc } from '../items/form_item_texts';
import styles from './form_text_rows.module.css';

/** A bold title with a link text at its right; only the link reacts to a tap. */
function FormTextDescRow({ item }: FormRowProps): ReactElement {
  const row = item as FormItemTextDesc;
  const key = row.valueKey;
  const engine = useFormEngine();
  // Decides the element too: with an action the link is a real button, reachable by keyboard,
  // without one a span of the same look and label.
  const tap = row.onTap;
  return (
    <div className={styles.desc} data-oa-row={key}>
      <span className={styles.descTitle} style={row.titleStyle ?? undefined}>
        {row.title ?? ''}
      </span>
      {tap ? (
        <button
          type="button"
          className={styles.descLink}
          data-oa-label={key ? `${key}_link` : undefined}
          {...tapHandlers(() => engine.send(tap, { key }))}
        >
          {row.desc ?? ''}
        </button>
      ) : (
        <span className={styles.descLink} data-oa-label={key ? `${key}_link` : undefined}>
          {row.desc ?? ''}
        </span>
      )}
    </div>
  );
}

export const FormTextDesc = memo(FormTextDescRow);
