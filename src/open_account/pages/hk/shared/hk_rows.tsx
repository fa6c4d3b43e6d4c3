import { FormDataString } from '../../../data/form_data';
import {
  FormItemCustomInvalidator,
  FormItemCustomErrorInvalidator,
} from '../../../form/items/form_validator';
import { FormItemPicker } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormItemText } from '../../../form/items/form_item_texts';
import { ArrayResource } from '../../../model/array_resource';
import { OaModel } from '../../../model/oa_model';
import { FormFieldModel } from '../../../form/form_field_model';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { listOf, pleaseSelect, storedTextOf } from '../../../form/answers';
import { Toast } from '../../../widgets/toast/toast';

/** Free text that is empty or one of the placeholder answers ("none", "无", ...) is no answer. */
export function isRealAnswer(text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const lowered = text.trim().toLowerCase();
  return !ArrayResource.arrayOf('oa_error_content').some((word) => word.toLowerCase() === lowered);
}

export function storedOption(key: string): FormDataString | null {
  const value = OaModel.answerAt(key);
  return value instanceof FormDataString ? value : null;
}

/** A section heading drawn as plain text. */
export function headingRow(text: string): FormItemText {
  return new FormItemText({ key: text, title: text, textStyle: { fontWeight: 600, fontSize: 16 } });
}

/** A picker over coded options; the page opens the sheet through `onPick`. */
export function optionPicker(o: {
  key: string;
  title: string;
  onPick: string;
  check: (value: FormDataString | null) => string | null;
  hidesTitle?: boolean;
}): FormItemPicker<FormDataString> {
  return new FormItemPicker<FormDataString>({
    key: o.key,
    title: o.title,
    hidesTitle: o.hidesTitle ?? false,
    value: storedOption(o.key),
    onPick: o.onPick,
    autoValidate: true,
    validators: [new FormItemCustomErrorInvalidator<FormDataString | null>(o.check)],
  });
}

/** Nothing chosen gives "Please select <title>". */
export function requiredChoice(title: string): (value: FormDataString | null) => string | null {
  return (value) => (value == null ? pleaseSelect(title) : null);
}

/** Whether every choice group has an answer; the first empty one is named in a toast. */
export function groupsChosen(groups: readonly (readonly [key: string, name: string])[]): boolean {
  const empty = groups.find(([key]) => listOf(key).length === 0);
  if (empty) Toast.showAnywhere(pleaseSelect(empty[1]));
  return empty === undefined;
}

/** A free-text answer that must be a real answer; the label is the message. */
export function freeTextRow(key: string, label: string, message = label): FormItemTextField {
  return new FormItemTextField(storedTextOf(key), key, label, {
    autoValidate: true,
    validators: [new FormItemCustomInvalidator<unknown>(message, isRealAnswer)],
  });
}

/** Opens the single-choice sheet for a picker row and stores the choice through the form. */
export async function pickOption(
  key: string,
  title: string,
  options: readonly FormDataString[],
): Promise<void> {
  const current = storedOption(key);
  const chosen = await showSinglePickerDialog(
    title,
    options,
    options.find((o) => current?.equals(o)) ?? null,
  );
  FormFieldModel.getInstance().change(key, chosen);
}
