/*
 * Draws two or three exclusive options and stores the chosen position through the form engine.
 * While the group is enabled, the row's own answer counts; while disabled, the page's value does,
 * both on screen and in the check. A tap is tracked first, then turned into the next position,
 * stored, and checked if needed.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import { CommonModel } from '../../../common/data/common_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemRadioGroup } from '../items/form_item_choices';
import { readNumber, useRowAnswer } from './row_answer';
import { RowFrame, rowPadding, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_choice_rows.module.css';

/** Width shares of the options side by side: a third option is wider outside Chinese. */
export function radioShares(hasThird: boolean, chinese: boolean): number[] {
  // The numbers become flex factors, so only their ratio counts: with [2, 2, 3] the third option
  // takes 3/7 of the width.
  if (!hasThird) return [1, 1];
  return [2, 2, chinese ? 2 : 3];
}

/** Two or three exclusive options; the answer is the chosen position, -1 for none. */
function FormRadioGroupRow({ item, handle }: FormRowProps): ReactElement {
  const group = item as FormItemRadioGroup;
  const key = group.valueKey;
  const engine = useFormEngine();
  const answer = useRowAnswer(key, group.value, readNumber);
  // The ref keeps the time of the first render, which goes along with each tracked tap; later
  // renders do not move it.
  const startedAt = useRef(Date.now());
  // A disabled group always shows the page's value.
  const value = group.enable ? answer.value : group.value;
  // The refs let `valueNow` read the latest flag and page value without being made anew whenever
  // they change.
  const enabled = useRef(group.enable);
  enabled.current = group.enable;
  const groupValue = useRef(group.value);
  groupValue.current = group.value;
  const { now } = answer;
  // The check must see the same value as the applicant. With 0 stored, a page value of 1 and the
  // group disabled, this gives 1.
  const valueNow = useCallback(() => (enabled.current ? now() : groupValue.current), [now]);
  const { error, validate } = useRowCheck(handle, valueNow);

  const options = [group.firstSelection, group.secondSelection];
  // A null or empty text adds no option, so `shares` gets two entries, matching the options.
  if (group.thirdSelection) options.push(group.thirdSelection);
  const shares = radioShares(options.length === 3, CommonModel.isCN());

  const tap = (index: number) => {
    if (!group.enable) return;
    // Comes before the cancel test, so a tap on the chosen option is reported even if it changes
    // nothing.
    OaTrackModel.trackCheckBox(key, index, startedAt.current, options[index]);
    takeFocusFromTextInput();
    let next: number;
    // Tapping 1 while 1 is chosen gives -1 if `enableCancel` is set; otherwise it ends here, with
    // no store and no check.
    if (index === value) {
      if (!group.enableCancel) return;
      next = -1;
    } else next = index;
    engine.change(group, next);
    // Runs after the store because the check reads the current answer. A visible message is
    // checked again even without `autoValidate`.
    if (group.autoValidate || error) validate();
  };

  return (
    <RowFrame rowKey={key} {...rowPadding(group, styles.row)} error={error}>
      {group.title ? <p className={styles.groupTitle}>{group.title}</p> : null}
      <div className={group.isVertical ? styles.vertical : styles.horizontal} role="radiogroup">
        {options.map((text, index) => {
          // -1 equals no index, so an unanswered group marks no option.
          const chosen = index === value;
          return (
            <div
              key={index}
              className={styles.option}
              style={group.isVertical ? undefined : { flex: shares[index] }}
              role="radio"
              aria-checked={chosen}
              aria-disabled={!group.enable || undefined}
              {...controlProps(() => tap(index))}
            >
              <img
                className={styles.mark}
                src={
                  ImageResource.assetImageOf(
                    chosen ? 'ic_oa_checkgroup_select' : 'ic_oa_checkgroup_normal',
                  ).url
                }
                alt=""
                data-oa-label={`${key}_radio${index}_${chosen ? 'selected' : 'normal'}`}
              />
              <span className={styles.optionText}>{text}</span>
            </div>
          );
        })}
      </div>
    </RowFrame>
  );
}

export const FormRadioGroup = memo(FormRadioGroupRow);
