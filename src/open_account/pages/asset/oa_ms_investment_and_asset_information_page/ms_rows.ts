/*
 * Turns the stored answers into the rows of the investment and asset page and supplies the data
 * for its CRS preview. OaModel holds the answers and OaFlowValues the loaded products and
 * agreements; both are shared state that these functions read at each call. storeMsDefaults has to
 * run before buildMsItems, because the builders show what is stored and fill nothing in
 * themselves. Several functions read an unanswered switch as on, and they must keep agreeing on
 * that. Rows carry MsRowAction values, which the page turns into effects.
 */
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, OverseaIdTypeModel } from '../../../data/option_values';
import type { TradeProduct } from '../../../data/trade_product';
import {
  FormItemAccountTypePicker,
  FormItemCheckBox,
  FormItemConfirmField,
  FormItemRadioField,
} from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { ColorResource } from '../../../resources/color_resource';
import { getMediumTextStyle } from '../../../resources/text_styles';
import { currentTexts } from '../../../../resources/string/current_texts';
import { codeOf, countryCodeOf, pleaseInput, pleaseSelect, textOf } from '../../../form/answers';
import {
  applicantAge,
  defaultBandByAge,
  intCodeOf,
  intList,
  investTargetOptions,
  noTaxReasonOptions,
  otherSourceWealthCode,
  sourceWealthOptions,
  totalAssetOptions,
  usdIncomeOptions,
} from '../shared/asset_options';
import { taxFormRow } from '../../shared/tax_form_row';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * Each value is an action type handed to a row as its onChanged, onPick or open action; the page
 * registers an effect under the same value, so a new entry needs a handler there.
 */
export enum MsRowAction {
  pickOption = 'oaMsInvestment/pickOption',
  permissionChanged = 'oaMsInvestment/permissionChanged',
  taxSwitchChanged = 'oaMsInvestment/taxSwitchChanged',
  openAgreement = 'oaMsInvestment/openAgreement',
  openW8 = 'oaMsInvestment/openW8',
  openCrs = 'oaMsInvestment/openCrs',
}

/** The tax countries whose residents give a tax number on this page. */
export const msTaxCountries = new Set(['IND', 'IDN', 'BRA', 'ARE']);

export function msTaxCountry(): string | null {
  return countryCodeOf(formKeys.tax_country);
}

