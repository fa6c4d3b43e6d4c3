/*
 * Builds the tax section of the asset step and holds the rules for the tax number by licence and
 * country. buildTaxItems first asks whether the question applies, stores the Singapore defaults if
 * needed, then shows either the number field or the reason for having none, and ends with the form
 * rows. taxAnswerComplete follows the same branches over the stored answers, so a change to one
 * usually concerns the other. Both work on OaModel, which carries the answers between builds.
 */
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, OverseaIdTypeModel } from '../../../data/option_values';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPicker, type FormItem } from '../../../form/items/form_item';
import { FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormRequiredValidator,
  type FormValidator,
} from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { ColorResource } from '../../../resources/color_resource';
import { FormPadding } from '../../../resources/form_padding';
import { getMediumTextStyle, getRegularTextStyle } from '../../../resources/text_styles';
import { License } from '../../../utils/license';
import type { FenraTradeString } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, pleaseInput, textOf } from '../../../form/answers';
import { digitsOnly } from '../../shared/digits_only_formatter';
import { taxFormRow } from '../../shared/tax_form_row';
import { formKeys } from '../../../model/oa_form_keys';

/** Row actions of the tax rows. */
export enum AssetTaxRowAction {
  pickNoTaxReason = 'oaAssetInfo/pickNoTaxReason',
  openW8 = 'oaAssetInfo/openW8',
  openCrs = 'oaAssetInfo/openCrs',
}

/** The tax residence's alpha-3 code, null when none is stored. */
export function taxCountry(): string | null {
  return countryCodeOf(formKeys.tax_country);
}

function idType(): string {
  const model = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  // Without a stored document type, or with an empty one, the applicant is treated as holding a
  // national card, which affects both the length rule and the Singapore default.
  return model instanceof OverseaIdTypeModel && model.idType ? model.idType : 'national_ids';
}

/** Whether the tax-number question is asked at all. */
export function shouldShowTaxNumber(licence: string): boolean {
  // Only a stored 0 skips the question. An unset flag goes on to the country test.
  if (License.isQXSG(licence) && OaModel.getFormFieldValue(formKeys.use_my_info) === 0)
    return false;
  // The question is dropped only when residence, tax country and nationality are all CHN. A
  // country not yet stored compares as null and so counts as different, which means the question
  // is asked.
  return [formKeys.live_country, formKeys.tax_country, formKeys.country].some(
    (key) => countryCodeOf(key) !== 'CHN',
  );
}

type TextKey = keyof FenraTradeString;

const sgLabels: Readonly<Record<string, TextKey>> = {
  SGP: 'oaPleaseInputTaxNumberSgp',
  GBR: 'utrNino',
  PHL: 'idTin',
  IND: 'pan',
  BRA: 'cpf',
  MYS: 'oaPleaseInputTaxNumberMys',
  MMR: 'tin',
  BGD: 'tin',
  THA: 'tin',
  TWN: 'taiwanId',
  CAN: 'sin',
  PAK: 'cnic',
  POL: 'pesel',
};

/** The catalogue key of the tax-number row's label. */
export function taxLabelKey(licence: string, country: string | null): TextKey {
  // Tested before the licence, so AUS has one label everywhere. A QXSG country without an entry in
  // sgLabels falls through to the general label.
  if (country === 'AUS') return 'oaPleaseInputTaxNumberAus';
  if (License.isQXSG(licence) && country !== null) {
    const key = sgLabels[country];
    if (key) return key;
  }
  if (License.isQXMS(licence) && country === 'IDN') return 'npwp';
  return 'oaPleaseInputTaxNumber';
}

export interface LengthRule {
  /**
   * Both ends are allowed lengths: an exact length is written as min equal to max, such as 12 and
   * 12.
   */
  readonly min: number;
  readonly max: number;
  readonly message: TextKey;
}

const sgLengths: Readonly<Record<string, LengthRule>> = {
  GBR: { min: 9, max: 10, message: 'tinEngland' },
  PHL: { min: 12, max: 12, message: 'digit12' },
  IND: { min: 10, max: 10, message: 'lettersAndNumbers10' },
  BRA: { min: 11, max: 11, message: 'digit11' },
  BGD: { min: 10, max: 10, message: 'digit10' },
  POL: { min: 10, max: 11, message: 'tinPoland' },
  THA: { min: 13, max: 13, message: 'digit13' },
  PAK: { min: 13, max: 13, message: 'digit13' },
  CAN: { min: 9, max: 9, message: 'digit9' },
};

/** The length the tax number must have in the country, or null when any length goes. */
export function taxLengthRule(
  licence: string,
  country: string | null,
  documentType: string,
): LengthRule | null {
  // IDN has a fixed length under QXMS only; under QXSG it has no entry in sgLengths and any length
  // goes.
  if (License.isQXMS(licence) && country === 'IDN') {
    return { min: 15, max: 15, message: 'digit15' };
  }
  if (!License.isQXSG(licence) || country === null) return null;
  // For TWN the length depends on the identity document: 10 for a national card, 8 for a residence
  // permit, and no rule for others such as a passport.
  if (country === 'TWN') {
    if (documentType === 'national_ids')
      return { min: 10, max: 10, message: 'lettersAndNumbers10' };
    if (documentType === 'residence_permit_ids') {
      return { min: 8, max: 8, message: 'lettersAndNumbers8' };
    }
    return null;
  }
  return sgLengths[country] ?? null;
}

