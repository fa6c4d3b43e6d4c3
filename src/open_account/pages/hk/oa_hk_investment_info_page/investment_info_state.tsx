/*
 * Builds the rows of the investment page and holds the rules behind them: starting answers,
 * experience checked against age, and the options of the pickers. Answers live in OaModel and the
 * products in OaFlowValues. settleCapability and applyProductDefaults write starting answers,
 * while buildInvestmentItems reads the answers and fills in objectives and derivatives experience
 * itself. Since productRows shows an unset permission as on without storing it, products with
 * trade years need applyProductDefaults to run before the answers are used. A picker row
 * dispatches pick with its key, for which pickerOf gives the title and options.
 */
import type { ReactNode } from 'react';
import type { FormDataString } from '../../../data/form_data';
import type { TradeProduct } from '../../../data/trade_product';
import {
  FormItemAccountTypePicker,
  FormItemCheckBox,
  FormItemRadioField,
} from '../../../form/items/form_item_choices';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { currentTexts } from '../../../../resources/string/current_texts';
import { listOf, pleaseSelect, pleaseInput } from '../../../form/answers';
import type { OaFormRows } from '../../../form/form_step';
import {
  freeTextRow,
  headingRow,
  optionPicker,
  requiredChoice,
  storedOption,
} from '../shared/hk_rows';
import styles from '../shared/hk_pages.module.css';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaHKInvestmentInfoAction {
  refresh = 'hkInvestmentInfo/refresh',
  fieldChanged = 'hkInvestmentInfo/fieldChanged',
  finish = 'hkInvestmentInfo/finish',
  getTradeProducts = 'hkInvestmentInfo/getTradeProducts',
  pick = 'hkInvestmentInfo/pick',
  openDerivativesDisclosure = 'hkInvestmentInfo/openDerivativesDisclosure',
  retry = 'hkInvestmentInfo/retry',
}

/** The permissions that come with years of trading experience, and their year keys. */
export const tradeYearKeys: ReadonlyMap<string, string> = new Map<string, string>([
  ['stk_perm', formKeys.stk_trade_year],
  ['opt_perm', formKeys.opt_trade_year],
  ['fut_perm', formKeys.fut_trade_year],
  ['treasury_perm', formKeys.treasury_trade_year],
]);

/** The least years of experience of each trade-year option, by position. */
const leastYears = [0, 1, 3, 5, 10];

/**
 * Only the first permission field identifies a product's row. Callers skip a product whose first
 * field is missing, empty or not a string.
 */
