/*
 * Turns the stored answers into the rows of the asset page and holds the rules that judge them.
 * There is no local state: every function reads OaModel afresh, and building also writes defaults
 * and clears answers that no longer apply, so the order of steps inside a build matters. Tax
 * residences are addressed by position, 0 for the main one, and the position becomes a key suffix
 * shared by the rows, the completeness checks and the CRS preview. Rows name their reactions as
 * action strings, which the page's effects carry out.
 */
import { CountryInfo } from '../../../data/country_info';
import type { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, IndustryInfo, OverseaIdTypeModel } from '../../../data/option_values';
import { FormItemCheckBox, FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemText } from '../../../form/items/form_item_texts';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomErrorInvalidator,
  FormLengthRangeValidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  textOf,
  listOf,
  fill,
  pleaseSelect,
  pleaseInput,
  recordOf,
  storedTextOf,
} from '../../../form/answers';
import type { OaFormRows, OaBaseState } from '../../../form/form_step';
import {
  headingRow,
  isRealAnswer,
  optionPicker,
  requiredChoice,
  storedOption,
} from '../shared/hk_rows';
import { formKeys } from '../../../model/oa_form_keys';
import { taxFormRow } from '../../shared/tax_form_row';

/**
 * The rows built here carry these strings as `onPick`, `onTap` and `onChanged`, so renaming or
 * removing one also affects the page's effects table.
 */
export enum OaHKAssetInfoAction {
  refresh = 'hkAssetInfo/refresh',
  fieldChanged = 'hkAssetInfo/fieldChanged',
  setSourcesAtBuild = 'hkAssetInfo/setSourcesAtBuild',
  finish = 'hkAssetInfo/finish',
  showCRS = 'hkAssetInfo/showCRS',
  pick = 'hkAssetInfo/pick',
  pickCountry = 'hkAssetInfo/pickCountry',
  sourcesChanged = 'hkAssetInfo/sourcesChanged',
  addTaxCountry = 'hkAssetInfo/addTaxCountry',
  deleteTaxCountry = 'hkAssetInfo/deleteTaxCountry',
  openTaxForm = 'hkAssetInfo/openTaxForm',
}

export interface OaHKAssetInfoState extends OaBaseState {
  /** The sources of funds the row was built with: a fourth tick falls back to them. */
  readonly sourcesAtBuild: readonly number[];
}

/**
 * Pairs the rows with the sources as they stood when the build ended, including a default the
 * build itself may have stored.
 */
export interface AssetItems {
  readonly items: OaFormRows;
  readonly sourcesAtBuild: readonly number[];
}

/**
 * Three ticks are accepted; the page refuses a list longer than this.
 */
export const maxSources = 3;
/**
 * Raising this limit takes more than the number: the delete rule in `buildTaxItems` and the page's
 * set of switch keys spell out positions 1 and 2.
 */
export const maxExtraTaxCountries = OaHKModel.maxExtraTaxCountries;

/** The keys of one tax residence: "" for the main one, "1" and "2" for the extra ones. */
export function taxKeys(n: string) {
  return {
    country: `tax_country${n}`,
    description: `no_tax_reason_description${n}`,
    reason: `no_tax_reason${n}`,
    switchKey: `tax_number_switch${n}`,
    number: `tax_number${n}`,
  };
}

/**
 * Position 0 gives an empty suffix, so the main residence uses the bare keys such as
 * `tax_country`, while position 2 uses `tax_country2`.
 */
const suffixOf = (position: number) => (position === 0 ? '' : String(position));

export const extraTaxCount = OaHKModel.extraTaxCount;

/**
 * An answer that is not an EmploymentStatus counts as no status, the same as an unanswered field.
 */
function statusCode(): number | null {
  const status = OaModel.getFormFieldValue(formKeys.employment_status);
  return status instanceof EmploymentStatus ? status.server : null;
}

/**
 * Only a stored false means there is no number. An unset switch counts as yes, so a newly added
 * residence starts with its number field showing.
 */
function hasNumber(switchKey: string): boolean {
  return OaModel.answerAt(switchKey) !== false;
}

const countryOf = (key: string) => recordOf(key, CountryInfo);

