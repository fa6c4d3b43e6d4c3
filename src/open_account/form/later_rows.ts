import { FormAccountTypePicker } from './rows/form_account_type_picker';
import { FormCertificatePicker } from './rows/form_certificate_picker';
import { FormCheckBox } from './rows/form_check_box';
import { FormConfirmField } from './rows/form_confirm_field';
import { FormCustomContent } from './rows/form_custom_content';
import { FormHint } from './rows/form_hint';
import { FormImagePicker } from './rows/form_image_picker';
import { FormIncomeSource } from './rows/form_income_source';
import './validators/income_source_validators';
import { FormNameTypeField } from './rows/form_name_type_field';
import { FormNameTypePicker } from './rows/form_name_type_picker';
import { FormPrimaryTitleFoldable } from './rows/form_primary_title_foldable';
import { FormRadioField } from './rows/form_radio_field';
import { FormRadioGroup } from './rows/form_radio_group';
import { FormSingleCheckBox } from './rows/form_single_check_box';
import { FormText } from './rows/form_text';
import { FormTextDesc } from './rows/form_text_desc';
import { FormTextField } from './rows/form_text_field';
import { FormTwinsField } from './rows/form_twins_field';

/** Item kind → row, for the rows the opening's first view does not draw: one chunk of their own. */
export const laterRows = {
  FormItemTextField: FormTextField,
  FormItemHint: FormHint,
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
  FormItemIncomeSourceField: FormIncomeSource,
  FormItemNameTypePicker: FormNameTypePicker,
  FormItemNameTypeField: FormNameTypeField,
  FormItemTwinsField: FormTwinsField,
  FormItemAccountTypePicker: FormAccountTypePicker,
} as const;
