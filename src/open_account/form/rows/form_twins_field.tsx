import { memo, type ReactElement } from 'react';
import { FormTheme } from '../../resources/form_theme';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemTwinsField } from '../items/form_item';
import { formatPadding } from '../row_padding';
import { FormPicker } from './form_picker';
import styles from './form_picker_rows.module.css';

/** Two picker rows side by side, their value lines level; each keeps its own check. */
function FormTwinsFieldRow({ item, handle }: FormRowProps): ReactElement | null {
  const twins = item as FormItemTwinsField;
  const [first, second] = handle.parts;
  if (!first || !second) return null;
  return (
    <div
      className={styles.twins}
      style={formatPadding(twins.padding) ?? FormTheme._componentDefaultPadding.toInsets()}
      data-oa-row={twins.valueKey}
    >
      <div className={styles.twinsPart}>
        <FormPicker item={twins.first} handle={first} />
      </div>
      <div className={styles.twinsPart}>
        <FormPicker item={twins.second} handle={second} />
      </div>
    </div>
  );
}

export const FormTwinsField = memo(FormTwinsFieldRow);