/** Whether every counted tax residence has its number, or its reason (and words for "other"). */
export function isAllTaxInfoFilled(withExtras: boolean): boolean {
  // The bound is inclusive because position 0 is the main residence: a count of 2 checks positions
  // 0, 1 and 2, and without extras only position 0 is checked.
  const last = withExtras ? extraTaxCount() : 0;
  for (let position = 0; position <= last; position++) {
    const keys = taxKeys(suffixOf(position));
    if (hasNumber(keys.switchKey)) {
      // With a number expected, the reason is not looked at, so an old reason neither helps nor
      // blocks.
      if (textOf(keys.number) === '') return false;
      continue;
    }
    const reason = storedOption(keys.reason);
    if (reason === null) return false;
    if (reason.server === 'other' && textOf(keys.description) === '') return false;
  }
  return true;
}

/** Highest fitting income band by employment; null means any income fits. */
export function incomeCeiling(
  status: number | null,
  career: number | null,
  business: number | null,
): number | null {
  // Bands are compared by code, and the ceiling itself is allowed: status 2 accepts 301 and
  // refuses 302.
  if (status === 2) return 301;
  if (status === 3 || status === 4 || status === 5) return 302;
  // Career and business count only for status 0. A missing status or another code such as 1 leaves
  // the income unlimited.
  if (status !== 0) return null;
  if (career === 1001 || career === 1002) return 305;
  if (career === 1003) return 304;
  if (career === 1004 || career === 1005) {
    // The listed businesses raise the ceiling by one band. A missing business becomes -1, which is
    // not in the list, so it gets the lower 303.
    return [1, 8, 9, 13, 17, 19, 22, 33].includes(business ?? -1) ? 304 : 303;
  }
  return null;
}

/**
 * Leaving out the career under status 0 removes the ceiling, so income 307 then passes; with
 * career 1001 the ceiling is 305 and 306 fails.
 */
export function checkAssetAndJobValid(
  status: number,
  income: number,
  career: number | null = null,
  business: number | null = null,
): boolean {
  const ceiling = incomeCeiling(status, career, business);
  return ceiling === null || income <= ceiling;
}

/** The income against the stored employment answers; true when either is missing. */
export function storedIncomeFits(): boolean {
  const status = statusCode();
  const income = storedOption(formKeys.net_annual_income);
  // Returning true here keeps a missing answer from being reported as a mismatch; a missing income
  // is caught by the income row's own check.
  if (status === null || income === null) return true;
  const career = OaModel.getFormFieldValue(formKeys.employment_career);
  const business = OaModel.getFormFieldValue(formKeys.employment_business);
  // Option codes are converted because the comparison is numeric. A career or business stored as
  // something other than IndustryInfo is passed as null and so counts as unanswered.
  return checkAssetAndJobValid(
    status,
    Number(income.server),
    career instanceof IndustryInfo ? career.code : null,
    business instanceof IndustryInfo ? business.code : null,
  );
}

/** Salary as the only source cannot carry more than 600K for someone not in work. */
export function exceeds600kOnSalary(
  income: FormDataString | null,
  sources: readonly number[],
): boolean {
  // The income and sources are passed in, but the status is read from the model at the moment of
  // the call.
  const status = statusCode();
  const noJob = status === 3 || status === 4 || status === 5 || status === 6;
  // The income test is strict: with status 4 and sources [0], code 302 passes and 303 breaks the
  // rule. Sources [0, 1] lift it whatever the income.
  return (
    income !== null &&
    Number(income.server) > 302 &&
    sources.length === 1 &&
    sources[0] === 0 &&
    noJob
  );
}

/**
 * Drops a stored band whose code lies under 301, the lowest this page keeps. A stored 5 becomes
 * null, so the picker asks again, while 301 and above stay.
 */
function clearBelow301(key: string): void {
  const stored = storedOption(key);
  if (stored !== null && Number(stored.server) < 301) OaModel.saveFormField(key, null);
}

function mainItems(): FormItem[] {
  const s = currentTexts();
  const status = statusCode();
  // The loose comparison matches null and undefined but not an empty list, so a customer who
  // unticks every source does not get the default back on the next build. A missing status does
  // receive the default.
  if (
    OaModel.getFormFieldValue(formKeys.HK_SOURCE_OF_FUND) == null &&
    status !== 2 &&
    status !== 4
  ) {
    OaModel.saveFormField(formKeys.HK_SOURCE_OF_FUND, [0, 1]);
  }
  // Runs before the pickers are created, so that they start from the cleared answers.
  clearBelow301(formKeys.net_asset);
  clearBelow301(formKeys.net_annual_income);
  // Read after the default is stored. The income check below keeps this list until the next build,
  // so a change of sources must trigger a rebuild for the check to see it.
  const sources = [...listOf(formKeys.HK_SOURCE_OF_FUND)];
  const incomeTitle = s.oaHkAssetInfoAnnualIncome;
  return [
    optionPicker({
      key: 'net_asset',
      title: s.oaHkAssetInfoTotalNetAsset,
      onPick: OaHKAssetInfoAction.pick,
      check: requiredChoice(s.oaHkAssetInfoTotalNetAsset),
    }),
    optionPicker({
      key: 'net_annual_income',
      title: incomeTitle,
      onPick: OaHKAssetInfoAction.pick,
      // A missing answer is reported first; the 600K rule is tried only on a chosen band. Null
      // means the row has no error.
      check: (value) =>
        value == null
          ? pleaseSelect(incomeTitle)
          : exceeds600kOnSalary(value, sources)
            ? s.dependingFundSourceCannotOver600k
            : null,
    }),
  ];
}

