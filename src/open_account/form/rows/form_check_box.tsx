import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemCheckBox } from '../items/form_item_choices';
import { useRowAnswer } from './row_answer';
import { RowFrame, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_choice_rows.module.css';
import frameStyles from './row_frame.module.css';

interface CheckOption {
  text: string;
  code: number;
}

/** The options of a group: the texts by position, else the option values by server code. */
export function checkOptionsOf(box: FormItemCheckBox): CheckOption[] {
  if (box.selections) return box.selections.map((text, code) => ({ text, code }));
  if (box.items) {
    return box.items.map((data) => {
      const code = Number(data.toServer() ?? 0);
      return { text: data.toUser() ?? '', code: Number.isFinite(code) ? code : 0 };
    });
  }
  return [];
}

const readList = (stored: unknown): number[] | null =>
  Array.isArray(stored) ? (stored as number[]) : null;

/** Applies a tap on the option `code` to the list in place; false when nothing changed. */
export function tapCheckOption(list: number[], code: number, multiple: boolean): boolean {
  const at = list.indexOf(code);
  if (multiple) {
    if (at >= 0) list.splice(at, 1);
    else list.push(code);
    return true;
  }
  if (at >= 0) return false;
  list.length = 0;
  list.push(code);
  return true;
}

/** A titled group of options, multiple or single choice; the answer is a shared code list. */
function FormCheckBoxRow({ item, handle }: FormRowProps): ReactElement {
  const box = item as FormItemCheckBox;
  const key = box.valueKey;
  const engine = useFormEngine();
  // The stored list, else the page's (a default the first tap stores), else a new one.
  const fallback = useMemo(() => readList(box.value) ?? [], [box.value]);
  const { value: list, now } = useRowAnswer(key, fallback, readList);
  // The list is edited in place: the store tells its readers, and the row redraws itself.
  const [, redraw] = useState(0);
  const startedAt = useRef(Date.now());
  const lastItem = useRef(box);
  const lastShown = useRef(list);
  const { error, validate } = useRowCheck(handle, now);
  useEffect(() => OaTrackModel.trackInit(key), [key]);

  // A rebuilt row: another list is checked when the item asks for it, the same one always.
  useLayoutEffect(() => {
    if (lastItem.current === box) return;
    lastItem.current = box;
    const shown = now();
    const before = lastShown.current;
    lastShown.current = shown;
    if (shown !== before) {
      if (box.autoValidate) validate();
    } else validate();
  }, [box, now, validate]);

  const disabled = box.disableValue ?? [];
  const multiple = box.isMultiple;
  const tap = (option: CheckOption) => {
    const current = now();
    const wasUnchecked = !current.includes(option.code);
    OaTrackModel.trackCheckBox(key, wasUnchecked ? 1 : 0, startedAt.current, option.text);
    takeFocusFromTextInput();
    if (disabled.includes(option.code)) return;
    if (!tapCheckOption(current, option.code, multiple)) return;
    redraw((n) => n + 1);
    engine.change(box, current);
    // The store holds this very list: its readers hear of the edit in place.
    OaModel.notifyEdited(key);
    if (box.autoValidate || error) validate();
  };

  const details = box.itemDetails ?? [];
  const images = multiple
    ? { on: 'ic_oa_checkbox_select', off: 'ic_oa_checkbox_normal' }
    : { on: 'ic_oa_checkgroup_select', off: 'ic_oa_checkgroup_normal' };
  return (
    <RowFrame
      rowKey={key}
      className={`${styles.row} ${frameStyles.padded} ${box.isShowLine ? (error ? styles.lineError : styles.line) : ''}`}
      error={error}
    >
      <p className={styles.boxTitle} style={box.titleStyle ?? undefined}>
        {box.title ?? ''}
      </p>
      {checkOptionsOf(box).map((option, index) => {
        const state = disabled.includes(option.code)
          ? 'disabled'
          : list.includes(option.code)
            ? 'selected'
            : 'normal';
        const image =
          state === 'disabled'
            ? 'ic_oa_checkbox_disabled'
            : state === 'selected'
              ? images.on
              : images.off;
        const detail = details[index] ?? null;
        return (
          <div
            key={`${index}-${option.code}`}
            className={styles.boxOption}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={state === 'selected'}
            aria-disabled={state === 'disabled' || undefined}
            {...tapHandlers(() => tap(option))}
          >
            <img
              className={styles.checkImage}
              src={ImageResource.assetImageOf(image).url}
              alt=""
              data-oa-label={`${key}_${option.code}_${state}`}
            />
            <div className={styles.boxOptionBody}>
              {option.text === '' ? (
                detail
              ) : (
                <>
                  <span
                    className={multiple ? styles.boxText : styles.boxTextSingle}
                    style={box.itemTextStyle ?? undefined}
                  >
                    {option.text}
                  </span>
                  {detail}
                </>
              )}
            </div>
          </div>
        );
      })}
    </RowFrame>
  );
}

export const FormCheckBox = memo(FormCheckBoxRow);
