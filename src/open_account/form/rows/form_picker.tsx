import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { controlProps } from '../../../framework/gesture/tap';
import type { FormData } from '../../data/form_data';
import { trackFieldInit } from '../../model/field_events';
import type { FirstViewImageKey } from '../../resources/first_view_image_files';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemPicker } from '../items/form_item';
import { useRowAnswer } from './row_answer';
import { RowFrame, rowPadding, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import { FirstViewPicture } from '../../widgets/first_view_picture';
import styles from './form_picker_rows.module.css';

/** Option values compare by their own equality (a coded value by its server code). */
export function sameOption(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const equals = (a as { equals?: (o: unknown) => boolean }).equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

/** A stored option value, null for anything else. */
export function asOption(value: unknown): FormData | null {
  return value != null && typeof (value as FormData).toUser === 'function'
    ? (value as FormData)
    : null;
}

export function pickerArrowOf(key: string, arrowRight: boolean): FirstViewImageKey {
  if (key === 'call_time') return 'ic_calender';
  return arrowRight ? 'ic_base_arrow_right' : 'ic_base_arrow_down';
}

/** Shows the chosen option value; a tap asks the page to open its picker. */
// The value line's own gaps above and below, where the page set them; 8 each by class.
function valuePadding(picker: FormItemPicker): CSSProperties | undefined {
  if (picker.top == null && picker.bottom == null) return undefined;
  return { paddingTop: picker.top ?? 8, paddingBottom: picker.bottom ?? 8 };
}

function FormPickerRow({ item, handle }: FormRowProps): ReactElement {
  const picker = item as FormItemPicker;
  const key = picker.valueKey;
  const engine = useFormEngine();
  const { value, now } = useRowAnswer<FormData | null>(key, picker.value, asOption);
  const lastItem = useRef(picker);
  const lastShown = useRef(value);

  const { error, validate } = useRowCheck(handle, now);
  useEffect(() => trackFieldInit(key), [key]);

  // A rebuilt row: a new answer is checked when the item asks for it, the same one always.
  useLayoutEffect(() => {
    if (lastItem.current === picker) return;
    lastItem.current = picker;
    const shown = now();
    const before = lastShown.current;
    lastShown.current = shown;
    if (!sameOption(shown, before)) {
      if (picker.autoValidate) validate();
    } else if (shown != null) validate();
  }, [picker, now, validate]);

  const text = value?.toUser() ?? '';
  const title = picker.title ?? '';
  const readOnly = !picker.onPick;
  const underline = readOnly ? styles.noLine : error ? styles.lineError : styles.line;
  return (
    <RowFrame rowKey={key} {...rowPadding(picker, styles.row)} error={error}>
      {/* A hidden title (a heading above says it) still stands in for the missing value. */}
      {title && !picker.hidesTitle ? (
        <p className={styles.title} style={picker.titleStyle ?? undefined}>
          {title}
        </p>
      ) : null}
      <div
        className={`${styles.valueLine} ${underline} ${readOnly ? '' : styles.tappable}`}
        style={valuePadding(picker)}
        role="button"
        aria-invalid={Boolean(error) || undefined}
        data-oa-label={key}
        {...controlProps(() => {
          takeFocusFromTextInput();
          // The page opens its picker and gives the choice to `FormFieldModel.change`.
          if (picker.onBeforeEdit) engine.send(picker.onBeforeEdit, { key });
          else if (picker.onPick) engine.send(picker.onPick, { key, value: now(), title });
        })}
      >
        {text !== '' ? (
          <span className={styles.value} style={picker.textStyle ?? undefined}>
            {text}
          </span>
        ) : title ? (
          <span className={`${styles.value} ${styles.placeholder}`}>{title}</span>
        ) : (
          <span className={styles.value} />
        )}
        {readOnly ? null : (
          <FirstViewPicture
            className={styles.arrow}
            image={pickerArrowOf(key, picker.arrowRight)}
          />
        )}
      </div>
    </RowFrame>
  );
}

export const FormPicker = memo(FormPickerRow);
