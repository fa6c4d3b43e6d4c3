/*
 * Builds the form rows of the background step from the answers held in OaModel, and supplies the
 * check that guards the tax forms. Building is not read-only: missing or unfitting answers are
 * replaced in OaModel first, and the rows then read the repaired values back, so the writes must
 * come before the rows that show them. Dependent rows appear or vanish because the builders run
 * again after an answer changes. Pickers carry only an action name, which the page's effects
 * answer by opening a dialog or a tax form.
 */
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import {
  FormItemCheckBox,
  FormItemConfirmField,
  FormItemRadioGroup,
} from '../../../form/items/form_item_choices';
import { FormItemHint, FormItemText } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { FormTheme } from '../../../resources/form_theme';
import { OaModel } from '../../../model/oa_model';
import { digitsOnlyRefusing } from '../../shared/digits_only_formatter';
import {
  buildCareerPicker,
  buildIncomeSourceRow,
  buildIndustryPicker,
  buildRealTextRow,
  buildStatusPicker,
  chosenValidator,
  otherCareerCode,
  otherIndustryCode,
  storedIncomeSources,
  storedIndustry,
  storedStatus,
} from '../shared/employment_rows';
import { countryCodeOf, pleaseInput, pleaseSelect, storedTextOf } from '../../../form/answers';
import { formKeys } from '../../../model/oa_form_keys';
import { taxFormRow } from '../../shared/tax_form_row';

export const backgroundCategory = '开户-背景信息';

/**
 * These values are keys in the page's effect map, so each must stay unique among all the actions
 * handled there; a repeated value would replace another handler.
 */
export enum BackgroundRowAction {
  pickIncome = 'oaBackground/pickIncome',
  pickDeposit = 'oaBackground/pickDeposit',
  pickNoTaxReason = 'oaBackground/pickNoTaxReason',
  openW8 = 'oaBackground/openW8',
  openCrs = 'oaBackground/openCrs',
}

const labelStyle = { fontSize: 14, fontWeight: 400, color: 'var(--oa-form-primary)' } as const;
const tipStyle = { fontSize: 13, fontWeight: 400, color: 'var(--oa-form-secondary)' } as const;

/**
 * Anything stored that is not a FormDataString counts as unanswered, so callers need only handle
 * null.
 */
function option(key: string): FormDataString | null {
  const value = OaModel.answerAt(key);
  return value instanceof FormDataString ? value : null;
}

export function buildTitleItem(): FormItemPrimaryTitle {
  return new FormItemPrimaryTitle({
    key: 'BackgroundInformationTitle',
    title: currentTexts().oaBackgroundInformationTitle.toUpperCase(),
  });
}

// Employment

