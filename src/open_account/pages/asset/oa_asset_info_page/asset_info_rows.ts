/*
 * Builds the rows of the asset step and checks their answers by licence, account type, age and
 * employment. readAssetContext gathers those facts from OaModel, and the result is passed along as
 * the context. amountRows decides which amount pickers apply; the defaults, the row builder and
 * the option lookup share that one table. The two store functions write starting answers into
 * OaModel, so they have to run before buildMainItems and buildItemList, which copy stored answers
 * into the rows. The check functions return a message, or null when the answer passes.
 */
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus } from '../../../data/option_values';
import { AccountCapability } from '../../../form/items/account_capability';
import { FormItemCheckBox } from '../../../form/items/form_item_choices';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { fill, listOf, pleaseInput, pleaseSelect, textOf } from '../../../form/answers';
import {
  applicantAge,
  defaultBandByAge,
  flagOn,
  intCodeOf,
  intList,
  investTargetOptions,
  netCurrentAssetOptions,
  otherSourceWealthCode,
  sourceWealthOptions,
  totalAssetOptions,
  usdIncomeOptions,
  usdNetAssetOptions,
} from '../shared/asset_options';
import { buildTaxItems } from './asset_tax_rows';
import { formKeys } from '../../../model/oa_form_keys';

/** Row actions of the asset rows. */
export enum AssetRowAction {
  /**
   * Shared by the pickers of all amount rows, so whoever handles it needs the row key to tell them
   * apart; amountOptionsOf turns that key into the option list.
   */
  pickOption = 'oaAssetInfo/pickOption',
  purposeChanged = 'oaAssetInfo/purposeChanged',
  targetChanged = 'oaAssetInfo/targetChanged',
  wealthChanged = 'oaAssetInfo/wealthChanged',
}

/** What the rows of the step depend on, read once per build. */
export interface AssetContext {
  /**
   * The stored licence code, tested through the License predicates rather than compared directly.
   */
  readonly licence: string;
  readonly ib: boolean;
  readonly age: number;
  /**
   * False as well when no employment status has been stored yet.
   */
  readonly student: boolean;
  /** A margin account with options or futures (each on unless stored as off). */
  readonly derivatives: boolean;
  /**
   * Kept besides derivatives because checkIbTargets depends on the margin account alone, whatever
   * the option and futures flags say.
   */
  readonly margin: boolean;
}

/**
 * The result is a snapshot. After a change of licence, account type, capability or employment a
 * new context must be read, or rows and checks go on following the old answers.
 */
export function readAssetContext(): AssetContext {
  const licence = textOf(formKeys.license);
  const status = OaModel.getFormFieldValue(formKeys.employment_status);
  const margin = AccountCapability.isMARGIN(OaModel.getFormFieldValue(formKeys.account_capability));
  return {
    licence,
    ib: OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib',
    age: applicantAge(),
    student: status instanceof EmploymentStatus && status.isStudent,
    derivatives: margin && (flagOn(formKeys.opt_perm) || flagOn('fut_perm')),
    margin,
  };
}

/**
 * Codes run from 201 in list order, so the five bands get 201 to 205. Reordering or inserting a
 * text would change what an already stored code means.
 */
const kiwiAmounts = (texts: readonly string[]) =>
  texts.map((text, i) => new FormDataString(text, 201 + i));

export function netAssetOptions(licence: string): FormDataString[] {
  if (License.isKIWI(licence)) {
    return kiwiAmounts([
      '0-100,000',
      '100,000 – 500,000',
      '500,000-1,000,000',
      '1,000,000-5,000,000',
      '>=5,000,000',
    ]);
  }
  return usdNetAssetOptions();
}

/**
 * Serves both the income and the deposit row, so code 203 means 250,000-500,000 in either. The net
 * asset row has its own texts under the same codes.
 */
const kiwiIncome = [
  '<100,000',
  '100,000-250,000',
  '250,000-500,000',
  '500,000-1,000,000',
  '>=1,000,000',
];

export function netAnnualIncomeOptions(licence: string): FormDataString[] {
  return License.isKIWI(licence) ? kiwiAmounts(kiwiIncome) : usdIncomeOptions();
}