/**
 * Separates two failures: blank or non-text input asks for an answer, while text that
 * `isRealAnswer` rejects gets the invalid-input message with the label filled in.
 */
function otherTextRow(key: string, label: string): FormItemTextField {
  const s = currentTexts();
  return new FormItemTextField(storedTextOf(key), key, label, {
    autoValidate: true,
    validators: [
      new FormItemCustomErrorInvalidator<unknown>((value) =>
        typeof value !== 'string' || value.trim() === ''
          ? pleaseInput(label)
          : isRealAnswer(value)
            ? null
            : fill(s.oaInvalidError, label),
      ),
    ],
  });
}

/**
 * Builds a tick list whose answer is a list of option indexes, not codes. An option without a
 * label still gets an empty entry, so the indexes keep matching the option list.
 */
function choiceRows(
  key: string,
  otherKey: string,
  title: string,
  options: readonly FormDataString[],
  onChanged: string | null,
): FormItem[] {
  const answer = [...listOf(key)];
  const rows: FormItem[] = [
    new FormItemCheckBox({
      key,
      value: answer,
      title,
      selections: options.map((o) => o.toUser() ?? ''),
      onChanged,
    }),
  ];
  // The last option is the one that needs words: with five options, index 4 adds the text row.
  // When it is not ticked the text is set to null, so words typed earlier do not linger in the
  // answers.
  if (answer.includes(options.length - 1)) rows.push(otherTextRow(otherKey, title));
  else OaModel.saveFormField(otherKey, null);
  return rows;
}

/**
 * The document chosen in the form wins over the customer record. The record is consulted only when
 * no OverseaIdTypeModel is stored, and a record without a text type gives null.
 */
function documentType(): string | null {
  const model = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  if (model instanceof OverseaIdTypeModel) return model.idType;
  const record = CustomerInfoModel.customerInfo;
  return typeof record?.id_type === 'string' ? record.id_type : null;
}

/** The rows of one tax residence. */
export function buildTaxItems(position: number): FormItem[] {
  const s = currentTexts();
  const n = suffixOf(position);
  const keys = taxKeys(n);
  const count = extraTaxCount();
  // Only the last extra residence can go, which keeps the suffixes free of gaps: with a count of 2
  // that is position 2, with a count of 1 it is position 1. The main residence has no delete icon.
  const deletable = position === 2 || (position === 1 && count !== 2);
  const rows: FormItem[] = [
    new FormItemText({
      key: `tax_country_title${n}`,
      title: `${s.oaHkAssetInfoTaxCountryTitle}${position + 1}`,
      textStyle: { fontWeight: 600 },
      image: deletable ? 'ic_oa_delete' : null,
      onTap: deletable ? OaHKAssetInfoAction.deleteTaxCountry : null,
    }),
  ];
  const country = countryOf(keys.country);
  // With a national ID the main country is fixed: the row gets neither a pick action nor a
  // required check. Extra residences stay editable whatever the document.
  const readOnly = position === 0 && documentType() === 'national_ids';
  rows.push(
    new FormItemPicker<CountryInfo>({
      key: keys.country,
      title: s.oaTaxCountry,
      hidesTitle: true,
      value: country,
      onPick: readOnly ? null : OaHKAssetInfoAction.pickCountry,
      validators: readOnly ? null : [new FormRequiredValidator(pleaseSelect(s.oaTaxCountry))],
    }),
  );
  const has = hasNumber(keys.switchKey);
  // A residence whose country is not chosen yet also takes this branch and gets the switch. The
  // radio row has its own `_new` key holding an index, 0 for a number and 1 for none, while the
  // plain switch key holds the boolean read by `hasNumber`.
  if (country?.countryCode !== 'HKG') {
    rows.push(
      new FormItemRadioGroup({
        key: `${keys.switchKey}_new`,
        title: '',
        value: has ? 0 : 1,
        firstSelection: s.auTax1,
        secondSelection: s.auTax2,
      }),
    );
    if (!has) {
      // The number is removed from the answers, not just hidden, so switching back to yes starts
      // with an empty field.
      OaModel.saveFormField(keys.number, null);
      rows.push(
        new FormItemPicker<FormDataString>({
          key: keys.reason,
          title: s.oaSelectNoTaxReason,
          value: storedOption(keys.reason),
          onPick: OaHKAssetInfoAction.pick,
          validators: [new FormRequiredValidator(s.oaSelectNoTaxReason)],
        }),
      );
      // Only this code needs an explanation, from 1 to 100 characters.
      if (storedOption(keys.reason)?.server === 'other') {
        rows.push(
          new FormItemTextField(
            storedTextOf(keys.description),
            keys.description,
            s.oaNoTaxReason2Description,
            {
              maxLength: 100,
              validators: [
                new FormRequiredValidator(pleaseInput(s.oaNoTaxReason2Description)),
                new FormLengthRangeValidator(pleaseInput(s.oaNoTaxReason2Description), 1, 100),
              ],
            },
          ),
        );
      }
      // Leaves before the number row at the end, so a residence shows either a reason or a number
      // field.
      return rows;
    }
  } else if (textOf(keys.number) === '') {
    // For Hong Kong the document number is offered as the tax number, but only into an empty
    // field: a number already typed is kept, and an emptied one is filled again on the next build.
    // This has to precede the number row, which takes its text from the stored answer.
    OaModel.saveFormField(keys.number, textOf(formKeys.oversea1_id_number));
  }
  rows.push(
    new FormItemTextField(storedTextOf(keys.number), keys.number, s.oaPleaseInputTaxNumber, {
      validators: [new FormRequiredValidator(s.oaPleaseInputTaxNumber)],
    }),
  );
  return rows;
}

