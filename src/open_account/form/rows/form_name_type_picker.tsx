import { memo, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { FormData } from '../../data/form_data';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemNameTypePicker } from '../items/form_item';
import { formatPadding } from '../row_padding';
import { sameOption } from './form_picker';
import styles from './form_picker_rows.module.css';

/** The position after `at` in a list of `count`, wrapping to the first (from -1 too). */
export function nextNameTypePosition(at: number, count: number): number {
  return at >= count - 1 ? 0 : at + 1;
}

/** A chip that steps to the next name type on every tap. */
function FormNameTypePickerRow({ item }: FormRowProps): ReactElement {
  const chip = item as FormItemNameTypePicker;
  const key = chip.valueKey;
  const engine = useFormEngine();
  const [value, setValue] = useState<FormData | null>(chip.value);
  const position = useRef(chip.options.findIndex((o) => sameOption(o, chip.value)));
  const lastItem = useRef(chip);

  // A rebuilt chip takes a new value but steps on from where it was.
  useLayoutEffect(() => {
    const before = lastItem.current;
    if (before === chip) return;
    lastItem.current = chip;
    if (!sameOption(chip.value, before.value)) setValue(chip.value);
  }, [chip]);

  return (
    <button
      type="button"
      className={styles.chip}
      style={formatPadding(chip.padding) ?? undefined}
      data-oa-label={key}
      onClick={() => {
        if (chip.options.length === 0) return;
        position.current = nextNameTypePosition(position.current, chip.options.length);
        const next = chip.options[position.current] ?? null;
        setValue(next);
        engine.change(chip, next);
      }}
    >
      <span>{value?.toUser() ?? ''}</span>
      <img
        className={styles.chipIcon}
        src={ImageResource.assetImageOf('ic_oa_name_type_switch').url}
        alt=""
      />
    </button>
  );
}

export const FormNameTypePicker = memo(FormNameTypePickerRow);