export function expectedDepositOptions(licence: string): FormDataString[] {
  return License.isKIWI(licence) ? kiwiAmounts(kiwiIncome) : usdIncomeOptions();
}

/**
 * Anything that is not a FormDataString, null included, counts as unanswered in the checks below.
 */
const isAnswer = (v: unknown): v is FormDataString => v instanceof FormDataString;

/** The code the liquid assets or the income must reach with derivatives at the age; 0 for none. */
function derivativesMinimum(age: number, upTo50Only: boolean): number {
  // Both ends of a band belong to it: ages 21 and 30 give 1, age 31 gives 2. Below 21 no band
  // matches and the result is 0, which no code from 0 up can fail.
  if (age >= 21 && age <= 30) return 1;
  if (age >= 31 && age <= 40) return 2;
  if (age >= 41 && age <= 50) return 3;
  if (age > 50 && !upTo50Only) return 4;
  return 0;
}

export function checkNetCurrentAsset(ctx: AssetContext, value: unknown): string | null {
  const t = currentTexts();
  if (!isAnswer(value)) return pleaseSelect(t.oaAssetInfoNetCurrentAsset);
  const code = intCodeOf(value);
  // The messages look up options by code, as in options[least], so option n has to carry code n.
  // If the lists drift apart, the message names the wrong amount.
  const options = netCurrentAssetOptions();
  if (ctx.derivatives) {
    // With derivatives at age 45 the least code is 3: code 2 is refused with the text of
    // options[3], and code 3 passes. From 51 on the least is 4.
    const least = derivativesMinimum(ctx.age, false);
    return code < least
      ? fill(t.oaAssetInfoNetCurrentAssetLeast, options[least]?.toUser() ?? '')
      : null;
  }
  // Without derivatives age plays no part, and only the lowest band, code 0, is refused.
  return code < 1 ? fill(t.oaAssetInfoNetCurrentAssetLeast2, options[1]?.toUser() ?? '') : null;
}

export function checkTotalAsset(
  ctx: AssetContext,
  value: unknown,
  netAsset: unknown,
): string | null {
  const t = currentTexts();
  if (!isAnswer(value)) return pleaseSelect(t.oaAssetInfoTotalAsset);
  // Without a net asset answer there is nothing to compare, so the total passes as soon as it is
  // chosen.
  if (License.isQXSG(ctx.licence) || !isAnswer(netAsset)) return null;
  const total = intCodeOf(value);
  // Only totals with codes up to 10 are compared. Total 3 against net assets 4 gives the message,
  // 4 against 4 passes, and a total of 11 or more passes unchecked.
  return total <= 10 && total < intCodeOf(netAsset) ? t.oaAssetInfoTotalAssetLessNet : null;
}

function incomeTitle(licence: string): string {
  const t = currentTexts();
  return License.isKIWI(licence) ? t.oaAssetInfoNetAnnualIncomeKiwi : t.oaAssetInfoNetAnnualIncome;
}

export function checkIncome(ctx: AssetContext, value: unknown): string | null {
  const t = currentTexts();
  if (!isAnswer(value)) return pleaseSelect(incomeTitle(ctx.licence));
  if (License.isQXSG(ctx.licence) || License.isKIWI(ctx.licence)) return null;
  const code = intCodeOf(value);
  const options = netAnnualIncomeOptions(ctx.licence);
  if (ctx.derivatives) {
    // Income has no minimum past 50: at 55 the least code is 0, where checkNetCurrentAsset would
    // ask for 4. This branch comes before the student one, so a student with derivatives is held
    // to the age minimum and not to the student limit.
    const least = derivativesMinimum(ctx.age, true);
    return code < least
      ? fill(t.oaAssetInfoNetCurrentAssetLeast, options[least]?.toUser() ?? '')
      : null;
  }
  // A student may only choose the lowest band, code 0, while others below need at least code 1.
  // The same answer can therefore turn invalid when the employment status changes.
  if (ctx.student) {
    return code > 0 ? fill(t.oaAssetInfoNetAnnualIncomeStudent, options[0]?.toUser() ?? '') : null;
  }
  return code < 1 ? fill(t.oaAssetInfoNetAnnualIncomeStudent, options[1]?.toUser() ?? '') : null;
}

