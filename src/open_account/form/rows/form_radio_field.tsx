/*
 * Draws a yes/no question with a switch and stores the flipped answer through the form engine. The
 * answer, its message and the check come from `useYesNoAnswer`; this row decides when a tap may
 * change them and how the line is laid out.
 */
import { memo, useEffect, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { OaTrackModel } from '../../model/oa_track_model';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemRadioField } from '../items/form_item_choices';
import { takeFocusFromTextInput } from './take_focus';
import { RowFrame, rowPadding } from './row_frame';
import { QuestionIcon, useYesNoAnswer } from './yes_no_row';
import styles from './form_choice_rows.module.css';

/** A yes/no question answered with a switch. */
function FormRadioFieldRow({ item, handle }: FormRowProps): ReactElement {
  const field = item as FormItemRadioField;
  const key = field.valueKey;
  const engine = useFormEngine();
  const { value, error, validate, flip } = useYesNoAnswer(field, handle);

  // Depends on the key alone, so redrawing the same question does not report it again.
  useEffect(() => OaTrackModel.trackInit(key), [key]);

  const toggle = () => {
    if (!field.enable) return;
    takeFocusFromTextInput();
    // The new answer is stored before the check, so that the check judges what the applicant sees
    // now.
    engine.change(field, flip());
    // Once a message is showing, every switch checks again, so it can disappear as soon as the
    // answer is accepted. With no message and no `autoValidate`, a tap stays silent.
    if (field.autoValidate || error) validate();
  };

  // An unanswered question (null) looks the same as a no: for the key 'us' both are labelled
  // 'us_off'.
  const on = value === true;
  const switchView = (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={field.title || undefined}
      disabled={!field.enable}
      className={`${styles.switch} ${on ? styles.switchOn : ''}`}
      data-oa-label={`${key}_${on ? 'on' : 'off'}`}
      {...tapHandlers(toggle)}
    >
      <span className={styles.knob} />
    </button>
  );
  const ask = field.onClickFormField;
  const question = (
    <span className={styles.question} style={field.textStyle ?? undefined}>
      {field.title ?? ''}
      {ask && <QuestionIcon rowKey={key} onClick={() => engine.send(ask, { key })} />}
    </span>
  );
  // Any other alignment puts the switch before the question and leaves out the number, the divider
  // and `crossAxisAlignment`.
  const questionFirst =
    field.mainAxisAlignment === 'flex-start' || field.mainAxisAlignment === 'start';

  return (
    <RowFrame rowKey={key} {...rowPadding(field, styles.row)} error={error}>
      {questionFirst ? (
        <div
          className={`${styles.switchLine} ${field.hideDivider ? '' : error ? styles.dividerError : styles.divider}`}
          style={field.crossAxisAlignment ? { alignItems: field.crossAxisAlignment } : undefined}
        >
          {field.index > 0 && (
            <span className={styles.number} style={field.textStyle ?? undefined}>
              {field.index}.
            </span>
          )}
          {question}
          {switchView}
        </div>
      ) : (
        <div className={styles.switchFirst}>
          {switchView}
          {question}
        </div>
      )}
    </RowFrame>
  );
}

export const FormRadioField = memo(FormRadioFieldRow);
