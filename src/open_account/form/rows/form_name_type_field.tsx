import { memo, type CSSProperties, type ReactElement } from 'react';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemNameTypeField } from '../items/form_item_text_field';
import { FormNameTypePicker } from './form_name_type_picker';
import { FormTextField } from './form_text_field';
import styles from './form_paired_rows.module.css';

// The chip sits inside the text row's own padding, at its top right: the default padding's
// corner by class, a page's own padding's corner inline.
function cornerOf(field: FormItemNameTypeField): CSSProperties | undefined {
  const padding = field.textField.padding;
  return padding ? { top: padding.top, right: padding.right } : undefined;
}

/** A name's text row with its name-type chip at the top right; each part is a row of its own. */
function FormNameTypeFieldRow({ item, handle }: FormRowProps): ReactElement | null {
  const field = item as FormItemNameTypeField;
  const [textHandle, chipHandle] = handle.parts;
  if (!textHandle || !chipHandle) return null;
  return (
    <div className={styles.nameType} data-oa-row={field.valueKey}>
      <FormTextField item={field.textField} handle={textHandle} />
      <div className={styles.chipCorner} style={cornerOf(field)}>
        <FormNameTypePicker item={field.typePicker} handle={chipHandle} />
      </div>
    </div>
  );
}

export const FormNameTypeField = memo(FormNameTypeFieldRow);
