/*
 * Draws one form item as a tappable check box bound to a stored answer. useRowAnswer supplies the
 * value to draw and now() to read it at tap time; a tap writes the opposite value through the form
 * engine and then runs the row's check. RowFrame receives any resulting error, with the hint as
 * its footer.
 */
import { memo, useEffect, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import { OaTrackModel } from '../../model/oa_track_model';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemSingleCheckBox } from '../items/form_item_choices';
import { readBoolean, useRowAnswer } from './row_answer';
import { RowFrame, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import { CheckMark } from './yes_no_row';
import styles from './form_choice_rows.module.css';
import frameStyles from './row_frame.module.css';

/** One check box with a title and a hint shown while unchecked; validates after every tap. */
function FormSingleCheckBoxRow({ item, handle }: FormRowProps): ReactElement {
  const box = item as FormItemSingleCheckBox;
  const key = box.valueKey;
  const engine = useFormEngine();
  const { value, now } = useRowAnswer<boolean | null>(key, box.value, readBoolean);
  const { error, validate } = useRowCheck(handle, now);
  useEffect(() => OaTrackModel.trackInit(key), [key]);

  // Null, an answer not given yet, is drawn unchecked just like false, so the hint shows in both
  // cases.
  const checked = value === true;
  const toggle = () => {
    takeFocusFromTextInput();
    // Reads the answer at tap time, with null taken as false: the first tap on an unanswered box
    // stores true, the second false.
    engine.change(box, !(now() ?? false));
    // Has to follow the change, so that the check judges the answer this tap gave.
    validate();
  };
  return (
    <RowFrame
      rowKey={key}
      className={`${styles.row} ${frameStyles.padded}`}
      error={error}
      footer={
        box.hintText && !checked ? (
          <p className={styles.warning} data-oa-label={`${key}_hint`}>
            {box.hintText}
          </p>
        ) : null
      }
    >
      <div
        className={styles.checkRow}
        role="checkbox"
        aria-checked={checked}
        data-oa-label={`${key}_${checked ? 'selected' : 'normal'}`}
        {...controlProps(toggle)}
      >
        <CheckMark checked={checked} />
        <span className={styles.checkLabel} style={box.textStyle ?? undefined}>
          {box.title ?? ''}
        </span>
      </div>
    </RowFrame>
  );
}

export const FormSingleCheckBox = memo(FormSingleCheckBoxRow);
