import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import { FormItemConfirmField, FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemNameTypeField,
  FormItemNameTypePicker,
  FormItemTextField,
} from '../../../form/items/form_item_text_field';
import { FormItemPicker, type FormItem } from '../../../form/items/form_item';
import { FormPatternValidator, type FormValidator } from '../../../form/items/form_validator';
import { ArrayResource } from '../../../model/array_resource';
import { IdType } from '../../../model/country_model';
import { inCurrentWording } from '../../../model/current_wording';
import { OaModel } from '../../../model/oa_model';
import { License } from '../../../utils/license';
import type { TextInputFormatter } from '../../../utils/text_editing_value';
import {
  codeOf,
  countryCodeOf,
  optionOf,
  pleaseInput,
  pleaseSelect,
  textOf,
} from '../../../form/answers';
import { chosen, required } from './row_rules';
import { formKeys } from '../../../model/oa_form_keys';

// The applicant's own rows that the typed and the recognised base information both show.

export const nzDrivingLicencePattern = '^[A-Za-z]{2}[0-9]{6}$';

export function isMyInfoOpening(): boolean {
  return (
    License.isQXSG(OaModel.getFormFieldValue(formKeys.license)) &&
    OaModel.getFormFieldValue(formKeys.use_my_info) === 0
  );
}

/** The two name types; a new list each time, the first (code 0) being separate Latin names. */
export function createNameTypeList(): FormDataString[] {
  const t = currentTexts();
  return [new FormDataString(t.oaUserFullName, 0), new FormDataString(t.oaNameType2, 1)];
}

/** The stored name type, the first one stored when none is. */
export function nameTypeOption(): FormDataString {
  const list = createNameTypeList();
  const stored = codeOf(formKeys.name_type);
  const found = list.find((o) => o.toServer() === stored);
  if (found) return found;
  const first = list[0]!;
  OaModel.saveFormField(formKeys.name_type, first);
  return first;
}

export interface ChineseNameOptions {
  readonly enabled: boolean;
  /** Sent when a name loses the focus: the page checks the names against each other. */
  readonly pinyinAction: string;
  /** Applied to the romanised first and last names. */
  readonly romanFormatters: readonly TextInputFormatter[];
  readonly nameTrackKey?: string;
  /** False after a failed name check: a highlighted hint follows the rows. */
  readonly nameMatches: boolean;
  readonly hintKey: string;
}

/** The Chinese name and its romanised first and last names. */
export function chineseNameRows(o: ChineseNameOptions): FormItem[] {
  const t = currentTexts();
  const field = (
    key: string,
    label: string,
    keyboardType: 'text' | 'name' | 'visiblePassword',
    roman: boolean,
  ) =>
    new FormItemTextField(textOf(key) || null, key, label, {
      enable: o.enabled,
      autoValidate: true,
      keyboardType,
      inputFormatters: roman ? o.romanFormatters : null,
      trackKey: roman ? null : (o.nameTrackKey ?? null),
      lostFocus: o.pinyinAction,
      validators: [required(pleaseInput(label))],
    });
  const rows: FormItem[] = [
    field(formKeys.chinese_name, t.oaUserChineseName, 'text', false),
    field(formKeys.chinese_first_name, t.oaUserChineseFirstName, 'name', true),
    field(formKeys.chinese_last_name, t.oaUserChineseSecondName, 'visiblePassword', true),
  ];
  if (!o.nameMatches) {
    rows.push(
      new FormItemHint({ key: o.hintKey, title: t.oaUserChineseCheckNameTips, highlight: true }),
    );
  }
  return rows;
}

/**
 * The name type with the full name, or with the first name followed by the middle and given
 * names; `extraRules` are checked after the required answer.
 */
export function latinNameRows(
  extraRules: readonly FormValidator[],
  middleLabel: string,
): FormItem[] {
  const t = currentTexts();
  const nameType = nameTypeOption();
  const typePicker = new FormItemNameTypePicker({
    key: 'name_type',
    value: nameType,
    options: createNameTypeList(),
  });
  const field = (key: string, label: string, message: string | null, trackKey?: string) =>
    new FormItemTextField(textOf(key) || null, key, label, {
      autoValidate: true,
      trackKey,
      validators: message === null ? [...extraRules] : [required(message), ...extraRules],
    });
  if (nameType.toServer() !== 0) {
    return [
      new FormItemNameTypeField({
        key: 'FormItemNameTypeField',
        typePicker,
        textField: field(formKeys.chinese_name, t.oaUserFullName, pleaseInput(t.oaUserFullName)),
      }),
    ];
  }
  return [
    new FormItemNameTypeField({
      key: 'FormItemNameTypeField',
      typePicker,
      textField: field(
        formKeys.oversea1_first_name,
        t.oaFirstName,
        pleaseInput(t.oaFirstName),
        '基本信息',
      ),
    }),
    field(formKeys.oversea1_middle_name, middleLabel, null),
    field(formKeys.oversea1_last_name, t.oaGivenName, t.oaPleaseInputGivenName),
  ];
}

