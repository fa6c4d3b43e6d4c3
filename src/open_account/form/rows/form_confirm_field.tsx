/*
 * Draws a check box row bound to a yes/no answer. A shared hook supplies the value, the error and
 * the flip; a tap passes the flipped answer to the form engine. The label is built from rich text
 * spans when there are some, otherwise from the title, which can carry a question icon that sends
 * its own event.
 */
import { memo, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemConfirmField } from '../items/form_item_choices';
import { RichTextSpans } from './rich_text_spans';
import { RowFrame, rowPadding } from './row_frame';
import { CheckMark, QuestionIcon, useYesNoAnswer } from './yes_no_row';
import styles from './form_choice_rows.module.css';

/** A confirmation box whose label is a title or rich text with document links. */
function FormConfirmFieldRow({ item, handle }: FormRowProps): ReactElement {
  const field = item as FormItemConfirmField;
  const key = field.valueKey;
  const engine = useFormEngine();
  const { value, error, validate, flip } = useYesNoAnswer(field, handle);

  // Both false and a missing answer draw the box unticked.
  const checked = value === true;
  // A missing list counts as empty, and an empty list falls back to the title; textStyle applies
  // in that case alone.
  const spans = field.richTextSpans ?? [];
  // Used in the title branch only, so a row with spans shows no question icon even when this
  // action is set.
  const ask = field.onClickFormField;
  const toggle = () => {
    engine.change(field, flip());
    // Confirm rows never validate on their own: only while a message shows.
    if (error) validate();
  };
  return (
    <RowFrame
      rowKey={key}
      {...rowPadding(field, styles.row)}
      error={error}
      errorAbove={field.errorAbove}
    >
      <div
        className={styles.checkRow}
        role="checkbox"
        aria-checked={checked}
        {...controlProps(toggle)}
      >
        <CheckMark checked={checked} label={`${key}_${checked ? 'selected' : 'normal'}`} />
        <span
          className={styles.confirmLabel}
          style={spans.length ? undefined : (field.textStyle ?? undefined)}
        >
          {spans.length > 0 ? (
            <RichTextSpans rowKey={key} spans={spans} />
          ) : (
            <>
              {field.title ?? ''}
              {ask && <QuestionIcon rowKey={key} onClick={() => engine.send(ask, { key })} />}
            </>
          )}
        </span>
      </div>
    </RowFrame>
  );
}

export const FormConfirmField = memo(FormConfirmFieldRow);
