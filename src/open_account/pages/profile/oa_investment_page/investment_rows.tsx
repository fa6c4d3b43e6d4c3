/*
 * Builds the rows of the investment step from the stored answers, along with the option tables and
 * validity rules behind them. The licence picks the shape: KIWI gets a list of experience choices,
 * QXAU at most an account type picker, and other licences may also get product switches,
 * experience rows, a contra row and a call time row. Building is not read-only: where an answer is
 * missing or no longer fits, the builders save a default to OaModel or clear it, then show what is
 * stored. Product rows come from OaFlowValues.tradeProducts, so that list has to be filled before
 * buildItemList runs.
 */
import { CommonModel } from '../../../../common/data/common_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import { CallTime, InvestExp } from '../../../data/option_values';
import type { TradeProduct } from '../../../data/trade_product';
import {
  FormItemAccountTypePicker,
  FormItemRadioField,
} from '../../../form/items/form_item_choices';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import {
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
} from '../../../form/items/form_validator';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import { License } from '../../../utils/license';
import { recordOf, countryCodeOf, fill, pleaseSelect } from '../../../form/answers';
import styles from './investment_rows.module.css';
import { TimeUtils } from '../../../../common/util/time_utils';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';

export const investCategory = '开户-投资信息';

/**
 * Rows carry these values as their callbacks, and the page's effect map has a handler under each
 * one, so a new value needs a handler there as well.
 */
export enum InvestRowAction {
  kiwiExperience = 'oaInvestment/kiwiExperience',
  productSwitched = 'oaInvestment/productSwitched',
  explainEnhance = 'oaInvestment/explainEnhance',
  contraSwitched = 'oaInvestment/contraSwitched',
  explainContra = 'oaInvestment/explainContra',
  pickExperience = 'oaInvestment/pickExperience',
  pickCallTime = 'oaInvestment/pickCallTime',
}

/**
 * An unset licence reads as '', so callers can pass the result on without a null test.
 */
function licence(): string {
  return OaModel.getFormFieldValue(formKeys.license) ?? '';
}

function isIb(): boolean {
  return OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib';
}

// Option tables

function table(keys: readonly (readonly [string, number])[]): FormDataString[] {
  return keys.map(([text, code]) => new FormDataString(text, code));
}

/**
 * experienceMessage compares these codes as numbers, with a minimum and with the applicant's age
 * less 17, so their order matters and not just their identity.
 */
export function createTradeYears(): FormDataString[] {
  const t = currentTexts();
  return table([
    [t.oaExpTradeYears0, 0],
    [t.oaExpTradeYears1, 1],
    [t.oaExpTradeYears2, 2],
    [t.oaExpTradeYears3, 3],
    [t.oaExpTradeYears4, 4],
    [t.oaExpTradeYears5, 5],
    [t.oaExpTradeYears6, 6],
    [t.oaExpTradeYears7, 7],
  ]);
}

/**
 * The two code ranges do not overlap: 20 to 24 under QXSG, 0 and 1 otherwise. That lets fitsTables
 * notice an experience that was stored under another licence.
 */
export function createTradeTimes(l: string): FormDataString[] {
  const t = currentTexts();
  if (License.isQXSG(l)) {
    return table([
      [t.oaExpTradeTimes2, 20],
      [t.oaExpTradeTimes3, 21],
      [t.oaExpTradeTimes4, 22],
      [t.oaExpTradeTimes5, 23],
      [t.oaExpTradeTimes6, 24],
    ]);
  }
  return table([
    [t.oaExpTradeTimes0, 0],
    [t.oaExpTradeTimes1, 1],
  ]);
}

export function createKnowledgeLv(): FormDataString[] {
  const t = currentTexts();
  return table([
    [t.oaExpKnowledgeLevel0, 0],
    [t.oaExpKnowledgeLevel1, 1],
    [t.oaExpKnowledgeLevel2, 2],
  ]);
}

/**
 * The default has to use codes from the tables above, or fitsTables would reject it on every
 * rebuild. It also meets the fixed minimums in experienceMessage: 2 years reaches the highest
 * minimum of 2, frequency 21 is not below 21 (or 1 is not 0), and knowledge 2 is not 0. The age
 * cap can still refuse it, since at 18 the cap is 1 year.
 */
export function createTempExp(l: string): InvestExp {
  const t = currentTexts();
  const times = License.isQXSG(l)
    ? new FormDataString(t.oaExpTradeTimes3, 21)
    : new FormDataString(t.oaExpTradeTimes1, 1);
  return new InvestExp(
    new FormDataString(t.oaExpTradeYears2, 2),
    times,
    new FormDataString(t.oaExpKnowledgeLevel2, 2),
  );
}

