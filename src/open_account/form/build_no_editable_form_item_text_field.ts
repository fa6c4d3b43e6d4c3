import { OaPalette } from '../resources/oa_palette';
import { FormItemTextField } from './items/form_item_text_field';
import { FormRequiredValidator, type FormValidator } from './items/form_validator';
import { currentTexts } from '../../resources/string/current_texts';

export interface NoEditableFieldOptions {
  resetIfNeedWhenUpdate?: boolean;
  /** Shows the iAM Smart badge. */
  showSmartTag?: boolean;
  /** A tap on the row asks the user to press Edit first (a notice of 1 s). */
  showToast?: boolean;
  validatorList?: readonly FormValidator[] | null;
  /** The message of the required-value check (only with `autoValidate`). */
  validators?: string | null;
}

const readOnlyInk = OaPalette.muted;

/** A read-only row for an answer filled from a recognised document; edits go through Edit. */
export function buildNoEditableFormItemTextField(
  autoValidate: boolean,
  value: string | null,
  key: string,
  label: string,
  {
    resetIfNeedWhenUpdate = false,
    showSmartTag = false,
    showToast = true,
    validatorList,
    validators,
  }: NoEditableFieldOptions = {},
): FormItemTextField {
  const checks: FormValidator[] = [];
  if (autoValidate && validators) checks.push(new FormRequiredValidator(validators));
  checks.push(...(validatorList ?? []));
  return new FormItemTextField(value, key, label, {
    enable: false,
    showDisableDivider: true,
    autoValidate,
    labelStyle: { color: readOnlyInk, size: 14, weight: 400 },
    inputStyle: { color: readOnlyInk, size: 14, weight: 700 },
    validators: checks,
    showSmartTag,
    resetIfNeedWhenUpdate,
    wholePageToast: showToast ? currentTexts().ocrEditToast : null,
  });
}
