/*
 * Checks the rules of the investment step: when trading experience is accepted, which account type
 * is preset, which rows are shown, and where the step leads. The tests call the rule functions
 * directly and compare row keys, without rendering a page. Answers go into the shared OaModel and
 * products into OaFlowValues, so both are reset before each test. Expected messages come from the
 * loaded English texts and are not written out here.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resource } from '../../../../resources/src/resource';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { CallTime, InvestExp } from '../../../data/option_values';
import { TradeProduct } from '../../../data/trade_product';
import type { FormItem } from '../../../form/items/form_item';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import {
  asksCallTime,
  buildItemList,
  buildMainItems,
  createCallTimes,
  experienceMessage,
  shownProducts,
} from './investment_rows';
import {
  initialAccountCapability,
  investmentChangeAction,
  investmentNextPage,
  OaInvestmentAction,
} from './oa_investment_page';

// Vitest hoists this call above the imports, so the modules under test receive the silent logger
// from the start.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

/**
 * Writes straight into the model the row builders read, which skips the page's change handling.
 */
const save = (answers: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
};
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.valueKey);
/**
 * The permission name doubles as the product's only field, so the product counts as one that has a
 * field; the test with an empty list covers the opposite case.
 */
const product = (perm: string) => new TradeProduct(perm, [perm], [], false);
/**
 * The three numbers are the server values for years, trades and knowledge. The labels y, t and k
 * are mere fillers.
 */
const exp = (years: number, times: number, knowledge: number) =>
  new InvestExp(
    new FormDataString('y', years),
    new FormDataString('t', times),
    new FormDataString('k', knowledge),
  );

// The texts load asynchronously and must be in place before any test asks currentTexts for a
// message.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// The model is shared by the whole file, so without this reset a licence or product saved by one
// test would alter the rows of the next.
beforeEach(() => {
  OaModel.resetForTest();
  OaFlowValues.resetForTest();
});

describe('experience check', () => {
  // The defaults describe a 40-year-old under QXNZ with a minimum of one year, so each case names
  // only what it changes.
  const check = (
    value: InvestExp | null,
    o: { minYears?: number; age?: number; licence?: string },
  ) =>
    experienceMessage({
      value,
      title: 'Experience',
      word: 'Stocks',
      minYears: o.minYears ?? 1,
      age: o.age ?? 40,
      licence: o.licence ?? 'QXNZ',
    });
  const t = (): ReturnType<typeof currentTexts> => currentTexts();

  // Expected texts are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has loaded the language. The cases sit on the limits: at 19 the most allowed
  // is 19 − 17 = 2 years, so 3 is refused. QXSG refuses 20 trades and accepts 21.
  it.each<[string, InvestExp | null, Parameters<typeof check>[1], () => string | null]>([
    ['nothing chosen', null, {}, () => t().oaPleaseSelect.replace('%s', 'Experience')],
    ['too few years', exp(1, 1, 2), { minYears: 2 }, () => 'low'],
    ['more years than age − 17', exp(3, 1, 2), { age: 19 }, () => t().oaExpTradeYearsTooHigh],
    ['an unknown age', exp(1, 1, 2), { age: 0 }, () => t().oaExpTradeYearsTooHigh],
    ['QXSG under 21 trades', exp(2, 20, 2), { licence: 'QXSG' }, () => 'sgTimes'],
    ['QXSG, no knowledge', exp(2, 21, 0), { licence: 'QXSG' }, () => 'knowledge'],
    ['few trades elsewhere', exp(2, 0, 2), {}, () => 'times'],
    ['no knowledge elsewhere', exp(2, 1, 0), {}, () => 'knowledge'],
    ['sound', exp(2, 1, 2), {}, () => null],
    ['sound for QXSG', exp(2, 21, 1), { licence: 'QXSG' }, () => null],
  ])('%s', (_name, value, o, expected) => {
    const texts = t();
    // Short names stand for texts that still hold placeholders; any other expected value is
    // compared as it is.
    const byName: Record<string, string> = {
      low: texts.oaExpTradeYearsTooLow,
      sgTimes: texts.oaExpTradeTimesTooLowSgp,
      knowledge: texts.oaExpTradeKnowledgeTooLow,
      times: texts.oaExpTradeTimesTooLow,
    };
    const want = expected();
    const message = check(value, o);
    if (want === null) expect(message).toBeNull();
    else if (want in byName) {
      // The rule's own text, filled with the product word (and the minimum years).
      const args = want === 'low' ? ['Stocks', 2] : ['Stocks', 'Stocks'];
      expect(message).toBe(Resource.stringWithFormat(byName[want] ?? '', args));
    } else expect(message).toBe(want);
  });

  it('the first rule broken decides: too few years before too few trades', () => {
    // The first value breaks the rules on years, trades and knowledge together, the second only
    // the last two. Different messages show that the years are reported first.
    expect(check(exp(0, 0, 0), { minYears: 1 })).not.toBe(check(exp(2, 0, 0), {}));
  });
});