/** The seven days after today, as "yyyy-MM-dd". */
export function createCallTimes(today: Date = new Date()): FormDataString[] {
  return Array.from({ length: 7 }, (_, i) => {
    // Date carries an overflowing day into the next month: on the 30th of a 30-day month, i = 0
    // asks for day 31 and gets the 1st. Counting calendar days instead of adding 24 hours also
    // keeps the steps right when the clocks change.
    const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i + 1);
    const day = TimeUtils.formatDate(next);
    return new FormDataString(day, day);
  });
}

export function createCallTimePeriod(): FormDataString[] {
  return [new FormDataString('10:00-12:00 AM', 1), new FormDataString('3:00-6:00 PM', 2)];
}

// QXKIWI experience rows

export interface KiwiRow {
  readonly text: string;
  /**
   * Saved as the account capability when the row is chosen, which is why KIWI has no separate
   * account type picker.
   */
  readonly capability: 'CASH' | 'MARGIN';
  /**
   * Stored together with the text as the stk_trade_year answer.
   */
  readonly code: number;
  readonly click: number;
  /** True: the options-trading offer; false: straight on to the asset step. */
  readonly offersOptions: boolean;
}

/**
 * The texts must differ from one another, because the text is the row's key and the page finds the
 * chosen row again by comparing it.
 */
export function kiwiRows(): KiwiRow[] {
  const t = currentTexts();
  return [
    {
      text: t.kiwiInvestmentExperience3,
      capability: 'MARGIN',
      code: 10,
      click: 1,
      offersOptions: false,
    },
    {
      text: t.kiwiInvestmentExperience4,
      capability: 'MARGIN',
      code: 11,
      click: 2,
      offersOptions: true,
    },
    {
      text: t.kiwiInvestmentExperience5,
      capability: 'MARGIN',
      code: 12,
      click: 3,
      offersOptions: true,
    },
    {
      text: t.kiwiInvestmentExperience6,
      capability: 'CASH',
      code: 13,
      click: 4,
      offersOptions: false,
    },
  ];
}

export function buildTitleItem(): FormItemPrimaryTitle {
  const t = currentTexts();
  const l = licence();
  const title = License.isKIWI(l)
    ? t.oaCarInvestExp
    : License.isQXAU(l)
      ? t.oaSelectOpenAccountType
      : t.oaInvestInfo;
  // The China case is tested first, so it wins over the KIWI subtitle. When neither holds there is
  // no subtitle.
  const subtitle = OaModel.isQXNZCountryChina()
    ? t.oaInvestInfoTipsCn
    : License.isKIWI(l)
      ? `${t.kiwiInvestmentExperience10}\n${t.kiwiInvestmentExperience11}`
      : null;
  return new FormItemPrimaryTitle({ key: t.oaInvestInfo, title: title.toUpperCase(), subtitle });
}

/** Valid when the account type is chosen (QXAU), or always for the other licences. */
export function accountTypeChosen(l: string, value: unknown): boolean {
  if (!License.isQXAU(l)) return true;
  // Both the numeric and the text form of the two types count. The explicit comparison with 0
  // matters, as a truthiness test would refuse that choice.
  return value === 0 || value === 1 || value === 'CASH' || value === 'MARGIN';
}

export function buildMainItems(): FormItem[] {
  const l = licence();
  if (License.isKIWI(l)) {
    // Tapping a row is itself the answer and leads on through kiwiExperience, so these pickers
    // hold no chosen value to validate.
    return kiwiRows().map(
      (row) =>
        new FormItemPicker({
          key: row.text,
          value: new FormDataString(row.text),
          title: '',
          hidesTitle: true,
          arrowRight: true,
          onPick: InvestRowAction.kiwiExperience,
        }),
    );
  }
  // With no picker here, ib applicants cannot change the capability on this page.
  if (isIb()) return [];
  const t = currentTexts();
  // A stored value that is not text is shown as no choice. The validator below reads the model
  // again when the field hands it null or undefined.
  const stored = OaModel.getFormFieldValue(formKeys.account_capability);
  return [
    new FormItemAccountTypePicker({
      key: 'account_capability',
      value: typeof stored === 'string' ? stored : null,
      license: l,
      enable: OaModel.isOpenMarginable(),
      padding: FormPadding.getCardItemPadding(),
      validators: [
        new FormItemCustomInvalidator<unknown>(pleaseSelect(t.oaSelectOpenAccountType), (v) =>
          accountTypeChosen(l, v ?? OaModel.getFormFieldValue(formKeys.account_capability)),
        ),
      ],
    }),
  ];
}

// Experience rows

export const experienceKeys: Readonly<Record<string, FormKey<InvestExp>>> = {
  stk_perm: formKeys.stock_invest_exp,
  opt_perm: formKeys.option_invest_exp,
  fut_perm: formKeys.future_invest_exp,
  treasury_perm: formKeys.treasury_invest_exp,
};