export function buildEmploymentItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemText({
      key: t.oaBackgroundInfoEmploymentStatusTitle,
      title: t.oaBackgroundInfoEmploymentStatusTitle,
      textStyle: FormTheme.subtitleTextStyle,
    }),
    buildStatusPicker('QXAU', t.oaEmploymentStatus),
  ];
  // The status decides every row below it. Until one is stored, the form stops at the heading and
  // the status picker.
  const status = storedStatus();
  if (status === null) return rows;
  const industry = { title: t.oaEmploymentBusiness, message: pleaseSelect(t.oaEmploymentBusiness) };
  // A function, since two branches may need this row and each places it differently: after the
  // career picker for someone with a job, right after the industry picker for a pioneer or
  // self-employed person.
  const otherIndustry = () =>
    buildRealTextRow(formKeys.employment_business_other, {
      label: t.oaOtherBusiness,
      empty: pleaseInput(t.oaOtherBusiness),
      name: t.oaOtherBusiness,
    });
  const industryIsOther = storedIndustry(formKeys.employment_business)?.code === otherIndustryCode;
  // The first matching branch wins, so a status with a job never reaches the self-employed or
  // student rows. The free-text rows depend on the stored industry or career code, which is why a
  // new pick must rebuild the list before they can show.
  if (status.hasJob) {
    rows.push(buildIndustryPicker({ ...industry, tracked: false, trackKey: '背景信息' }));
    rows.push(buildCareerPicker());
    if (industryIsOther) rows.push(otherIndustry());
    // The career is read with the industry reader because both answers are compared by their code.
    if (storedIndustry(formKeys.employment_career)?.code === otherCareerCode) {
      rows.push(
        buildRealTextRow('employment_career_other', {
          label: t.oaOtherCareer,
          empty: pleaseInput(t.oaOtherCareer),
          name: t.oaOtherCareer,
        }),
      );
    }
  } else if (status.isPioneer || status.isSelfEmp) {
    rows.push(buildIndustryPicker({ ...industry, tracked: false }));
    if (industryIsOther) rows.push(otherIndustry());
  } else if (status.isStudent) {
    // A student gets a disabled field with a fixed text, so there is nothing to type here.
    rows.push(
      new FormItemTextField(t.oaHasNo, t.oaIncomeSource, t.oaIncomeSource, {
        title: t.oaIncomeSource,
        enable: false,
      }),
    );
  }
  // Tested apart from the chain above, so the income sources are added for any status flagged
  // noJob, whichever branch ran before.
  if (status.noJob) {
    rows.push(
      buildIncomeSourceRow({ list: storedIncomeSources(), maxCount: 5, hasProportion: true }),
    );
  }
  return rows;
}

// Income, deposit and purposes

/** The eight band texts, each with the income (40x) or the deposit (30x) server value. */
export function bandOptions(base: 400 | 300): FormDataString[] {
  // The server value comes from the position: the first label gets base + 1 and the eighth base +
  // 8, so income runs from 401 to 408 and deposit from 301 to 308. Reordering the labels would
  // change the meaning of answers already stored.
  const t = currentTexts();
  return [
    t.auAsset1,
    t.auAsset2,
    t.auAsset3,
    t.auAsset4,
    t.auAsset5,
    t.auAsset6,
    t.auAsset7,
    t.auAsset8,
  ].map((label, i) => new FormDataString(label, base + i + 1));
}

/** The band an applicant of this age starts with. */
export function defaultBandPosition(age: number): number {
  // The result is a zero-based index into bandOptions, and the limits are strict: age 30 gives 1,
  // age 31 gives 2. Index 2 is the third band, 403 for income or 303 for deposit.
  if (age > 50) return 4;
  if (age > 40) return 3;
  if (age > 30) return 2;
  return 1;
}

/**
 * Bands are compared by server value and not by label, so a stored band still matches when its
 * text differs, for example after a change of language.
 */
function isBandOf(value: FormDataString | null, options: readonly FormDataString[]): boolean {
  return value !== null && options.some((o) => o.server === value.toServer());
}

/** Clears a stored band of another list; an income band then takes the age default. */
export function repairBands(age: number): void {
  // One position serves both lists, so at age 35 an unanswered income becomes 403 and an
  // unanswered deposit 303.
  const position = defaultBandPosition(age);
  const income = bandOptions(400);
  if (
    option(formKeys.net_annual_income) !== null &&
    !isBandOf(option(formKeys.net_annual_income), income)
  ) {
    OaModel.saveFormField(formKeys.net_annual_income, null);
  }
  // The answer is read again because the step above may just have cleared it; that is how an
  // income band from another list ends up with the age default.
  if (option(formKeys.net_annual_income) === null) {
    OaModel.saveFormField(formKeys.net_annual_income, income[position] ?? null);
  }
  const deposit = bandOptions(300);
  // The deposit is read once, so a band from another list, such as 403, is cleared and stays empty
  // for this pass. The default is given only when the answer was already null on entry.
  const storedDeposit = option(formKeys.expected_deposit);
  if (storedDeposit === null) {
    OaModel.saveFormField(formKeys.expected_deposit, deposit[position] ?? null);
  } else if (!isBandOf(storedDeposit, deposit)) {
    OaModel.saveFormField(formKeys.expected_deposit, null);
  }
}