describe('account capability', () => {
  // Without overrides this is a 30-year-old who may trade on margin and has stored nothing, which
  // gives MARGIN. Each case changes only the fields it names.
  const base = { ib: false, age: 30, student: false, marginable: true, stored: null, kiwi: false };

  // The ib ages come in pairs around each limit: 21 and 22, 64 and 65, 74 and 75. Age 0 stands for
  // an unknown age and gives CASH with or without ib. A stored MARGIN does not survive an age
  // under 18 or an account that is not marginable.
  it.each([
    ['ib aged 17', { ib: true, age: 17 }, 'CASH'],
    ['ib of unknown age', { ib: true, age: 0 }, 'CASH'],
    ['ib aged 21', { ib: true, age: 21 }, 'CASH'],
    ['ib aged 22', { ib: true, age: 22 }, 'MARGIN'],
    ['ib aged 64', { ib: true, age: 64 }, 'MARGIN'],
    ['ib aged 65', { ib: true, age: 65 }, 'CASH'],
    ['ib aged 74', { ib: true, age: 74 }, 'CASH'],
    ['ib aged 75', { ib: true, age: 75 }, 'MARGIN'],
    ['ib student', { ib: true, age: 30, student: true }, 'CASH'],
    ['not marginable, margin stored', { marginable: false, stored: 'MARGIN' }, 'CASH'],
    ['marginable, nothing stored', {}, 'MARGIN'],
    ['marginable, cash stored', { stored: 'CASH' }, 'CASH'],
    ['QXKIWI, nothing stored', { kiwi: true }, 'CASH'],
    ['under 18, margin stored', { age: 16, stored: 'MARGIN' }, 'CASH'],
    ['unknown age, nothing stored', { age: 0 }, 'CASH'],
  ])('%s gets %s', (_name, o, expected) => {
    expect(initialAccountCapability({ ...base, ...o })).toBe(expected);
  });
});

