import { memo, useRef, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import type { FormData } from '../../data/form_data';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemNameTypePicker } from '../items/form_item_text_field';
import { formatPadding } from '../row_padding';
import { asOption, sameOption } from './form_picker';
import { useRowAnswer } from './row_answer';
import styles from './form_paired_rows.module.css';

/** The position after `at` in a list of `count`, wrapping to the first (from -1 too). */
export function nextNameTypePosition(at: number, count: number): number {
  return at >= count - 1 ? 0 : at + 1;
}

/** A chip that steps to the next name type on every tap. */
function FormNameTypePickerRow({ item }: FormRowProps): ReactElement {
  const chip = item as FormItemNameTypePicker;
  const key = chip.valueKey;
  const engine = useFormEngine();
  const { value } = useRowAnswer<FormData | null>(key, chip.value, asOption);
  // Where the taps step on from; a rebuilt chip with another value does not move it.
  const position = useRef(chip.options.findIndex((o) => sameOption(o, value)));

  return (
    <button
      type="button"
      className={styles.chip}
      style={formatPadding(chip.padding) ?? undefined}
      data-oa-label={key}
      {...tapHandlers(() => {
        if (chip.options.length === 0) return;
        position.current = nextNameTypePosition(position.current, chip.options.length);
        engine.change(chip, chip.options[position.current] ?? null);
      })}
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