/**
 * Has to stay in step with sgLengths: the countries whose length message is one of the digit texts
 * are all here, with POL besides. Without its entry, a country's field would accept letters of the
 * right count.
 */
const sgDigitCountries = new Set(['CAN', 'BGD', 'THA', 'PAK', 'POL', 'PHL', 'BRA']);

/** Whether only digits may be typed as the tax number. */
export function taxDigitsOnly(licence: string, country: string | null): boolean {
  if (country === 'AUS') return true;
  if (License.isQXMS(licence) && country === 'IDN') return true;
  return License.isQXSG(licence) && country !== null && sgDigitCountries.has(country);
}

/**
 * One weight per position. An eight-digit number uses the first eight, and the last weight, 10,
 * belongs to the ninth digit alone.
 */
const tfnWeights = [1, 4, 3, 7, 5, 8, 6, 9, 10];

/** The check of an Australian tax file number: 8 or 9 characters, weighted sum divisible by 11. */
export function isValidTfn(answer: string | null | undefined): boolean {
  // Null becomes an empty text. Its sum of 0 is divisible by 11, so it is the length test at the
  // end that refuses it.
  const text = (answer ?? '').trim();
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = /[0-9]/.test(text[i] ?? '') ? Number(text[i]) : 0;
    // For 123456782 the products are 1, 8, 9, 28, 25, 48, 42, 72 and 20, together 253 = 23·11, so
    // it passes. A character past the ninth weighs 0, which keeps the sum a number.
    sum += digit * (tfnWeights[i] ?? 0);
  }
  return sum % 11 === 0 && (text.length === 8 || text.length === 9);
}

/** The checks of the tax-number row, in the order their messages win. */
export function taxNumberValidators(licence: string, country: string | null): FormValidator[] {
  const t = currentTexts();
  const aus = country === 'AUS';
  const checks: FormValidator[] = [
    new FormRequiredValidator(aus ? t.oaPleaseInputTaxNumberAus : t.oaPleaseInputTaxNumber),
  ];
  if (aus) {
    // Length and checksum share one text, so the applicant reads the same message whichever of the
    // two fails.
    checks.push(new FormLengthRangeValidator(t.oaTaxNumberTips, 8, 9));
    checks.push(new FormItemCustomInvalidator<string | null>(t.oaTaxNumberTips, isValidTfn));
  }
  // No second length check is added for AUS, since taxLengthRule has no entry for it under any
  // licence.
  const rule = taxLengthRule(licence, country, idType());
  if (rule) checks.push(new FormLengthRangeValidator(t[rule.message], rule.min, rule.max));
  return checks;
}

function employmentIsNoJobOrStudent(): boolean {
  const status = OaModel.getFormFieldValue(formKeys.employment_status);
  // An employment status that has not been stored counts as neither, so the number is still
  // expected.
  return status instanceof EmploymentStatus && (status.noJob || status.isStudent);
}

/** A Singapore applicant's starting tax answer: no number where none is usual, else the ID. */
export function storeQxsgTaxDefaults(): void {
  const live = countryCodeOf(formKeys.live_country);
  if (live === 'ARE' || live === 'SAU' || live === 'BRN' || employmentIsNoJobOrStudent()) {
    // Runs at each build of the QXSG rows, so only an unset switch is filled; otherwise an
    // applicant who chose "yes" would be put back to "no". Switch and reason are stored together,
    // so the picker opens with an answer.
    if (OaModel.getFormFieldValue(formKeys.tax_number_switch) == null) {
      OaModel.saveFormField(formKeys.tax_number_switch, false);
      OaModel.saveFormField(
        formKeys.no_tax_reason,
        new FormDataString(currentTexts().oaNoTaxReason0, '1'),
      );
    }
    // Leaves even when the switch was already set, so these applicants do not get their ID number
    // filled in as a tax number.
    return;
  }
  // An emptied number is an empty text and not null, so a field the applicant has cleared is not
  // filled again.
  if (OaModel.getFormFieldValue(formKeys.tax_number) != null) return;
  const type = idType();
  const fromSgOrMys = live === 'SGP' || countryCodeOf(formKeys.oversea1_issue_country) === 'MYS';
  // The ID number is copied only for a national card or a work permit, and only if the applicant
  // lives in SGP or the document was issued in MYS. A passport holder living in SGP starts with an
  // empty field.
  if (fromSgOrMys && (type === 'national_ids' || type === 'work_permit_ids')) {
    OaModel.saveFormField(
      formKeys.tax_number,
      OaModel.getFormFieldValue(formKeys.oversea1_id_number),
    );
  }
}

