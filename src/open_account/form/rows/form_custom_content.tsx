/*
 * Wraps the content carried by the item in a padded div marked with the row's key, adding no
 * answer, check or event of its own.
 */
import { memo, type ReactElement } from 'react';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemCustomContent } from '../items/form_item_texts';
import { rowPadding } from './row_frame';

/** A view the page built itself, inside the row's padding. */
function FormCustomContentRow({ item }: FormRowProps): ReactElement {
  const row = item as FormItemCustomContent;
  return (
    <div {...rowPadding(row)} data-oa-row={row.valueKey}>
      {row.content}
    </div>
  );
}

export const FormCustomContent = memo(FormCustomContentRow);