/** Whether an expected deposit of code d fits net assets of code n. */
export function depositFitsNetAsset(d: number, n: number): boolean {
  // Deposit codes 1 and 2 need net assets of at least 1, code 3 needs 2, and codes 4 and 5 both
  // need 4. From 5 on the rule is one band below the deposit, so 6 needs 5. A deposit of 0 fits
  // any net assets.
  if (d <= 0) return true;
  if (d <= 2) return n >= 1;
  if (d === 3) return n >= 2;
  if (d === 4) return n >= 4;
  return n >= d - 1;
}

function depositTitle(licence: string): string {
  const t = currentTexts();
  return License.isKIWI(licence) ? t.oaAssetInfoExpectedDepositKiwi : t.oaAssetInfoExpectedDeposit;
}

export function checkExpectedDeposit(
  ctx: AssetContext,
  value: unknown,
  netAsset: unknown,
): string | null {
  const t = currentTexts();
  if (!isAnswer(value)) return pleaseSelect(depositTitle(ctx.licence));
  // The KIWI codes start at 201 and do not fit the small codes that depositFitsNetAsset reasons
  // with, so that licence is let through before the comparison.
  if (License.isKIWI(ctx.licence) || !isAnswer(netAsset)) return null;
  return depositFitsNetAsset(intCodeOf(value), intCodeOf(netAsset))
    ? null
    : t.oaAssetInfoExpectedDepositLessNet;
}

interface AmountRow {
  readonly key: string;
  /**
   * Hidden rows stay in the table, because amountOptionsOf looks options up by key without asking
   * whether the row is shown.
   */
  readonly shown: boolean;
  readonly options: readonly FormDataString[];
  /** Answers from another licence are dropped and the age band stored in their place. */
  readonly matched: boolean;
}

/**
 * The array order is the order on screen. An "ib" applicant outside QXSG gets current assets,
 * total assets and income; QXSG gets total assets and income; everyone else gets net assets,
 * income and deposit.
 */
function amountRows(ctx: AssetContext): AmountRow[] {
  const sg = License.isQXSG(ctx.licence);
  return [
    {
      key: 'net_current_asset',
      shown: !sg && ctx.ib,
      options: netCurrentAssetOptions(),
      matched: false,
    },
    {
      key: 'net_asset',
      shown: !sg && !ctx.ib,
      options: netAssetOptions(ctx.licence),
      matched: true,
    },
    { key: 'total_asset', shown: ctx.ib || sg, options: totalAssetOptions(), matched: false },
    {
      key: 'net_annual_income',
      shown: true,
      options: netAnnualIncomeOptions(ctx.licence),
      matched: true,
    },
    {
      key: 'expected_deposit',
      shown: !ctx.ib && !sg,
      options: expectedDepositOptions(ctx.licence),
      matched: true,
    },
  ];
}

/** Drops answers that are not options of their row and stores the age band where none is. */
export function storeAssetDefaults(ctx: AssetContext): void {
  // The band is used as a position in each row's option list, not as an option code.
  const band = defaultBandByAge(ctx.age);
  const kiwi = License.isKIWI(ctx.licence);
  for (const row of amountRows(ctx)) {
    if (!row.shown) continue;
    if (row.matched) {
      const stored = OaModel.answerAt(row.key);
      // A stored answer survives only if an option of the current list has the same code. An
      // answer with code 203 is erased when the licence now offers a list without 203.
      if (
        stored != null &&
        !row.options.some((o) => intCodeOf(o) === intCodeOf(stored) && isAnswer(stored))
      ) {
        OaModel.saveFormField(row.key, null);
      }
      // Under KIWI a matched row gets no age default: a fitting answer stays, an erased one leaves
      // the row empty for the applicant to fill. Rows that are not matched still go on to the
      // default.
      if (kiwi) continue;
    }
    // The model is read again because the step above may have just emptied the answer. An existing
    // answer is never overwritten by the default.
    if (OaModel.answerAt(row.key) == null) {
      // A band past the end of the list stores null, so the row simply stays unanswered.
      OaModel.saveFormField(row.key, row.options[band] ?? null);
    }
  }
}