function reasonIsOther(reason: unknown): boolean {
  // Compares the displayed text, not the code, so the picker's option must be made from the same
  // oaNoTaxReason2 text to be recognised.
  return reason instanceof FormDataString && reason.toUser() === currentTexts().oaNoTaxReason2;
}

/** The tax rows of the asset step; stores the Singapore defaults on the way. */
export function buildTaxItems(licence: string, ib: boolean): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  const country = taxCountry();
  const sectionStyle = getMediumTextStyle(ColorResource.colorOf('B1'), 16);
  if (shouldShowTaxNumber(licence)) {
    rows.push(
      new FormItemHint({
        key: t.auTax3,
        title: '',
        richTextSpans: [{ text: t.auTax3, style: sectionStyle }],
      }),
    );
    if (OaOpenFlags.isLimitedCountry) {
      // The tax country is shown for information only: the field is disabled, and stays empty if
      // no CountryInfo is stored.
      const tax = OaModel.getFormFieldValue(formKeys.tax_country);
      rows.push(
        new FormItemTextField(
          tax instanceof CountryInfo ? tax.country : null,
          'tax_country',
          t.oaTaxCountry,
          {
            enable: false,
          },
        ),
      );
    }
    // Has to come before the switch is read on the next line. Otherwise the first build for a
    // student would show the number field although "no" has just been stored.
    if (License.isQXSG(licence)) storeQxsgTaxDefaults();
    // An unset switch counts as yes; only a stored false leads to the reason picker.
    const hasNumber = OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false;
    rows.push(
      new FormItemRadioGroup({
        key: 'tax_number_switch_new',
        value: hasNumber ? 0 : 1,
        firstSelection: t.oaYes,
        secondSelection: t.oaNo,
        title: '',
      }),
    );
    if (hasNumber) {
      // The formatter limits what can be typed, while the validators judge the finished text, so a
      // length rule applies with or without it.
      const digits = taxDigitsOnly(licence, country);
      rows.push(
        new FormItemTextField(
          textOf(formKeys.tax_number) || null,
          'tax_number',
          t[taxLabelKey(licence, country)],
          {
            trackKey: '资产信息',
            hintTextStyle: { color: ColorResource.colorOf('B2'), size: 12, weight: 400 },
            autoValidate: true,
            validators: taxNumberValidators(licence, country),
            inputFormatters: digits ? [digitsOnly] : null,
          },
        ),
      );
    } else {
      const title = country === 'AUS' ? t.oaSelectNoTaxReasonAus : t.oaSelectNoTaxReason;
      const reason = OaModel.getFormFieldValue(formKeys.no_tax_reason);
      rows.push(
        new FormItemPicker({
          key: 'no_tax_reason',
          value: reason instanceof FormDataString ? reason : null,
          title,
          trackKey: '资产信息',
          onPick: AssetTaxRowAction.pickNoTaxReason,
          validators: [new FormItemCustomInvalidator<unknown>(title, (v) => v != null)],
        }),
      );
      // The explanation is asked only for this one reason. taxAnswerComplete uses the same test,
      // so the forms wait for a text exactly when the field is shown.
      if (reasonIsOther(reason)) {
        rows.push(
          new FormItemTextField(
            textOf(formKeys.no_tax_reason_description) || null,
            'no_tax_reason_description',
            t.oaNoTaxReason2Description,
            {
              autoValidate: true,
              validators: [new FormRequiredValidator(pleaseInput(t.oaNoTaxReason2Description))],
            },
          ),
        );
      }
    }
  }
  // From here on the rows appear even if the tax-number question is not asked, so the forms remain
  // reachable.
  rows.push(
    new FormItemHint({
      key: t.oaTaxInformation,
      title: '',
      richTextSpans: [{ text: t.oaTaxInformation, style: sectionStyle }],
    }),
  );
  const style = {
    textStyle: getRegularTextStyle(ColorResource.colorOf('B2'), 14),
    padding: FormPadding.getCardItemPadding(),
  };
  rows.push(taxFormRow('W-8BEN', AssetTaxRowAction.openW8, style));
  if (!ib) rows.push(taxFormRow('CRS', AssetTaxRowAction.openCrs, style));
  return rows;
}

/** Whether the tax answer is complete enough to open the W-8BEN or CRS form. */
export function taxAnswerComplete(licence: string): boolean {
  if (!shouldShowTaxNumber(licence)) return true;
  // Only the presence of a number counts here; length and checksum are left to the validators of
  // the row. As in buildTaxItems, an unset switch means yes.
  if (OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false)
    return textOf(formKeys.tax_number) !== '';
  const reason = OaModel.getFormFieldValue(formKeys.no_tax_reason);
  if (reason == null) return false;
  // Any other reason is complete by itself, while the one that needs explaining also needs a
  // non-empty description.
  return !reasonIsOther(reason) || textOf(formKeys.no_tax_reason_description) !== '';
}