/** Male or female; `index` is the stored answer. */
export function genderRadio(index: number): FormItem {
  const t = currentTexts();
  return new FormItemRadioGroup({
    key: 'gender_index',
    value: index,
    title: t.oaGender,
    firstSelection: t.oaUserGenderMale,
    secondSelection: t.oaUserGenderFemale,
  });
}

export function documentNumberLabel(code: string): string {
  const t = currentTexts();
  if (IdType.isDriver(code)) return t.oaDocumentNumberDriver;
  if (IdType.isPassport(code)) return t.oaDocumentNumberPassport;
  return t.oaDocumentNumber;
}

/** The checks of the document number of the type `code`. */
export function documentNumberRules(code: string): FormValidator[] {
  const rules: FormValidator[] = [required(pleaseInput(documentNumberLabel(code)))];
  if (IdType.isDriver(code) && countryCodeOf(formKeys.oversea1_issue_country) === 'NZL') {
    rules.push(
      new FormPatternValidator(currentTexts().correctFormatDrivingLicence, nzDrivingLicencePattern),
    );
  }
  return rules;
}

/** The expiry date's picker, or nothing (and no stored date) for a document valid for good. */
export function idValidDateRows(pickAction: string, validForGood: boolean): FormItem[] {
  if (validForGood) {
    if (OaModel.getFormFieldValue(formKeys.oversea1_id_valid_date) !== null) {
      OaModel.saveFormField(formKeys.oversea1_id_valid_date, null);
    }
    return [];
  }
  const t = currentTexts();
  return [
    new FormItemPicker({
      key: 'oversea1_id_valid_date',
      title: t.oaIdValidDate,
      value: optionOf(formKeys.oversea1_id_valid_date),
      onPick: pickAction,
      validators: [chosen(pleaseSelect(t.oaIdValidDate))],
    }),
  ];
}

export function longTimeValidRow(value: boolean | null): FormItem {
  return new FormItemConfirmField({
    key: 'oversea1_id_long_time_valid',
    value,
    title: currentTexts().oaConfirmOverseaIdLongTimeValid,
  });
}

/** The options of an IB picker, server codes by position. */
export function ibOptions(arrayKey: string): FormDataString[] {
  return ArrayResource.arrayOf(arrayKey).map((text, i) => new FormDataString(text, String(i)));
}

/** Marital status and family members, each stored as its first option when unanswered. */
export function ibPickerRows(pickAction: string): FormItem[] {
  const t = currentTexts();
  return (
    [
      [formKeys.marital_status, t.oaMaritalStatus, 'oa_marital_status'],
      [formKeys.family_member, t.oaFamilyMember, 'oa_family_member'],
    ] as const
  ).map(([key, label, arrayKey]) => {
    const options = ibOptions(arrayKey);
    if (optionOf(key) === null) {
      const first = options[0];
      if (first) OaModel.saveFormField(key, first);
    }
    return new FormItemPicker({
      key,
      title: label,
      value: inCurrentWording(key, options),
      onPick: pickAction,
      validators: [chosen(label)],
    });
  });
}

/** The document the server checks: number and type by the kind of opening. */
export function documentToCheck(): { idNo: string; idType: string } {
  let idNo = textOf(formKeys.id_number);
  let idType = textOf(formKeys.id_type) || 'domestic_ids';
  if (!OaModel.isQXNZCountryChina()) {
    if (isMyInfoOpening()) {
      idNo = textOf(formKeys.my_info_id_card);
      idType = textOf(formKeys.my_info_id_type);
    } else {
      idNo = textOf(formKeys.oversea1_id_number);
      idType = optionOf(formKeys.oversea1_id_type_model)?.idType ?? '';
      if (
        countryCodeOf(formKeys.oversea1_issue_country) === 'CHN' &&
        (idType === 'domestic_ids' || idType === 'national_ids')
      ) {
        idType = 'domestic_ids';
      }
    }
  }
  return { idNo, idType };
}

/** What the check cannot be sent without, as the message to show; null when complete. */
export function missingDocument(doc: { idNo: string; idType: string }): string | null {
  if (doc.idType === '') return pleaseSelect(currentTexts().oaIdTypes);
  if (doc.idNo === '') {
    const code = optionOf(formKeys.oversea1_id_type_model)?.idType ?? '';
    return pleaseInput(documentNumberLabel(code));
  }
  return null;
}