export function buildTitleItem(ctx: AssetContext): FormItem {
  const t = currentTexts();
  const kiwi = License.isKIWI(ctx.licence);
  let subtitle = '';
  // The China text is tested first and therefore wins over the KIWI text when both conditions
  // hold.
  if (OaModel.isQXNZCountryChina()) subtitle = t.oaAssetInfoTitleTipsCn;
  else if (kiwi) subtitle = t.oaAssetInfoTitleTips;
  return new FormItemPrimaryTitle({
    key: t.oaAssetInfoTitle,
    title: (kiwi ? t.oaAssetInfoTitleQynz : t.oaAssetInfoTitle).toUpperCase(),
    subtitle,
  });
}

export function buildMainItems(ctx: AssetContext): FormItem[] {
  const t = currentTexts();
  const kiwi = License.isKIWI(ctx.licence);
  // Titles and checks are keyed by the row keys of amountRows. A row added there without entries
  // here would show an empty title and accept any value.
  const titles: Record<string, string> = {
    net_current_asset: t.oaAssetInfoNetCurrentAsset,
    net_asset: kiwi ? t.oaAssetInfoNetAssetKiwi : t.oaAssetInfoNetAsset,
    total_asset: t.oaAssetInfoTotalAsset,
    net_annual_income: incomeTitle(ctx.licence),
    expected_deposit: depositTitle(ctx.licence),
  };
  const checks: Record<string, (value: unknown) => string | null> = {
    net_current_asset: (v) => checkNetCurrentAsset(ctx, v),
    net_asset: (v) => (isAnswer(v) ? null : pleaseSelect(titles.net_asset ?? '')),
    // Net assets are read from the model when the check runs, not when the row is built, so the
    // comparison uses the answer stored at that moment. The deposit check below does the same.
    total_asset: (v) => checkTotalAsset(ctx, v, OaModel.getFormFieldValue(formKeys.net_asset)),
    net_annual_income: (v) => checkIncome(ctx, v),
    expected_deposit: (v) =>
      checkExpectedDeposit(ctx, v, OaModel.getFormFieldValue(formKeys.net_asset)),
  };
  return amountRows(ctx)
    .filter((row) => row.shown)
    .map((row) => {
      const value = OaModel.answerAt(row.key);
      const check = checks[row.key] ?? (() => null);
      return new FormItemPicker({
        key: row.key,
        value: isAnswer(value) ? value : null,
        title: titles[row.key] ?? '',
        onPick: AssetRowAction.pickOption,
        autoValidate: true,
        padding: row.key === formKeys.net_current_asset ? null : FormPadding.getCardItemPadding(),
        validators: [new FormItemCustomErrorInvalidator<unknown>(check)],
      });
    });
}

/** The options of an amount row by its key, for its picker. */
export function amountOptionsOf(ctx: AssetContext, key: string): readonly FormDataString[] {
  // An unknown key gives an empty list rather than an error.
  return amountRows(ctx).find((row) => row.key === key)?.options ?? [];
}

/**
 * Objectives 1 and 3 appear in no entry, so no choice of purposes can rule them out. The default
 * objective [1] in storeItemDefaults relies on this.
 */
const banByPurpose: Readonly<Record<number, readonly number[]>> = {
  1: [0],
  2: [4, 5],
  3: [5],
  4: [5],
  5: [2, 4, 5],
  6: [0, 5],
};

/**
 * The objectives ruled out by the chosen purposes. The purposes that reach this rule carry the
 * codes 1 to 6 in list order, so the table is keyed by code.
 */
export function getTargetBanList(purposes: readonly number[]): number[] {
  // Bans add up over the purposes, each objective listed once in order of first appearance.
  // Purposes [2, 6] give 4 and 5 from the first, then 0 from the second, whose 5 is skipped: [4,
  // 5, 0]. A code without an entry bans nothing.
  const banned: number[] = [];
  for (const code of purposes) {
    for (const target of banByPurpose[code] ?? []) {
      if (!banned.includes(target)) banned.push(target);
    }
  }
  return banned;
}

/**
 * Passed as the condition an answer must meet, so true means valid. Null and an empty list both
 * fail.
 */
const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;

/** Whether an "ib" applicant's objectives fit the account: a margin pair must be the first two. */
export function checkIbTargets(margin: boolean, value: unknown): string | null {
  const t = currentTexts();
  const list = intList(value);
  if (!list || list.length === 0) return pleaseSelect(t.oaAssetInfoInvestTarget);
  // Only a list of exactly two is held to the pair rule, in either order: [1, 0] passes and [0, 2]
  // fails. A single objective or three of them pass.
  if (margin && list.length === 2 && !(list.includes(0) && list.includes(1))) {
    return t.oaInvestTargetError;
  }
  return null;
}

