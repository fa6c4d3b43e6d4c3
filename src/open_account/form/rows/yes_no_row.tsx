import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { FormTheme } from '../../resources/form_theme';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowHandle } from '../form_row_handle';
import type { FormItem } from '../items/form_item';
import { readBoolean, useRowAnswer } from './row_answer';
import { useRowCheck } from './row_frame';
import styles from './form_choice_rows.module.css';
import { currentTexts } from '../../../resources/string/current_texts';
import { IconButton } from '../../widgets/icon_button';

type YesNoItem = FormItem & { readonly value: boolean | null };

export interface YesNoAnswer {
  value: boolean | null;
  error: string | null;
  validate: () => boolean;
  /** The answer turned over, for the row's change. */
  flip: () => boolean;
}

/**
 * The answer of a row that is ticked or switched, read from the store (the item's value while
 * it holds none) and checked through the row's handle.
 */
export function useYesNoAnswer(field: YesNoItem, handle: FormRowHandle): YesNoAnswer {
  const { value, now } = useRowAnswer<boolean | null>(field.valueKey, field.value, readBoolean);
  const lastItem = useRef(field);
  const touched = useRef(false);
  const { error, errorNow, validate } = useRowCheck(handle, now);

  // A rebuilt row is checked again only once the applicant touched the row, while a message
  // shows, or where the row checks itself as it changes: nobody is told off before doing
  // anything.
  useLayoutEffect(() => {
    if (lastItem.current === field) return;
    lastItem.current = field;
    if (field.autoValidate || touched.current || errorNow.current != null) validate();
  }, [field, validate, errorNow]);

  const flip = () => {
    touched.current = true;
    return !(now() ?? false);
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
