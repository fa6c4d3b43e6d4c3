import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { FormTheme } from '../../resources/form_theme';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowHandle } from '../form_row_handle';
import type { FormItem } from '../items/form_item';
import { useRowCheck } from './row_frame';
import styles from './form_choice_rows.module.css';

type YesNoItem = FormItem & { readonly value: boolean | null };

export interface YesNoAnswer {
  value: boolean | null;
  error: string | null;
  validate: () => boolean;
  /** Turns the answer over and returns the new one. */
  flip: () => boolean;
}

/**
 * The answer of a row that is ticked or switched: kept while the row lives, taken from a
 * rebuilt item when it changed there, checked through the row's handle.
 */
export function useYesNoAnswer(field: YesNoItem, handle: FormRowHandle): YesNoAnswer {
  const [value, setValue] = useState<boolean | null>(field.value);
  const valueNow = useRef(value);
  const lastItem = useRef(field);
  const touched = useRef(false);
  const { error, errorNow, validate } = useRowCheck(handle, valueNow);

  // A rebuilt row takes a new answer; it is checked again only once the applicant touched the
  // row, while a message shows, or where the row checks itself as it changes: nobody is told
  // off before doing anything.
  useLayoutEffect(() => {
    const before = lastItem.current;
    if (before === field) return;
    lastItem.current = field;
    if (field.value !== before.value) {
      valueNow.current = field.value;
      setValue(field.value);
    }
    if (field.autoValidate || touched.current || errorNow.current != null) validate();
  }, [field, validate, errorNow]);

  const flip = () => {
    touched.current = true;
    const next = !(valueNow.current ?? false);
    valueNow.current = next;
    setValue(next);
    return next;
  };

  return { value, error, validate, flip };
}

/** The ticked or empty box of a check row. */
export function CheckMark({ checked, label }: { checked: boolean; label?: string }): ReactElement {
  return (
    <img
      className={styles.checkImage}
      src={
        ImageResource.assetImageOf(checked ? FormTheme._checkboxSelect : FormTheme._checkboxNormal)
          .url
      }
      alt=""
      data-oa-label={label}
    />
  );
}

/** The question mark after a row's title that asks the page for an explanation. */
export function QuestionIcon({
  rowKey,
  onClick,
}: {
  rowKey: string;
  onClick: (e: MouseEvent) => void;
}): ReactElement {
  return (
    <img
      className={styles.questionIcon}
      src={ImageResource.assetImageOf('ic_oa_primary_title_icon').url}
      alt=""
      data-oa-label={`${rowKey}_question`}
      onClick={onClick}
    />
  );
}
