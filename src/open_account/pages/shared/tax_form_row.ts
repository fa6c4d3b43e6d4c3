import { FormDataString } from '../../data/form_data';
import { FormItemPicker, type FormRowAction, type TextStyle } from '../../form/items/form_item';
import type { FormPadding } from '../../resources/form_padding';

/** A row that opens a tax form ("W-8BEN" or "CRS"): its name with an arrow, no answer. */
export function taxFormRow(
  key: 'W-8BEN' | 'CRS',
  onPick: FormRowAction,
  {
    textStyle = null,
    padding = null,
  }: { textStyle?: TextStyle | null; padding?: FormPadding | null } = {},
): FormItemPicker {
  return new FormItemPicker({
    key,
    value: new FormDataString(`${key} `),
    title: '',
    arrowRight: true,
    textStyle,
    onPick,
    padding,
  });
}
