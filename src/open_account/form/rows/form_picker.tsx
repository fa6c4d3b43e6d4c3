import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { FormData } from '../../data/form_data';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import { FormFieldModel } from '../form_field_model';
import type { FormItemPicker } from '../items/form_item';
import { RowFrame, rowPadding, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_picker_rows.module.css';

/** Option values compare by their own equality (a coded value by its server code). */
export function sameOption(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const equals = (a as { equals?: (o: unknown) => boolean }).equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

function asOption(value: unknown): FormData | null {
  return value != null && typeof (value as FormData).toUser === 'function'
    ? (value as FormData)
    : null;
}

/** The page's value, else the stored answer, so a page that passes none keeps the choice. */
function startingValueOf(picker: FormItemPicker): FormData | null {
  return picker.value ?? asOption(OaModel.getFormFieldValue(picker.valueKey));
}

export function pickerArrowOf(key: string, arrowRight: boolean): string {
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
  const [value, setValue] = useState<FormData | null>(() => startingValueOf(picker));
  const valueNow = useRef(value);
  const pending = useRef(false);
  const lastItem = useRef(picker);
  const lastStart = useRef(value);
  const latest = useRef(picker);
  latest.current = picker;

  const { error, errorNow, validate } = useRowCheck(handle, valueNow);
  useEffect(() => OaTrackModel.trackInit(key), [key]);

  useEffect(
    () =>
      FormFieldModel.getInstance().addPickerRow(key, {
        pick: () => {
          const p = latest.current;
          if (!p.onPick) return;
          pending.current = true;
          engine.send(p.onPick, { key, value: valueNow.current });
        },
        complete: (chosen) => {
          if (!pending.current) return;
          pending.current = false;
          const p = latest.current;
          if (p.trackKey) OaModel.addTrack(`开户-${p.trackKey}`, `${p.trackKey}-发生填写行为`);
          const option = asOption(chosen);
          if (option == null) return;
          valueNow.current = option;
          setValue(option);
          engine.change(p, option);
          if (p.autoValidate || errorNow.current) validate();
        },
      }),
    [engine, key, validate, errorNow],
  );

  // A rebuilt row: a new value replaces the shown one; the same one is checked again.
  useLayoutEffect(() => {
    if (lastItem.current === picker) return;
    lastItem.current = picker;
    const next = startingValueOf(picker);
    const before = lastStart.current;
    lastStart.current = next;
    if (!sameOption(next, before)) {
      valueNow.current = next;
      setValue(next);
      if (picker.autoValidate) validate();
    } else if (next != null) validate();
    else {
      valueNow.current = null;
      setValue(null);
    }
  }, [picker, validate]);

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
        onClick={() => {
          takeFocusFromTextInput();
          if (picker.onBeforeEdit) engine.send(picker.onBeforeEdit, { key });
          else FormFieldModel.getInstance().startPicking(key);
        }}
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
          <img
            className={styles.arrow}
            src={ImageResource.assetImageOf(pickerArrowOf(key, picker.arrowRight)).url}
            alt=""
          />
        )}
      </div>
    </RowFrame>
  );
}

export const FormPicker = memo(FormPickerRow);
