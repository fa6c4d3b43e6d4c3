import type { ComponentType, ReactNode } from 'react';
import { FormItemNameTypeField, FormItemTwinsField, type FormItem } from './items/form_item';
import type { FormValidator } from './items/form_validator';
import { FormRowHandle } from './form_row_handle';
import { formatPadding } from './row_padding';
import { FormAccountTypePicker } from './rows/form_account_type_picker';
import { FormCertificatePicker } from './rows/form_certificate_picker';
import { FormCheckBox } from './rows/form_check_box';
import { FormConfirmField } from './rows/form_confirm_field';
import { FormCustomContent } from './rows/form_custom_content';
import { FormHint } from './rows/form_hint';
import { FormImagePicker } from './rows/form_image_picker';
import { FormIncomeSource } from './rows/form_income_source';
import { FormNameTypeField } from './rows/form_name_type_field';
import { FormNameTypePicker } from './rows/form_name_type_picker';
import { FormPicker } from './rows/form_picker';
import { FormTwinsField } from './rows/form_twins_field';
import { FormPrimaryTitle } from './rows/form_primary_title';
import { FormPrimaryTitleFoldable } from './rows/form_primary_title_foldable';
import { FormRadioField } from './rows/form_radio_field';
import { FormRadioGroup } from './rows/form_radio_group';
import { FormSingleCheckBox } from './rows/form_single_check_box';
import { FormText } from './rows/form_text';
import { FormTextDesc } from './rows/form_text_desc';
import { FormTextField } from './rows/form_text_field';
import type { FieldValidator } from './validators/field_validators';
import { MultiValidator } from './validators/field_validators';
import type { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';

/** What every row component takes: its item and its handle in the form. */
export interface FormRowProps {
  item: FormItem;
  handle: FormRowHandle;
}

// Item kind → row.
const rows: Readonly<Partial<Record<string, ComponentType<never>>>> = {
  FormItemTextField: FormTextField,
  FormItemHint: FormHint,
  FormItemPrimaryTitle: FormPrimaryTitle,
  FormItemPrimaryTitleFoldable: FormPrimaryTitleFoldable,
  FormItemRadioGroup: FormRadioGroup,
  FormItemRadioField: FormRadioField,
  FormItemSingleCheckBox: FormSingleCheckBox,
  FormItemCheckBox: FormCheckBox,
  FormItemConfirmField: FormConfirmField,
  FormItemText: FormText,
  FormItemTextDesc: FormTextDesc,
  FormItemCustomContent: FormCustomContent,
  FormItemCertificatePicker: FormCertificatePicker,
  FormItemImagePicker: FormImagePicker,
  FormItemPicker: FormPicker,
  FormItemIncomeSourceField: FormIncomeSource,
  FormItemNameTypePicker: FormNameTypePicker,
  FormItemNameTypeField: FormNameTypeField,
  FormItemTwinsField: FormTwinsField,
  FormItemAccountTypePicker: FormAccountTypePicker,
};

/** Turns form items into rows. Holds no state: pages may create one per build. */
export class DefaultMapperFactory {
  /** Whether the kind has a row. */
  static hasRow(kind: string): boolean {
    return rows[kind] !== undefined;
  }

  formatPadding = formatPadding;

  /** None, one check, or one composite over the checks in list order. */
  assembleValidators(
    descriptions: readonly FormValidator[] | null | undefined,
    validatorMapperFactory: DefaultValidatorMapperFactory,
  ): FieldValidator | null {
    if (descriptions == null || descriptions.length === 0) return null;
    const checks = descriptions.map((d) => validatorMapperFactory.mapperValidator(d));
    if (checks.length === 1) return checks[0] ?? null;
    return new MultiValidator(checks);
  }

  /** The handle of an item: its key and its assembled check. */
  handleOf(item: FormItem, validatorMapperFactory: DefaultValidatorMapperFactory): FormRowHandle {
    const parts =
      item instanceof FormItemNameTypeField
        ? [item.textField, item.typePicker]
        : item instanceof FormItemTwinsField
          ? [item.first, item.second]
          : [];
    return new FormRowHandle(
      item,
      this.assembleValidators(item.validators, validatorMapperFactory),
      parts.map((part) => this.handleOf(part, validatorMapperFactory)),
    );
  }

  /** The row of an item, or nothing for an absent item or a kind without a row. */
  mapperWidget(
    item: FormItem | null | undefined,
    handle: FormRowHandle | null,
    rowKey: string = item?.valueKey ?? '',
  ): ReactNode {
    if (item == null || handle == null) return null;
    const Row = rows[item.kind] as ComponentType<FormRowProps> | undefined;
    if (!Row) return null;
    return <Row key={rowKey} item={item} handle={handle} />;
  }
}
