import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FormTheme } from '../../resources/form_theme';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemConfirmField } from '../items/form_item';
import { formatPadding } from '../row_padding';
import { RichTextSpans } from './rich_text_spans';
import styles from './form_choice_rows.module.css';

/** A confirmation box whose label is a title or rich text with document links. */
function FormConfirmFieldRow({ item, handle }: FormRowProps): ReactElement {
  const field = item as FormItemConfirmField;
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

  // A rebuilt row takes a new answer and checks it; an unchanged answer is checked when present.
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

  const checked = value === true;
  const spans = field.richTextSpans ?? [];
  const ask = field.onClickFormField;
  return (
    <div
      className={styles.row}
      style={formatPadding(field.padding) ?? FormTheme._componentDefaultPadding.toInsets()}
      data-oa-row={key}
    >
      <div
        className={styles.checkRow}
        role="checkbox"
        aria-checked={checked}
        onClick={() => {
          const next = !(valueNow.current ?? false);
          valueNow.current = next;
          setValue(next);
          engine.change(field, next);
          // Confirm rows never validate on their own: only while a message shows.
          if (error) validate();
        }}
      >
        <img
          className={styles.checkImage}
          src={
            ImageResource.assetImageOf(
              checked ? FormTheme._checkboxSelect : FormTheme._checkboxNormal,
            ).url
          }
          alt=""
          data-oa-label={`${key}_${checked ? 'selected' : 'normal'}`}
        />
        <span
          className={styles.confirmLabel}
          style={spans.length ? undefined : (field.textStyle ?? undefined)}
        >
          {spans.length > 0 ? (
            <RichTextSpans rowKey={key} spans={spans} />
          ) : (
            <>
              {field.title ?? ''}
              {ask && (
                <img
                  className={styles.questionIcon}
                  src={ImageResource.assetImageOf('ic_oa_primary_title_icon').url}
                  alt=""
                  data-oa-label={`${key}_question`}
                  onClick={(e) => {
                    e.stopPropagation();
                    engine.send(ask, { key });
                  }}
                />
              )}
            </>
          )}
        </span>
      </div>
      {error ? (
        <p className={styles.error} role="alert" data-oa-label={`${key}_error`}>
          {error}
        </p>
      ) : null}
    </div>
  );
}

export const FormConfirmField = memo(FormConfirmFieldRow);