/**
 * experienceRow falls back to 1 year for a perm that is missing here.
 */
const minimumYears: Readonly<Record<string, number>> = {
  stk_perm: 1,
  treasury_perm: 1,
  opt_perm: 2,
  fut_perm: 2,
};

function codeNumber(value: FormDataString | null): number {
  // A missing option or a code that is not a number becomes 0, which the checks below treat as no
  // experience, so it fails instead of passing.
  const code = Number(value?.toServer() ?? 0);
  return Number.isFinite(code) ? code : 0;
}

/** The first rule an experience breaks, or null when it is sound. */
export function experienceMessage(o: {
  value: InvestExp | null;
  title: string;
  word: string;
  minYears: number;
  age: number;
  licence: string;
}): string | null {
  const t = currentTexts();
  if (o.value === null) return pleaseSelect(o.title);
  const years = codeNumber(o.value.tradeYears);
  const times = codeNumber(o.value.tradeTimes);
  const knowledge = codeNumber(o.value.tradeKnowledge);
  const sg = License.isQXSG(o.licence);
  // Years are checked first, then frequency, then knowledge, and only the first problem is
  // reported. With a minimum of 2 and age 19, 1 year is too low, 2 passes, and 3 is too high
  // because the cap is 19 - 17 = 2.
  if (years < o.minYears) return fill(t.oaExpTradeYearsTooLow, o.word, o.minYears);
  if (years > o.age - 17) return t.oaExpTradeYearsTooHigh;
  // This refuses code 20, the lowest in the QXSG table.
  if (sg && times < 21) return fill(t.oaExpTradeTimesTooLowSgp, o.word, o.word);
  // A QXSG answer that gets this far has already passed its frequency check. For the other
  // licences, code 0 skips this block and gets the frequency message at the end.
  if (sg || times !== 0) {
    return knowledge === 0 ? fill(t.oaExpTradeKnowledgeTooLow, o.word, o.word) : null;
  }
  return fill(t.oaExpTradeTimesTooLow, o.word, o.word);
}

function productWord(perm: string, name: string): string {
  const t = currentTexts();
  if (perm === 'stk_perm') return t.oaStock;
  if (perm === formKeys.opt_perm) return t.oaOptions;
  if (perm === 'fut_perm') return t.oaFutures;
  return name;
}

/**
 * Knowledge is not compared with its table; a missing or zero level is left for experienceMessage
 * to report.
 */
function fitsTables(value: unknown, l: string): value is InvestExp {
  if (!(value instanceof InvestExp)) return false;
  const years = value.tradeYears;
  const times = value.tradeTimes;
  return (
    years !== null &&
    times !== null &&
    createTradeYears().some((o) => o.equals(years)) &&
    createTradeTimes(l).some((o) => o.equals(times))
  );
}

function experienceRow(perm: string, product: TradeProduct, l: string): FormItemPicker {
  const t = currentTexts();
  const key: string = experienceKeys[perm] ?? '';
  // The answer is repaired before it is read below, so the row shows what is stored. For example,
  // frequency code 1 is absent from the QXSG table, so under QXSG the whole experience is replaced
  // by the default, not just its frequency.
  if (!fitsTables(OaModel.answerAt(key), l)) {
    OaModel.saveFormField(key, createTempExp(l));
  }
  const value = recordOf(key, InvestExp);
  const title = t.oaCarInvestExp;
  const word = productWord(perm, product.name);
  const minYears = minimumYears[perm] ?? 1;
  return new FormItemPicker({
    key,
    value,
    title,
    trackKey: perm === 'stk_perm' ? '投资信息' : null,
    autoValidate: perm === 'stk_perm' || perm === formKeys.opt_perm,
    onPick: InvestRowAction.pickExperience,
    validators: [
      new FormItemCustomErrorInvalidator<unknown>((v) =>
        experienceMessage({
          value: v instanceof InvestExp ? v : null,
          title,
          word,
          minYears,
          age: OaModel.getAgeFromBirthday(),
          licence: l,
        }),
      ),
    ],
  });
}