/** The countries the picker of `position` must not offer: those of the other residences. */
export function excludedCountries(position: number): CountryInfo[] {
  const out: CountryInfo[] = [];
  for (let p = 0; p <= extraTaxCount(); p++) {
    if (p === position) continue;
    const country = countryOf(taxKeys(suffixOf(p)).country);
    // A residence without a chosen country adds nothing. With HKG, SGP and AUS stored, position 2
    // gets HKG and SGP, so its own AUS stays on offer.
    if (country) out.push(country);
  }
  return out;
}

/**
 * Reverses the country key of `taxKeys`: `tax_country` gives 0 and `tax_country2` gives 2. It
 * expects a country key, as the prefix is cut by length without being checked.
 */
export function positionOfCountryKey(key: string): number {
  const n = key.slice('tax_country'.length);
  return n === '' ? 0 : Number(n);
}

function taxRows(): FormItem[] {
  const s = currentTexts();
  const main = countryOf(formKeys.tax_country);
  const rows: FormItem[] = [headingRow(main?.countryCode === 'HKG' ? s.auTax4 : s.auTax3)];
  rows.push(...buildTaxItems(0));
  // Stores an explicit zero on the first build, so that the count is an answer of its own from
  // then on.
  if (OaModel.getFormFieldValue(formKeys.HK_OTHER_TAX_COUNTRY_COUNT) == null) {
    OaModel.saveFormField(formKeys.HK_OTHER_TAX_COUNTRY_COUNT, 0);
  }
  const count = extraTaxCount();
  for (let k = 1; k <= count; k++) rows.push(...buildTaxItems(k));
  // With two extra residences the add row disappears, and this is what keeps the count within its
  // limit, as the page adds one without checking.
  if (count < maxExtraTaxCountries) {
    rows.push(
      new FormItemText({
        key: 'crs_item_add',
        title: s.oaHkAssetInfoAddTaxCountry,
        image: 'ic_oa_add',
        onTap: OaHKAssetInfoAction.addTaxCountry,
      }),
    );
  }
  rows.push(headingRow(s.oaTaxInformation));
  // Both rows send the same action; the page tells them apart by the row key.
  rows.push(
    taxFormRow('W-8BEN', OaHKAssetInfoAction.openTaxForm),
    taxFormRow('CRS', OaHKAssetInfoAction.openTaxForm),
  );
  return rows;
}

