import { memo, type ReactElement } from 'react';
import { FormTheme } from '../../resources/form_theme';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemCustomContent } from '../items/form_item';
import { formatPadding } from '../row_padding';

/** A view the page built itself, inside the row's padding. */
function FormCustomContentRow({ item }: FormRowProps): ReactElement {
  const row = item as FormItemCustomContent;
  return (
    <div
      style={formatPadding(row.padding) ?? FormTheme._componentDefaultPadding.toInsets()}
      data-oa-row={row.valueKey}
    >
      {row.content}
    </div>
  );
}

export const FormCustomContent = memo(FormCustomContentRow);