/**
 * Null means no list was stored, while an empty array means everything was unticked. Callers rely
 * on the difference: a default is filled in for null, and an empty choice is left for the
 * validator to report.
 */
function storedNumbers(key: string): number[] | null {
  const value = OaModel.answerAt(key);
  return Array.isArray(value) ? (value as number[]) : null;
}

export function buildAssetItems(): FormItem[] {
  const t = currentTexts();
  // The bands must be repaired before the picker rows below read them, or those rows would show
  // the old values.
  repairBands(OaModel.getAgeFromBirthday());
  const purposes = OaModel.getOaPurpose();
  const codes = purposes.map((p) => p.server);
  const chosen = storedNumbers(formKeys.open_account_purpose_enum_values);
  // One code that is no longer offered discards the whole selection in favour of the first
  // purpose. With codes 1, 2 and 3 on offer, a stored [2, 9] becomes [1]. An empty selection
  // passes this test and stays empty.
  if (chosen === null || chosen.some((c) => !codes.includes(c))) {
    OaModel.saveFormField(formKeys.open_account_purpose_enum_values, [codes[0] ?? 1]);
  }
  // Funds are stored as positions in the fund list, not as server codes, so [0] preselects the
  // first entry.
  if (storedNumbers(formKeys.open_account_fund_trade_indexes) === null) {
    OaModel.saveFormField(formKeys.open_account_fund_trade_indexes, [0]);
  }
  // The predicate describes an acceptable value: the message appears when it returns false, here
  // for an empty or missing list.
  const nonEmpty = (message: string) =>
    new FormItemCustomInvalidator<unknown>(message, (v) => Array.isArray(v) && v.length > 0);
  const rows: FormItem[] = [
    new FormItemPicker({
      key: 'net_annual_income',
      value: option(formKeys.net_annual_income),
      title: t.auAsset9,
      autoValidate: true,
      onPick: BackgroundRowAction.pickIncome,
      validators: [chosenValidator(pleaseSelect(t.oaAssetInfoNetAnnualIncome))],
    }),
    new FormItemPicker({
      key: 'expected_deposit',
      value: option(formKeys.expected_deposit),
      title: t.auCdd20,
      autoValidate: true,
      onPick: BackgroundRowAction.pickDeposit,
      validators: [chosenValidator(pleaseSelect(t.oaAssetInfoExpectedDeposit))],
    }),
    new FormItemCheckBox({
      key: 'open_account_purpose_enum_values',
      value: storedNumbers(formKeys.open_account_purpose_enum_values),
      title: t.oaBackgroundInfoPurposeTitle,
      titleStyle: FormTheme.subtitleTextStyle,
      isMultiple: true,
      items: purposes,
      validators: [nonEmpty(pleaseSelect(t.oaAssetInfoOpenAccountPurpose))],
    }),
  ];
  // The free-text purpose belongs to whichever purpose stands last in the list, so the order
  // returned by getOaPurpose matters. It is asked for even when other purposes are ticked as well.
  const last = codes[codes.length - 1];
  if (
    last !== undefined &&
    (storedNumbers(formKeys.open_account_purpose_enum_values) ?? []).includes(last)
  ) {
    rows.push(
      new FormItemTextField(
        storedTextOf(formKeys.open_account_purpose_other),
        'open_account_purpose_other',
        t.oaAssetInfoOpenAccountPurpose,
        {
          autoValidate: true,
          keyboardType: 'text',
          validators: [new FormRequiredValidator(pleaseInput(t.oaAssetInfoOpenAccountPurpose))],
        },
      ),
    );
  }
  rows.push(
    new FormItemCheckBox({
      key: 'open_account_fund_trade_indexes',
      value: storedNumbers(formKeys.open_account_fund_trade_indexes),
      title: t.oaBackgroundInfoFundTitle,
      titleStyle: FormTheme.subtitleTextStyle,
      isMultiple: true,
      selections: OaModel.getFundTradeList().map((f) => f.toUser() ?? ''),
      validators: [nonEmpty(pleaseSelect(t.oaAssetInfoFundTradeTitle))],
    }),
  );
  return rows;
}