/** The form key of a product's permission: its first permission field. */
export function permissionKeyOf(product: TradeProduct): string | null {
  const first = product.permFields[0];
  // Null covers both an empty permFields and an empty first field. Such a product gets no row and
  // no stored default, yet chosenProductCodes still includes its codes.
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The product codes of the products switched on (each on unless stored off), joined by ",". */
export function chosenProductCodes(products: readonly TradeProduct[]): string {
  const codes: string[] = [];
  for (const product of products) {
    const key = permissionKeyOf(product);
    // Only an exact false leaves a product out, so a missing answer counts as on. With Stocks (US,
    // HK) and Options (USOPT), storing false for Options gives "US,HK"; with both off the result
    // is the empty text.
    if (key !== null && OaModel.answerAt(key) === false) continue;
    for (const code of product.products) codes.push(String(code));
  }
  return codes.join(',');
}

function isReasonOther(): boolean {
  const reason = OaModel.getFormFieldValue(formKeys.no_tax_reason);
  // A missing reason, or one that is not a FormDataString, counts as not "other".
  return reason instanceof FormDataString && reason.toServer() === 'other';
}

/** The tax answers stored before the rows are built: no-job applicants start without a number. */
export function storeMsTaxDefaults(): void {
  const country = msTaxCountry();
  if (country === null || !msTaxCountries.has(country)) return;
  const status = OaModel.getFormFieldValue(formKeys.employment_status);
  // Applies only while the switch is unanswered, so a later rebuild does not undo a choice the
  // applicant made.
  if (
    status instanceof EmploymentStatus &&
    status.noJob &&
    OaModel.getFormFieldValue(formKeys.tax_number_switch) == null
  ) {
    OaModel.saveFormField(formKeys.tax_number_switch, false);
    // The first reason becomes the starting answer, or null if the list is empty.
    OaModel.saveFormField(formKeys.no_tax_reason, noTaxReasonOptions()[0] ?? null);
  }
  // Must come after the no-job default, which may just have stored false: for a jobless applicant
  // in Brazil the switch goes from null to false to true within this call.
  if (country === 'BRA') {
    // Brazil always asks for the number: the switch follows, so that the typed number is sent.
    OaModel.saveFormField(formKeys.tax_number_switch, true);
  }
  // Read again here because both steps above can change the switch.
  const switchOn = OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false;
  // A number already stored is kept, even an empty text, since the test is for null. IND and BRA
  // are left to the applicant.
  if (
    switchOn &&
    (country === 'IDN' || country === 'ARE') &&
    OaModel.getFormFieldValue(formKeys.tax_number) == null
  ) {
    const type = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
    // Other kinds of identity document leave the tax number unanswered.
    if (type instanceof OverseaIdTypeModel && type.idType === 'national_ids') {
      OaModel.saveFormField(
        formKeys.tax_number,
        OaModel.getFormFieldValue(formKeys.oversea1_id_number),
      );
    }
  }
}

/** Whether the tax answer lets the W-8BEN and CRS rows open. */
export function msTaxCheck(): boolean {
  const country = msTaxCountry();
  // Applicants from other tax countries see no tax questions, so nothing can be incomplete for
  // them.
  if (country === null || !msTaxCountries.has(country)) return true;
  // Brazil has no branch of its own here; it relies on storeMsTaxDefaults having stored true
  // before, so that the number is what counts.
  if (OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false)
    return textOf(formKeys.tax_number) !== '';
  if (OaModel.getFormFieldValue(formKeys.no_tax_reason) == null) return false;
  // With the switch off, any reason but "other" is enough; "other" also needs a non-empty
  // description.
  return !isReasonOther() || textOf(formKeys.no_tax_reason_description) !== '';
}

/** Stores the amount defaults by age; an income code outside the choices is replaced. */
export function storeMsDefaults(): void {
  // The band is an index into both amount lists: age 45 gives 3, so the options at index 3 are
  // stored. This function runs on every rebuild, so its steps fill gaps and leave valid answers
  // alone.
  const band = defaultBandByAge(applicantAge());
  if (OaModel.getFormFieldValue(formKeys.total_asset) == null) {
    OaModel.saveFormField(formKeys.total_asset, totalAssetOptions()[band] ?? null);
  }
  const income = OaModel.getFormFieldValue(formKeys.net_annual_income);
  const incomes = usdIncomeOptions();
  // Compares by code, not by object, so a stored income equal to one of the choices but held in
  // another instance is kept.
  if (
    income != null &&
    !(income instanceof FormDataString && incomes.some((o) => intCodeOf(o) === intCodeOf(income)))
  ) {
    OaModel.saveFormField(formKeys.net_annual_income, null);
  }
  // Has to follow the check above: an income cleared there is null by now and gets the default for
  // the age in the same pass.
  if (OaModel.getFormFieldValue(formKeys.net_annual_income) == null) {
    OaModel.saveFormField(formKeys.net_annual_income, incomes[band] ?? null);
  }
  if (OaModel.getFormFieldValue(formKeys.source_wealth_enum_values) == null) {
    // Applies only when nothing is stored; an empty selection is not null and stays empty for the
    // validator to reject.
    OaModel.saveFormField(formKeys.source_wealth_enum_values, [100, 101]);
  }
  if (OaModel.getFormFieldValue(formKeys.invest_target_enum_values) == null) {
    OaModel.saveFormField(formKeys.invest_target_enum_values, [1]);
  }
  // Stores an explicit true for each product not yet answered. A false stays as it is, and
  // products that arrive later get their default on the next rebuild.
  for (const product of OaFlowValues.tradeProducts) {
    const key = permissionKeyOf(product);
    if (key !== null && OaModel.answerAt(key) == null) OaModel.saveFormField(key, true);
  }
  storeMsTaxDefaults();
}

/** The options of a picker row of this page by its key. */
export function msOptionsOf(key: string): readonly FormDataString[] {
  if (key === formKeys.total_asset) return totalAssetOptions();
  if (key === formKeys.net_annual_income) return usdIncomeOptions();
  if (key === formKeys.no_tax_reason) return noTaxReasonOptions();
  // Any other key gets an empty list, so a new picker row that uses pickOption needs its own line
  // here.
  return [];
}

/**
 * The title stays empty and the text goes into a rich text span, which lets the heading carry its
 * own colour and size.
 */
const sectionTitle = (key: string, title: string) =>
  new FormItemHint({
    key,
    title: '',
    richTextSpans: [{ text: title, style: getMediumTextStyle(ColorResource.colorOf('B1'), 16) }],
  });

export function buildMsTitle(): FormItem {
  return new FormItemPrimaryTitle({
    key: 'msInvestmentAndAssetInformation',
    title: currentTexts().investmentAssetInformation.toUpperCase(),
  });
}

/**
 * The order of rows is fixed. For IND with the switch on it is msTaxInfo, tax_number_switch,
 * tax_number, W-8BEN, CRS; with the switch off, no_tax_reason takes the place of tax_number,
 * followed by the description if the reason is "other".
 */
function taxRows(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [sectionTitle('msTaxInfo', t.oaTaxInformation)];
  const country = msTaxCountry();
  if (country !== null && msTaxCountries.has(country)) {
    const switchOn = OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false;
    if (country !== 'BRA') {
      rows.push(
        new FormItemConfirmField({
          key: 'tax_number_switch',
          value: switchOn,
          title: t.oaSelectWhetherTax,
          onChanged: MsRowAction.taxSwitchChanged,
        }),
      );
    }
    // The Brazil test keeps the number field in place whatever the switch holds, as that country
    // gets no switch row to turn it back on.
    if (switchOn || country === 'BRA') {
      // IDN and IND have titles of their own; BRA and ARE share the general one.
      const title =
        country === 'IDN'
          ? t.npwpNumbersIdn
          : country === 'IND'
            ? t.panNumbersInd
            : t.oaPleaseInputTaxNumber;
      rows.push(
        new FormItemTextField(textOf(formKeys.tax_number) || null, 'tax_number', title, {
          maxLength: 50,
          trackKey: '投资/资产信息页',
          validators: [new FormRequiredValidator(t.oaPleaseInputTaxNumber)],
        }),
      );
    } else {
      // A stored value of another type is shown as no choice.
      const reason = OaModel.getFormFieldValue(formKeys.no_tax_reason);
      rows.push(
        new FormItemPicker({
          key: 'no_tax_reason',
          value: reason instanceof FormDataString ? reason : null,
          title: t.oaSelectNoTaxReason,
          onPick: MsRowAction.pickOption,
          validators: [
            new FormItemCustomInvalidator<unknown>(t.oaSelectNoTaxReason, (v) => v != null),
          ],
        }),
      );
      // This row depends on the reason, so the page has to rebuild when no_tax_reason changes.
      if (isReasonOther()) {
        rows.push(
          new FormItemTextField(
            textOf(formKeys.no_tax_reason_description) || null,
            'no_tax_reason_description',
            t.oaNoTaxReason2Description,
            {
              maxLength: 100,
              validators: [new FormRequiredValidator(pleaseInput(t.oaNoTaxReason2Description))],
            },
          ),
        );
      }
    }
  }
  // Both forms are listed for every tax country, also those without tax questions. The rows are
  // not disabled while the tax answer is incomplete; the page asks msTaxCheck when one is opened.
  rows.push(taxFormRow('W-8BEN', MsRowAction.openW8), taxFormRow('CRS', MsRowAction.openCrs));
  return rows;
}

/** Every row of the page from the stored answers and the loaded lists. */
export function buildMsItems(marginable: boolean): FormItem[] {
  const t = currentTexts();
  // One test serves both kinds of row: a checkbox list must have at least one entry, so [] fails,
  // while a picker value just has to be present.
  const select = (title: string) =>
    new FormItemCustomInvalidator<unknown>(pleaseSelect(title), (v) =>
      Array.isArray(v) ? v.length > 0 : v != null,
    );
  const rows: FormItem[] = [
    new FormItemAccountTypePicker({
      key: 'account_capability',
      value: OaModel.getFormFieldValue(formKeys.account_capability),
      license: OaModel.getFormFieldValue(formKeys.license),
      enable: marginable,
    }),
  ];
  // Explains the account picker above, which is disabled in the same case.
  if (!marginable) rows.push(new FormItemHint({ key: 'msCashOnly', title: t.auMargin7 }));
  rows.push(sectionTitle('msTradeTypes', t.oaTradeTypes));
  // Until the products are loaded the list may be empty, and the section then shows just its
  // heading.
  for (const product of OaFlowValues.tradeProducts) {
    const key = permissionKeyOf(product);
    if (key === null) continue;
    rows.push(
      new FormItemRadioField({
        key,
        value: OaModel.answerAt(key) !== false,
        title: product.name,
        enabled: !product.isDisable,
        onChanged: MsRowAction.permissionChanged,
      }),
    );
  }
  rows.push(sectionTitle('msAssetInfo', t.oaAssetInfoTitle));
  for (const [key, title] of [
    [formKeys.total_asset, t.oaAssetInfoTotalAsset],
    [formKeys.net_annual_income, t.oaAssetInfoNetAnnualIncome],
  ] as const) {
    const value = OaModel.getFormFieldValue(key);
    rows.push(
      new FormItemPicker({
        key,
        value: value instanceof FormDataString ? value : null,
        title,
        onPick: MsRowAction.pickOption,
        validators: [select(title)],
      }),
    );
  }
  const wealth = intList(OaModel.getFormFieldValue(formKeys.source_wealth_enum_values));
  rows.push(
    new FormItemCheckBox({
      key: 'source_wealth_enum_values',
      value: wealth,
      title: t.oaAssetInfoSourceWealth,
      items: sourceWealthOptions(),
      validators: [select(t.oaAssetInfoSourceWealth)],
    }),
  );
  // The free text row exists only while the "other" source is ticked. With no list stored, wealth
  // is null and the optional call skips the row.
  if (wealth?.includes(otherSourceWealthCode)) {
    rows.push(
      new FormItemTextField(
        textOf(formKeys.source_wealth1_other) || null,
        'source_wealth1_other',
        t.oaAssetInfoSourceWealth,
        {
          validators: [new FormRequiredValidator(pleaseInput(t.oaAssetInfoSourceWealth))],
        },
      ),
    );
  }
  rows.push(
    new FormItemCheckBox({
      key: 'invest_target_enum_values',
      value: intList(OaModel.getFormFieldValue(formKeys.invest_target_enum_values)),
      title: t.oaAssetInfoInvestTarget,
      items: investTargetOptions(),
      validators: [select(t.oaAssetInfoInvestTarget)],
    }),
  );
  rows.push(...taxRows());
  rows.push(sectionTitle('msAgreement', t.oaAgreementTitle));
  for (const agreement of OaFlowValues.agreements) {
    rows.push(
      new FormItemPicker({
        key: `agreementId:${agreement.id ?? ''}`,
        value: new FormDataString(agreement.title),
        title: '',
        arrowRight: true,
        onPick: MsRowAction.openAgreement,
      }),
    );
  }
  rows.push(
    new FormItemHint({ key: 'msAgreementTips', title: t.continueAgreeAgreementsDisclosures }),
  );
  return rows;
}

/** The name on the CRS form: the Chinese name, or the Latin parts with single blanks. */
export function crsRealName(): string {
  const type = OaModel.getFormFieldValue(formKeys.name_type);
  if (type == null) return '';
  // Code 0 selects the Latin parts; any other stored code uses the Chinese name.
  if (intCodeOf(type) !== 0) return textOf(formKeys.chinese_name);
  // Trimming first means a middle name of blanks is dropped like an empty one: "Budi", " ",
  // "Santoso" becomes "Budi Santoso", not a name with extra blanks.
  const middle = textOf(formKeys.oversea1_middle_name).trim();
  return [
    textOf(formKeys.oversea1_first_name),
    ...(middle ? [middle] : []),
    textOf(formKeys.oversea1_last_name),
  ].join(' ');
}

/**
 * Keeps an unanswered field in the preview data as null instead of undefined.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/** The values the CRS preview is rendered with. */
export function crsPreviewData(): Record<string, unknown> {
  // The number and the reason exclude each other. With the switch on or unanswered the data has
  // tax_identification_number and no reason; with it off it has reason, plus description only for
  // "other". The unused keys are absent rather than null.
  const switchOn = OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false;
  return {
    real_name: crsRealName(),
    id_no: orNull(OaModel.getFormFieldValue(formKeys.oversea1_id_number)),
    birthday: codeOf(formKeys.oversea1_birthday),
    born_country: countryCodeOf(formKeys.born_country),
    home_detail: orNull(OaModel.getFormFieldValue(formKeys.oversea2_address_detail)),
    home_postal: orNull(OaModel.getFormFieldValue(formKeys.oversea2_zip_code)),
    tax_residence_country: countryCodeOf(formKeys.tax_country),
    ...(switchOn
      ? { tax_identification_number: orNull(OaModel.getFormFieldValue(formKeys.tax_number)) }
      : {}),
    ...(switchOn ? {} : { reason: codeOf(formKeys.no_tax_reason) }),
    ...(!switchOn && isReasonOther()
      ? { description: orNull(OaModel.getFormFieldValue(formKeys.no_tax_reason_description)) }
      : {}),
  };
}
