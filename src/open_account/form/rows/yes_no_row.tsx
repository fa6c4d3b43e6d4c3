import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { FormTheme } from '../../resources/form_theme';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowHandle } from '../form_row_handle';
import type { FormItem } from '../items/form_item';
import { useRowCheck } from './row_frame';
import styles from './form_choice_rows.module.css';
import { currentTexts } from '../../../resources/string/current_texts';
import { IconButton } from '../../widgets/icon_button';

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
  const { error, validate } = useRowCheck(handle, valueNow);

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

  const flip = () => {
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

/**
 * What makes a drawn check box a control of its own: reached with the keyboard, and toggled with
 * Space or Enter like a native one.
 */
export function checkBoxKeys(toggle: () => void) {
  return {
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== ' ' && e.key !== 'Enter') return;
      e.preventDefault();
      toggle();
    },
  };
}

/** The question mark after a row's title that asks the page for an explanation. */
export function QuestionIcon({
  rowKey,
  onClick,
}: {
  rowKey: string;
  onClick: () => void;
}): ReactElement {
  return (
    <IconButton
      className={styles.questionIcon}
      image="ic_oa_primary_title_icon"
      label={currentTexts().oaA11yMoreInfo}
      oaLabel={`${rowKey}_question`}
      onClick={onClick}
    />
  );
}