/** Stores the starting answers of the choice rows: purposes, wealth, objectives, frequency. */
export function storeItemDefaults(ctx: AssetContext): void {
  const sg = License.isQXSG(ctx.licence);
  if (!ctx.ib && !sg) {
    const codes = OaModel.getOaPurpose().map((o) => o.toServer());
    const stored = intList(OaModel.getFormFieldValue(formKeys.open_account_purpose_enum_values));
    // One unknown code is enough to discard the whole stored list, since the purposes on offer may
    // have changed. With codes 1 to 6 on offer, a stored [2, 9] becomes [1].
    if (!stored || stored.some((c) => !codes.includes(c))) {
      // slice keeps the value a list and yields an empty one when no purposes are offered, where
      // codes[0] would put undefined in it.
      OaModel.saveFormField(formKeys.open_account_purpose_enum_values, codes.slice(0, 1));
    }
  }
  if (sg && OaModel.getFormFieldValue(formKeys.source_wealth_enum_values) == null) {
    OaModel.saveFormField(formKeys.source_wealth_enum_values, [100, 101]);
  }
  if (
    !License.isKIWI(ctx.licence) &&
    OaModel.getFormFieldValue(formKeys.invest_target_enum_values) == null
  ) {
    // The "ib" default is the pair that checkIbTargets demands of a margin account, so the
    // starting answer passes its own check. Only an unset answer is filled.
    OaModel.saveFormField(formKeys.invest_target_enum_values, ctx.ib ? [0, 1] : [1]);
  }
  if (
    depositFrequencyShown(ctx) &&
    OaModel.getFormFieldValue(formKeys.expected_deposit_freq_enum_values) == null
  ) {
    // Code 0 exists in both lists of depositFrequencyOptions: the first entry in general, the last
    // one under KIWI.
    OaModel.saveFormField(formKeys.expected_deposit_freq_enum_values, [0]);
  }
}

function depositFrequencyShown(ctx: AssetContext): boolean {
  // Shared by the default and the row itself, so a frequency is not stored for applicants who
  // never see the question.
  return !ctx.ib && (License.isQXNZ(ctx.licence) || License.isKIWI(ctx.licence));
}

export function depositFrequencyOptions(licence: string): FormDataString[] {
  const t = currentTexts();
  // KIWI lists the choices in reverse order. Codes 0, 1 and 2 keep the same texts in both lists,
  // and only the text of code 3 differs.
  if (License.isKIWI(licence)) {
    return [
      new FormDataString(t.daily, 3),
      new FormDataString(t.oaAssetInfoExpectedDepositFreq1, 2),
      new FormDataString(t.oaAssetInfoExpectedDepositFreq2, 1),
      new FormDataString(t.oaAssetInfoExpectedDepositFreq0, 0),
    ];
  }
  return [
    new FormDataString(t.oaAssetInfoExpectedDepositFreq0, 0),
    new FormDataString(t.oaAssetInfoExpectedDepositFreq2, 1),
    new FormDataString(t.oaAssetInfoExpectedDepositFreq1, 2),
    new FormDataString(t.oaAssetInfoExpectedDepositFreq3, 3),
  ];
}

/** The disabled objectives: none for "ib" and Singapore, else by purpose, all without one. */
export function disabledTargets(ctx: AssetContext): number[] {
  if (ctx.ib || License.isQXSG(ctx.licence)) return [];
  const purposes = listOf(formKeys.open_account_purpose_enum_values);
  if (purposes.length > 0) return getTargetBanList(purposes);
  // With no purpose chosen nothing can be ticked, so the purpose question has to be answered
  // first.
  return [0, 1, 2, 3, 4, 5];
}