// Tax residence

const tfnWeights = [1, 4, 3, 7, 5, 8, 6, 9, 10];

/** The Australian Tax File Number test: weighted digits, a positive multiple of 11, 8–9 long. */
export function isValidTfn(value: string | null | undefined): boolean {
  // Each digit is multiplied by the weight at its position. For 123456782 that is 1 + 8 + 9 + 28 +
  // 25 + 48 + 42 + 72 + 20 = 253, which is 23 × 11, so the number passes. Null is treated as empty
  // text.
  const trimmed = (value ?? '').trim();
  let sum = 0;
  for (let i = 0; i < trimmed.length; i++) {
    const ch = trimmed[i] ?? '';
    if (ch < '0' || ch > '9') break;
    sum += Number(ch) * (tfnWeights[i] ?? 0);
  }
  // Zero is divisible by 11, so the sum must also be positive; otherwise an empty field or a row
  // of zeros would pass this line.
  if (sum <= 0 || sum % 11 !== 0) return false;
  return trimmed.length === 8 || trimmed.length === 9;
}

/** Whether the tax questions are asked: unless residence, tax residence and nationality are all China. */
export function asksTaxQuestions(): boolean {
  // One country other than CHN is enough: a Chinese national living in China with a tax residence
  // in Australia is still asked.
  return [formKeys.live_country, formKeys.tax_country, formKeys.country].some(
    (key) => countryCodeOf(key) !== 'CHN',
  );
}

export function isAustralianTaxResidence(): boolean {
  return countryCodeOf(formKeys.tax_country) === 'AUS';
}

export { noTaxReasons } from '../../../data/no_tax_reasons';

/**
 * Choice 0 asks for a tax number, 1 for the reason there is none, and 2 for nothing more. Anything
 * stored that is not a number reads as 0.
 */
export function taxChoice(): number {
  const value = OaModel.getFormFieldValue(formKeys.tax_number_switch_new);
  return typeof value === 'number' ? value : 0;
}

function taxQuestionRows(): FormItem[] {
  const t = currentTexts();
  const aus = isAustralianTaxResidence();
  // The default is saved as well as shown, so that code reading the answer directly sees the same
  // 0 that taxChoice reports.
  if (typeof OaModel.getFormFieldValue(formKeys.tax_number_switch_new) !== 'number') {
    OaModel.saveFormField(formKeys.tax_number_switch_new, 0);
  }
  const rows: FormItem[] = [
    new FormItemPrimaryTitle({
      key: 'TaxInfo',
      title: t.oaBackgroundInfoTaxTitle,
      textStyle: FormTheme.subtitleTextStyle,
    }),
    new FormItemText({ key: t.auTax, title: t.auTax, textStyle: labelStyle }),
    new FormItemRadioGroup({
      key: 'tax_number_switch_new',
      value: taxChoice(),
      title: '',
      firstSelection: t.oaYes,
      secondSelection: t.oaNo,
      thirdSelection: t.auTax6,
    }),
  ];
  const choice = taxChoice();
  if (choice === 0) {
    // An Australian tax residence changes the wording, limits typing to digits and adds the length
    // and weighted-sum tests; elsewhere the field only has to be filled.
    const required = aus ? t.oaPleaseInputTaxNumberAus : t.oaPleaseInputTaxNumber;
    rows.push(
      new FormItemTextField(
        storedTextOf(formKeys.tax_number),
        'tax_number',
        aus ? t.auTax10 : t.oaPleaseInputTaxNumber,
        {
          labelStyle: null,
          trackKey: '背景信息',
          autoValidate: true,
          inputFormatters: aus ? [digitsOnlyRefusing] : null,
          validators: aus
            ? [
                new FormRequiredValidator(required),
                new FormLengthRangeValidator(t.oaTaxNumberTips, 8, 9),
                new FormItemCustomInvalidator<string | null>(t.oaTaxNumberTips, isValidTfn),
              ]
            : [new FormRequiredValidator(required)],
        },
      ),
    );
  } else if (choice === 1) {
    // For Australia the question stands in its own text row, so the picker below hides its title.
    if (aus)
      rows.push(new FormItemText({ key: t.auTax11, title: t.auTax11, textStyle: labelStyle }));
    const reason = option(formKeys.no_tax_reason);
    rows.push(
      new FormItemPicker({
        key: 'no_tax_reason',
        value: reason,
        title: aus ? '' : t.oaSelectNoTaxReason,
        hidesTitle: aus,
        trackKey: '背景信息',
        onPick: BackgroundRowAction.pickNoTaxReason,
        validators: [chosenValidator(aus ? t.oaSelectNoTaxReasonAus : t.oaSelectNoTaxReason)],
      }),
    );
    // The reason is recognised by its displayed text in the current language. missingTaxAnswer
    // makes the same comparison, so the two must change together.
    if (reason !== null && reason.toUser() === t.oaNoTaxReason2) {
      rows.push(
        new FormItemTextField(
          storedTextOf(formKeys.no_tax_reason_description),
          'no_tax_reason_description',
          t.oaNoTaxReason2Description,
          {
            maxLength: 100,
            autoValidate: true,
            validators: [new FormRequiredValidator(pleaseInput(t.oaNoTaxReason2Description))],
          },
        ),
      );
    }
  }
  return rows;
}