/** Every row of the page from the answers; writes the defaults and clearings it shows. */
export function buildAssetItems(): AssetItems {
  const s = currentTexts();
  // Must run before the tick lists are built: it may store the default sources [0, 1], which
  // `choiceRows` then reads. In the other order the first build would show those boxes unticked.
  const main = mainItems();
  const itemList = [
    ...choiceRows(
      formKeys.HK_ASSET_ITEM,
      'HK_ASSET_ITEM_OTHER',
      s.oaHkAssetInfoAssetItem,
      OaHKModel.assetItemList,
      null,
    ),
    ...choiceRows(
      formKeys.HK_SOURCE_OF_FUND,
      formKeys.source_wealth1_other,
      s.oaAssetInfoSourceWealth,
      OaHKModel.sourceOfFund,
      OaHKAssetInfoAction.sourcesChanged,
    ),
    ...taxRows(),
  ];
  return {
    items: {
      titleItem: new FormItemPrimaryTitle({
        key: 'oaAssetInfoTitle',
        title: s.oaAssetInfoTitle.toUpperCase(),
      }),
      mainItems: main,
      itemList,
    },
    sourcesAtBuild: [...listOf(formKeys.HK_SOURCE_OF_FUND)],
  };
}

/** The options and sheet title of a coded picker of this page. */
export function assetPickerOf(key: string): { title: string; options: FormDataString[] } | null {
  const s = currentTexts();
  if (key === formKeys.net_asset)
    return { title: s.oaHkAssetInfoTotalNetAsset, options: OaHKModel.netAssetList };
  if (key === formKeys.net_annual_income) {
    return { title: s.oaHkAssetInfoAnnualIncome, options: OaHKModel.annualIncomeList };
  }
  // The prefix covers the reason of each residence, with or without a suffix. It would match the
  // description keys too, but those are text fields without a pick action.
  if (key.startsWith(formKeys.no_tax_reason)) {
    return { title: s.oaSelectNoTaxReason, options: OaHKModel.noTaxReasonList };
  }
  // An unknown key gives null, and the page then opens no sheet.
  return null;
}

/** The CRS preview's data: the main residence and one entry per extra residence. */
export function crsPreviewBody(): Record<string, unknown> {
  const first = textOf(formKeys.chinese_first_name);
  const last = textOf(formKeys.chinese_last_name);
  const smart = OaModel.isSmartFilled();
  // The names cross over: `chinese_first_name` is sent as `last_name` and `chinese_last_name` as
  // `first_name`. The joined `real_name` needs smart filling and both parts; if either part is
  // empty, `chinese_name` is used.
  const body: Record<string, unknown> = {
    real_name:
      smart && first !== '' && last !== '' ? `${first} ${last}` : textOf(formKeys.chinese_name),
    first_name: last,
    last_name: first,
    id_no: textOf(formKeys.oversea1_id_number),
    birthday: OaModel.getBirthday(),
    home_detail: OaHKModel.combinedHomeDetail(),
    tax_residence_country: countryOf(formKeys.tax_country)?.countryCode ?? null,
  };
  // The main residence sends either its number or its reason, leaving the other field out. A
  // reason not chosen yet goes out as an empty string, and the description is added only for
  // "other".
  if (hasNumber(formKeys.tax_number_switch))
    body.tax_identification_number = textOf(formKeys.tax_number);
  else {
    const reason = storedOption(formKeys.no_tax_reason);
    body.reason = reason === null ? '' : String(reason.server);
    if (reason?.server === 'other') body.description = textOf(formKeys.no_tax_reason_description);
  }
  const items: Record<string, unknown>[] = [];
  // Extra residences keep their order. Unlike the main one, an entry has a flag and always carries
  // the number field: SGP with S1 sends true and S1, AUS with reason 2 sends false, an empty
  // number and the reason.
  for (let k = 1; k <= extraTaxCount(); k++) {
    const keys = taxKeys(String(k));
    const has = hasNumber(keys.switchKey);
    const item: Record<string, unknown> = {
      have_tax_identification_number: has,
      tax_residence_country: countryOf(keys.country)?.countryCode ?? null,
      tax_identification_number: has ? textOf(keys.number) : '',
    };
    if (!has) {
      const reason = storedOption(keys.reason);
      item.reason = reason === null ? '' : String(reason.server);
      if (reason?.server === 'other') item.description = textOf(keys.description);
    }
    items.push(item);
  }
  body.crs_items = items;
  return body;
}

/** Every counted residence needs a country before the preview can be made. */
export function allTaxCountriesChosen(): boolean {
  // Kept apart from `isAllTaxInfoFilled`, which does not look at the country; the page asks both
  // before making the preview.
  for (let p = 0; p <= extraTaxCount(); p++) {
    if (countryOf(taxKeys(suffixOf(p)).country) === null) return false;
  }
  return true;
}