export function buildItemList(ctx: AssetContext): FormItem[] {
  const t = currentTexts();
  const sg = License.isQXSG(ctx.licence);
  const kiwi = License.isKIWI(ctx.licence);
  const rows: FormItem[] = [];
  // Makes the validator shared by the checkbox rows, which refuses a null or empty list with the
  // "please select" text for the given title.
  const mustChoose = (title: string) =>
    new FormItemCustomInvalidator<unknown>(pleaseSelect(title), nonEmpty);
  if (!ctx.ib && !sg) {
    const purposes = OaModel.getOaPurpose();
    // Stored answers are read while the rows are being built, so the extra text field and the
    // disabled objectives follow a changed purpose only after the list is built again.
    const chosen = intList(OaModel.getFormFieldValue(formKeys.open_account_purpose_enum_values));
    rows.push(
      new FormItemCheckBox({
        key: 'open_account_purpose_enum_values',
        value: chosen,
        title: kiwi ? t.oaAssetInfoOpenAccountPurposeTitle : t.oaAssetInfoOpenAccountPurpose,
        items: purposes,
        autoValidate: true,
        onChanged: AssetRowAction.purposeChanged,
        validators: [mustChoose(t.oaAssetInfoOpenAccountPurpose)],
      }),
    );
    // The last purpose on offer is the one that needs an explanation, so the order returned by
    // getOaPurpose matters. An empty list gives undefined and no text field.
    const other = purposes[purposes.length - 1]?.toServer();
    if (other !== undefined && chosen?.includes(other)) {
      rows.push(
        new FormItemTextField(
          textOf(formKeys.open_account_purpose_other) || null,
          'open_account_purpose_other',
          t.oaAssetInfoOpenAccountPurpose,
          {
            keyboardType: 'text',
            padding: FormPadding.getFormTipsPadding(),
            autoValidate: true,
            validators: [new FormRequiredValidator(pleaseInput(t.oaAssetInfoOpenAccountPurpose))],
          },
        ),
      );
    }
  }
  if (sg) {
    const wealth = intList(OaModel.getFormFieldValue(formKeys.source_wealth_enum_values));
    rows.push(
      new FormItemCheckBox({
        key: 'source_wealth_enum_values',
        value: wealth,
        title: t.oaAssetInfoSourceWealth,
        items: sourceWealthOptions(),
        onChanged: AssetRowAction.wealthChanged,
        validators: [mustChoose(t.oaAssetInfoSourceWealth)],
      }),
    );
    if (wealth?.includes(otherSourceWealthCode)) {
      rows.push(
        new FormItemTextField(
          textOf(formKeys.source_wealth1_other) || null,
          'source_wealth1_other',
          t.oaAssetInfoSourceWealth,
          {
            keyboardType: 'text',
            autoValidate: true,
            validators: [new FormRequiredValidator(pleaseInput(t.oaAssetInfoSourceWealth))],
          },
        ),
      );
    }
  }
  // KIWI has neither the objectives nor the tax rows at the end, which matches storeItemDefaults
  // storing no objectives for it.
  if (!kiwi) {
    rows.push(
      new FormItemCheckBox({
        key: 'invest_target_enum_values',
        value: intList(OaModel.getFormFieldValue(formKeys.invest_target_enum_values)),
        title: t.oaAssetInfoInvestTarget,
        items: investTargetOptions(),
        disableValue: disabledTargets(ctx),
        onChanged: AssetRowAction.targetChanged,
        validators: [
          ctx.ib
            ? new FormItemCustomErrorInvalidator<unknown>((v) => checkIbTargets(ctx.margin, v))
            : mustChoose(t.oaAssetInfoInvestTarget),
        ],
      }),
    );
  }
  if (depositFrequencyShown(ctx)) {
    // A single choice is still stored as a list, such as [0], so the same list reading and
    // non-empty check apply as in the other checkbox rows.
    rows.push(
      new FormItemCheckBox({
        key: 'expected_deposit_freq_enum_values',
        value: intList(OaModel.getFormFieldValue(formKeys.expected_deposit_freq_enum_values)),
        title: t.oaAssetInfoExpectedDepositFreq,
        items: depositFrequencyOptions(ctx.licence),
        isMultiple: false,
        autoValidate: true,
        validators: [mustChoose(t.oaAssetInfoExpectedDepositFreq)],
      }),
    );
  }
  // Building these rows can write Singapore tax defaults into the model, so this call does more
  // than read.
  if (!kiwi) rows.push(...buildTaxItems(ctx.licence, ctx.ib));
  return rows;
}