export function buildTaxItems(): FormItem[] {
  const t = currentTexts();
  // Both tax forms and the confirmation are shown even when the tax questions are skipped. The
  // confirmation has to stay last, because the page scrolls to the bottom to reveal its message.
  const rows: FormItem[] = asksTaxQuestions() ? taxQuestionRows() : [];
  rows.push(
    taxFormRow('W-8BEN', BackgroundRowAction.openW8, { textStyle: labelStyle }),
    new FormItemHint({
      key: 'oa_asset_info_w8_tips',
      title: t.oaAssetInfoW8Tips,
      titleStyle: tipStyle,
    }),
    taxFormRow('CRS', BackgroundRowAction.openCrs, { textStyle: labelStyle }),
    new FormItemHint({
      key: 'oa_asset_info_crs_tips',
      title: t.oaAssetInfoCrsTips,
      titleStyle: tipStyle,
    }),
    new FormItemConfirmField({
      key: 'oa_asset_info_checkbox_tips',
      value: true,
      title: t.oaAssetInfoCheckboxTips,
      validators: [
        new FormItemCustomInvalidator<unknown>(t.oaAgreementConfirmTips, (v) => v === true),
      ],
    }),
  );
  return rows;
}

/** What the tax rows still miss before a tax form may open; null when nothing. */
export function missingTaxAnswer(): string | null {
  // When the questions are not asked there are no tax rows to fill, so nothing can be missing.
  if (!asksTaxQuestions()) return null;
  const t = currentTexts();
  const choice = taxChoice();
  // Only emptiness is tested here. A number such as 123 lets a tax form open even for Australia,
  // while the field's own validators judge its length and digits.
  if (choice === 0 && (storedTextOf(formKeys.tax_number) ?? '') === '')
    return t.oaPleaseInputTaxCode;
  if (choice === 1) {
    const reason = option(formKeys.no_tax_reason);
    if (reason === null) return t.oaPleaseInputTaxCode;
    if (
      reason.toUser() === t.oaNoTaxReason2 &&
      (storedTextOf(formKeys.no_tax_reason_description) ?? '') === ''
    ) {
      return t.oaPleaseInputTaxCode;
    }
  }
  return null;
}

export function buildItemList(): FormItem[] {
  // The asset rows are built first, which fixes both their place on the page and the order in
  // which defaults are saved.
  return [...buildAssetItems(), ...buildTaxItems()];
}