describe('investment rows', () => {
  it('QXKIWI shows its four experience rows and nothing else', () => {
    // The licence alone selects these rows; their keys are the displayed texts, so the expected
    // list is read from currentTexts.
    save({ license: 'QXKIWI' });
    const t = currentTexts();
    expect(keys(buildMainItems())).toEqual([
      t.kiwiInvestmentExperience3,
      t.kiwiInvestmentExperience4,
      t.kiwiInvestmentExperience5,
      t.kiwiInvestmentExperience6,
    ]);
    expect(buildItemList()).toEqual([]);
  });

  // The two QXSG cases differ only in the account type, which shows that ib is what removes the
  // capability row.
  it.each([
    ['QXAU', '', ['account_capability']],
    ['QXSG', 'ib', []],
    ['QXSG', '', ['account_capability']],
  ])('%s %s shows %j as main rows', (licence, type, shown) => {
    save({ license: licence, open_account_type: type });
    expect(keys(buildMainItems())).toEqual(shown);
  });

  it('a new product starts on with the default experience under it', () => {
    // The birth date makes the applicant old enough for the default of two years to stay within
    // the age limit.
    save({ license: 'QXSG', oversea1_birthday: new FormDataString('1990-01-01', '1990-01-01') });
    OaFlowValues.tradeProducts = [
      product('stk_perm'),
      product('enhance_perm'),
      product('fut_perm'),
    ];
    const rows = keys(buildItemList());
    // The first row is not a product and is left out of the comparison. The enhance_perm product
    // has no experience row of its own, so fut_perm follows it directly.
    expect(rows.slice(1)).toEqual([
      'stk_perm',
      'stock_invest_exp',
      'enhance_perm',
      'fut_perm',
      'future_invest_exp',
    ]);
    const stored = OaModel.getFormFieldValue(formKeys.stock_invest_exp);
    // The stored default has to pass the QXSG check itself: 21 trades is the lowest number that
    // the experience cases show as accepted.
    expect(
      [stored?.tradeYears, stored?.tradeTimes, stored?.tradeKnowledge].map((v) => v?.toServer()),
    ).toEqual([2, 21, 2]);
    // Building the rows also stores the switch as on; no answer for stk_perm was saved before.
    expect(OaModel.answerAt('stk_perm')).toBe(true);
  });

  it('a switched-off product has no experience row; cash shows its hint', () => {
    // An explicit false has to survive the build, unlike a missing answer, which is turned on.
    save({ license: 'QXNZ', stk_perm: false, account_capability: 'CASH' });
    OaFlowValues.tradeProducts = [product('stk_perm')];
    const rows = keys(buildItemList());
    expect(rows).toContain(currentTexts().oaCashCanNot);
    expect(rows).not.toContain('stock_invest_exp');
  });

  it('no digital currencies for a Chinese national or resident; no product without a field', () => {
    // The product x has an empty field list and drops out at once, leaving one. Saving China as
    // the country then removes the digital currency product too, leaving none.
    const products = [product('digital_currency_perm'), new TradeProduct('x', [], [], false)];
    expect(shownProducts(products)).toHaveLength(1);
    save({ country: new CountryInfo('CHN', 'China') });
    expect(shownProducts(products)).toHaveLength(0);
  });

  // The QXSG limit lies between 65 and 66. QXNZ shows that age alone does not bring the question.
  it.each([
    ['QXSG', 65, false],
    ['QXSG', 66, true],
    ['QXMS', 70, true],
    ['QXNZ', 70, false],
  ])('%s aged %i is asked for a call time: %s', (licence, age, asked) => {
    expect(asksCallTime(licence, age)).toBe(asked);
  });

  it('a call time of an earlier day is cleared', () => {
    // Months count from zero, so this is 27 December 2026. Passing the day in keeps the result
    // independent of the real clock.
    const today = new Date(2026, 11, 27);
    const birthday = new FormDataString('1950-01-01', '1950-01-01');
    save({
      license: 'QXSG',
      oversea1_birthday: birthday,
      call_time: new CallTime(new FormDataString('2026-12-20'), new FormDataString('AM', 1)),
    });
    // This call has to come first, because building the rows is what clears the outdated 20
    // December. The row itself stays, ready for a new choice.
    expect(keys(buildItemList(today))).toContain('call_time');
    expect(OaModel.getFormFieldValue(formKeys.call_time)).toBeNull();
    // The offer covers seven days beginning tomorrow, and the chosen day makes it cross the end of
    // the year.
    expect(createCallTimes(today).map((d) => d.toUser())).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
  });
});

describe('investment navigation', () => {
  // Under QXAU the last case needs both fund index 3 and MARGIN to give null. With only one of
  // them, as in the two cases before it, the step leads to OaAgreementPage.
  it.each([
    ['QXSG', [3], 'MARGIN', 'OaAssetInfoPage'],
    ['QXAU', [0], 'MARGIN', 'OaAgreementPage'],
    ['QXAU', [3], 'CASH', 'OaAgreementPage'],
    ['QXAU', [0, 3], 'MARGIN', null],
  ])('%s with funds %j and %s goes to %s', (licence, funds, capability, next) => {
    save({ open_account_fund_trade_indexes: funds, account_capability: capability });
    expect(investmentNextPage(licence)).toBe(next);
  });

  // The same key can lead to different actions: a new account type reloads the products under QXSG
  // but only refreshes the page under QXAU. Null means the change sends nothing.
  it.each([
    ['account_capability', 'QXAU', OaInvestmentAction.onRefreshWholePage],
    ['account_capability', 'QXSG', OaInvestmentAction.getTradeProducts],
    ['option_invest_exp', 'QXSG', OaInvestmentAction.onRefreshWholePage],
    ['call_time', 'QXSG', null],
  ])('a change of %s under %s sends %s', (key, licence, action) => {
    expect(investmentChangeAction(key, licence)).toBe(action);
  });
});