export function permKeyOf(product: TradeProduct): string | null {
  const first = product.permFields[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/** Whether the years of experience can be true at the applicant's age (adult from 18). */
export function isValidExp(option: FormDataString | null, age: number): boolean {
  // A missing choice passes here because it is not a matter of age; tradeYearRow reports it with
  // its own message first.
  if (option == null) return true;
  const at = OaHKModel.tradeYears.findIndex((o) => o.server === option.server);
  if (at < 0) return true;
  // The position found in tradeYears is used as the index into leastYears, so both lists must keep
  // the same order and length. A position beyond the end would count as 0 years and pass at any
  // age.
  const years = leastYears[at] ?? 0;
  // The comparison is strict. At 22 there are 4 years since 18, so an option of at least 3 passes
  // and one of at least 5 does not; at 21 the option of 3 fails, as 3 is not less than 3.
  return years === 0 || years < age - 18;
}

/** The trade years a fresh applicant starts with: "less than 1 year" at exactly 18. */
export function defaultTradeYear(age: number): FormDataString {
  const years = OaHKModel.tradeYears;
  // The cast holds only while tradeYears has at least two options; with fewer, undefined would be
  // passed on as an option.
  return (age === 18 ? years[0] : years[1]) as FormDataString;
}

/** Fills unset permissions and trade years: from the customer record in a revision, else defaults. */
export function applyProductDefaults(products: readonly TradeProduct[]): void {
  const record = CustomerInfoModel.customerInfo;
  const age = OaModel.getAgeFromBirthday();
  for (const product of products) {
    const key = permKeyOf(product);
    if (key === null) continue;
    const yearKey = tradeYearKeys.get(key) ?? null;
    // When an opened account is revised, the gaps are filled from the customer record alone.
    // Answers already given stay, and what the record lacks stays unset instead of getting a
    // default.
    if (OaOpenFlags.isOpened) {
      if (OaModel.answerAt(key) == null && record != null && key in record) {
        // Only the number 1 in the record turns the permission on; any other value stores false.
        OaModel.saveFormField(key, record[key] === 1);
      }
      if (yearKey !== null && OaModel.answerAt(yearKey) == null && record != null) {
        const code = record[yearKey];
        const option = OaHKModel.tradeYears.find((o) => o.server === code);
        // A code in the record that matches none of the options leaves the year unset, so the
        // applicant has to choose.
        if (option) OaModel.saveFormField(yearKey, option);
      }
      // Keeps the defaults for fresh applicants below from filling gaps in a revision.
      continue;
    }
    if (yearKey === null) continue;
    if (OaModel.answerAt(key) == null) OaModel.saveFormField(key, true);
    const year = storedOption(yearKey);
    // A missing year and one that equals none of the current options are treated alike: with no
    // stored year the optional call gives undefined for each option, so the default is stored. A
    // year still on the list is kept.
    if (!OaHKModel.tradeYears.some((o) => year?.equals(o))) {
      OaModel.saveFormField(yearKey, defaultTradeYear(age));
    }
  }
}

/** The capability on entry: margin where it may be offered and nothing is chosen, else cash. */
export function settleCapability(): void {
  // Overwrites even a choice already made: a stored MARGIN becomes CASH as soon as margin may not
  // be offered. Where it may be, only an empty choice is filled.
  if (!OaModel.isOpenMarginable()) OaModel.saveFormField(formKeys.account_capability, 'CASH');
  else if (OaModel.getFormFieldValue(formKeys.account_capability) == null) {
    OaModel.saveFormField(formKeys.account_capability, 'MARGIN');
  }
}

function tradeYearRow(yearKey: string): FormItem {
  const title = currentTexts().oaExpTradeYears;
  const age = OaModel.getAgeFromBirthday();
  return optionPicker({
    key: yearKey,
    title,
    onPick: OaHKInvestmentInfoAction.pick,
    // The empty case has to be tested first, since isValidExp accepts null. The age is read when
    // the row is built, so a changed birthday counts from the next rebuild.
    check: (value) =>
      value == null
        ? pleaseSelect(title)
        : isValidExp(value, age)
          ? null
          : currentTexts().investmentExperienceNotCorrespondAge,
  });
}

/**
 * Puts a switch for each usable product under one heading, in the order of
 * OaFlowValues.tradeProducts, and directly below it the year picker when the permission has one
 * and is on. It only reads answers and stores none.
 */
function productRows(): FormItem[] {
  const rows: FormItem[] = [headingRow(currentTexts().oaTradeTypes)];
  for (const product of OaFlowValues.tradeProducts) {
    const key = permKeyOf(product);
    if (key === null) continue;
    const stored = OaModel.answerAt(key);
    const value = typeof stored === 'boolean' ? stored : true;
    rows.push(
      new FormItemRadioField({ key, value, title: product.name, enabled: !product.isDisable }),
    );
    const yearKey = tradeYearKeys.get(key);
    if (yearKey !== undefined && value) rows.push(tradeYearRow(yearKey));
  }
  return rows;
}

function objectiveRows(): FormItem[] {
  const s = currentTexts();
  // Runs at every rebuild, so an applicant who clears all objectives gets the first two back the
  // next time the rows are built. The list is read again afterwards to pick up what was just
  // stored.
  if (listOf(formKeys.HK_INVEST_TARGET).length === 0)
    OaModel.saveFormField(formKeys.HK_INVEST_TARGET, [0, 1]);
  const targets = listOf(formKeys.HK_INVEST_TARGET);
  const rows: FormItem[] = [
    new FormItemCheckBox({
      key: 'HK_INVEST_TARGET',
      value: targets,
      title: s.oaHkInvestmentInfoObjective,
      selections: OaHKModel.investTargetList.map((o) => o.toUser() ?? ''),
    }),
  ];
  // The last objective is the one that takes free text, recognised by position, so a new option
  // must be added before it. When it is not chosen the stored text is cleared, so no text is left
  // over from a choice that was taken back.
  if (targets.includes(OaHKModel.investTargetList.length - 1)) {
    rows.push(
      freeTextRow(formKeys.HK_INVEST_TARGET_OTHER, pleaseInput(s.oaHkInvestmentInfoObjective)),
    );
  } else OaModel.saveFormField(formKeys.HK_INVEST_TARGET_OTHER, null);
  return rows;
}

function derivativesRow(openDisclosure: () => void): FormItem {
  const s = currentTexts();
  // Position 1, the option for having experience, is chosen while nothing is stored; position 0 is
  // the statement with the link.
  if (listOf(formKeys.HK_DERIVATIVES_EXPERIENCE).length === 0) {
    OaModel.saveFormField(formKeys.HK_DERIVATIVES_EXPERIENCE, [1]);
  }
  const answer = listOf(formKeys.HK_DERIVATIVES_EXPERIENCE);
  const noStatement: ReactNode = (
    <span className={styles.primary}>
      {s.oaHkInvestmentInfoDerivativesExpNoDetailPrefix}
      <button
        type="button"
        className={`${styles.link} ${styles.underline}`}
        data-oa-label="derivatives_disclosure"
        onClick={(e) => {
          // The link sits inside the detail of an option, so the click is kept from reaching
          // handlers around it and only opens the disclosure.
          e.stopPropagation();
          openDisclosure();
        }}
      >
        {s.oaHkInvestmentInfoDerivativesExpNoDetailLink}
      </button>
      {s.oaHkInvestmentInfoDerivativesExpNoDetailSuffix}
    </span>
  );
  // The explanation belongs to position 1 and shows only while that is chosen.
  const yesDetail: ReactNode = answer.includes(1) ? (
    <p className={styles.secondary}>{s.oaHkInvestmentInfoDerivativesExpYesDetail}</p>
  ) : null;
  // Texts and details are matched by position. The first text is empty because its wording, which
  // contains a link, is given as the detail instead.
  return new FormItemCheckBox({
    key: 'HK_DERIVATIVES_EXPERIENCE',
    value: answer,
    title: s.hkAccopen12,
    isMultiple: false,
    selections: ['', s.oaHkInvestmentInfoDerivativesExpYes],
    itemDetails: [noStatement, yesDetail],
  });
}

/** Every row of the page, from the answers; writes the defaults it shows. */
export function buildInvestmentItems(openDisclosure: () => void): OaFormRows {
  const s = currentTexts();
  const horizon = optionPicker({
    key: 'HK_INVEST_HORIZON',
    title: s.oaHkInvestmentInfoHorizon,
    hidesTitle: true,
    onPick: OaHKInvestmentInfoAction.pick,
    check: requiredChoice(s.oaHkInvestmentInfoHorizon),
  });
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaInvestInfo',
      title: s.oaInvestInfo.toUpperCase(),
    }),
    mainItems: [
      new FormItemAccountTypePicker({
        key: 'account_capability',
        value: OaModel.getFormFieldValue(formKeys.account_capability),
        license: OaModel.getFormFieldValue(formKeys.license),
        enable: OaModel.isOpenMarginable(),
      }),
    ],
    itemList: [
      ...productRows(),
      headingRow(s.oaHkInvestmentInfoHorizon),
      horizon,
      ...objectiveRows(),
      derivativesRow(openDisclosure),
    ],
  };
}

/** The options and the sheet title of a picker row of this page. */
export function pickerOf(key: string): { title: string; options: FormDataString[] } | null {
  const s = currentTexts();
  if (key === formKeys.HK_INVEST_HORIZON) {
    return {
      title: pleaseSelect(s.oaHkInvestmentInfoHorizon),
      options: OaHKModel.horizonList,
    };
  }
  // Trade-year rows share one title and one option list, so the key alone does not tell the caller
  // which product is meant by them.
  if ([...tradeYearKeys.values()].includes(key)) {
    return { title: pleaseSelect(s.oaExpTradeYears), options: OaHKModel.tradeYears };
  }
  // Null means that the key is not one of this page's picker rows; callers have to handle it
  // before opening a sheet.
  return null;
}