/** The product's form key: its first perm field, or null when it has none. */
export function permOf(product: TradeProduct): string | null {
  const first = product.permFields[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The products a page shows; digital currencies never for Chinese nationals or residents. */
export function shownProducts(products: readonly TradeProduct[]): TradeProduct[] {
  // Either country is enough to hide digital currencies.
  const chinese =
    countryCodeOf(formKeys.country) === 'CHN' || countryCodeOf(formKeys.live_country) === 'CHN';
  return products.filter((p) => {
    const perm = permOf(p);
    // Without a key there is nowhere to store the switch, so the product is left out.
    if (perm === null) return false;
    return !(perm === 'digital_currency_perm' && chinese);
  });
}

function productRows(l: string): FormItem[] {
  const rows: FormItem[] = [];
  for (const product of shownProducts(OaFlowValues.tradeProducts)) {
    // shownProducts has already dropped products without a perm, so the fallback only satisfies
    // the type.
    const perm = permOf(product) ?? '';
    const stored = OaModel.answerAt(perm);
    // Saving the default makes the stored answer agree with a switch that is shown as on but never
    // touched. A stored false is a boolean too, so it is kept.
    if (typeof stored !== 'boolean') OaModel.saveFormField(perm, true);
    const on = typeof stored === 'boolean' ? stored : true;
    rows.push(
      new FormItemRadioField({
        key: perm,
        value: on,
        title: product.name,
        enabled: !product.isDisable,
        onChanged: InvestRowAction.productSwitched,
        onClickFormField: perm === 'enhance_perm' ? InvestRowAction.explainEnhance : null,
      }),
    );
    // An entry in experienceKeys decides whether a product asks for experience; a perm without one
    // stays a plain switch. Turning a product off drops the row but does not clear the stored
    // experience.
    if (on && experienceKeys[perm] !== undefined) rows.push(experienceRow(perm, product, l));
  }
  return rows;
}

function contraRows(): FormItem[] {
  const t = currentTexts();
  const stored = OaModel.getFormFieldValue(formKeys.oa_form_contra);
  // Unset is saved as on, as for the product switches. checkContra on the page also counts
  // anything but false as on.
  if (typeof stored !== 'boolean') OaModel.saveFormField(formKeys.oa_form_contra, true);
  const on = typeof stored === 'boolean' ? stored : true;
  const rows: FormItem[] = [
    new FormItemRadioField({
      key: 'oa_form_contra',
      value: on,
      title: t.plenvoName,
      onChanged: InvestRowAction.contraSwitched,
      onClickFormField: InvestRowAction.explainContra,
    }),
  ];
  if (on) rows.push(new FormItemHint({ key: '', title: t.plenvoIllustration }));
  return rows;
}

function callTimeRows(today: Date): FormItem[] {
  const t = currentTexts();
  const days = createCallTimes(today).map((d) => d.toUser());
  const stored = OaModel.getFormFieldValue(formKeys.call_time);
  // The offered days move with the calendar: a visit picked for tomorrow falls out of the window
  // once that day is today. It is cleared before the value is read below, so the validator asks
  // for a new choice.
  if (stored instanceof CallTime && !days.includes(stored.time?.toUser() ?? null)) {
    OaModel.saveFormField(formKeys.call_time, null);
  }
  const value = OaModel.getFormFieldValue(formKeys.call_time);
  return [
    new FormItemPicker({
      key: 'call_time',
      value: value instanceof CallTime ? value : null,
      title: t.telephoneVisit,
      trackKey: '投资信息',
      autoValidate: true,
      arrowRight: true,
      onPick: InvestRowAction.pickCallTime,
      validators: [
        new FormItemCustomInvalidator<unknown>(pleaseSelect(t.telephoneVisit), (v) => v != null),
      ],
    }),
    new FormItemHint({ key: 'call_time_hint', title: t.preferredTime }),
  ];
}

/** Whether the applicant is asked when the brokerage may call: QXSG and QXMS over 65. */
export function asksCallTime(l: string, age: number): boolean {
  // Age 65 is not asked, 66 is.
  return (License.isQXSG(l) || License.isQXMS(l)) && age > 65;
}

export function buildItemList(today: Date = new Date()): FormItem[] {
  const l = licence();
  if (License.isKIWI(l) || License.isQXAU(l)) return [];
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemCustomContent({
      key: t.oaTradeTypes,
      content: <h3 className={styles.heading}>{t.oaTradeTypes}</h3>,
    }),
  ];
  if (OaModel.getFormFieldValue(formKeys.account_capability) === 'CASH' && !isIb()) {
    // The sentence is put together from separate texts, which need spaces between them in English
    // and are joined directly otherwise.
    const words = [t.oaCashCanNot, t.oaOptions, t.oaAnd, t.oaFutures, t.oaTrading];
    rows.push(
      new FormItemHint({
        key: t.oaCashCanNot,
        title: '',
        highlight: true,
        richTextSpans: [{ text: words.join(CommonModel.isEnglish() ? ' ' : '') }],
      }),
    );
  }
  rows.push(...productRows(l));
  if (OaModel.displayContra()) rows.push(...contraRows());
  // The same date feeds the age test and the days on offer, so a caller that passes its own date
  // gets matching results.
  if (asksCallTime(l, OaModel.getAgeFromBirthday(today))) rows.push(...callTimeRows(today));
  return rows;
}
