import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { OaTrackModel } from '../../model/oa_track_model';
import { FormTheme } from '../../resources/form_theme';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemRadioField } from '../items/form_item';
import { formatPadding } from '../row_padding';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_choice_rows.module.css';

/** A yes/no question answered with a switch. */
function FormRadioFieldRow({ item, handle }: FormRowProps): ReactElement {
  const field = item as FormItemRadioField;
  const key = field.valueKey;
  const engine = useFormEngine();
  const [value, setValue] = useState<boolean | null>(field.value);
  const [error, setError] = useState<string | null>(null);
  const valueNow = useRef(value);
  const lastItem = useRef(field);

  const validate = useCallback(() => {
    const message = handle.check(valueNow.current);
    setError(message);
    return message == null;
  }, [handle]);

  useEffect(() => handle.attach({ validate }), [handle, validate]);
  useEffect(() => OaTrackModel.trackInit(key), [key]);

  // A rebuilt row: a new value is taken and checked; an unchanged answer is checked again.
  useLayoutEffect(() => {
    const before = lastItem.current;
    if (before === field) return;
    lastItem.current = field;
    if (field.value !== before.value) {
      valueNow.current = field.value;
      setValue(field.value);
      validate();
    } else if (field.value != null) validate();
  }, [field, validate]);

  const toggle = () => {
    if (!field.enable) return;
    takeFocusFromTextInput();
    const next = !(valueNow.current ?? false);
    valueNow.current = next;
    setValue(next);
    engine.change(field, next);
    if (field.autoValidate || error) validate();
  };

  const on = value === true;
  const switchView = (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      disabled={!field.enable}
      className={`${styles.switch} ${on ? styles.switchOn : ''}`}
      data-oa-label={`${key}_${on ? 'on' : 'off'}`}
      onClick={toggle}
    >
      <span className={styles.knob} />
    </button>
  );
  const ask = field.onClickFormField;
  const question = (
    <span className={styles.question} style={field.textStyle ?? undefined}>
      {field.title ?? ''}
      {ask && (
        <img
          className={styles.questionIcon}
          src={ImageResource.assetImageOf('ic_oa_primary_title_icon').url}
          alt=""
          data-oa-label={`${key}_question`}
          onClick={() => engine.send(ask, { key })}
        />
      )}
    </span>
  );
  const questionFirst =
    field.mainAxisAlignment === 'flex-start' || field.mainAxisAlignment === 'start';

  return (
    <div
      className={styles.row}
      style={formatPadding(field.padding) ?? FormTheme._componentDefaultPadding.toInsets()}
      data-oa-row={key}
    >
      {questionFirst ? (
        <div
          className={`${styles.switchLine} ${field.hideDivider ? '' : error ? styles.dividerError : styles.divider}`}
          style={{ alignItems: field.crossAxisAlignment ?? 'center' }}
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
      {error ? (
        <p className={styles.error} role="alert" data-oa-label={`${key}_error`}>
          {error}
        </p>
      ) : null}
    </div>
  );
}

export const FormRadioField = memo(FormRadioFieldRow);
