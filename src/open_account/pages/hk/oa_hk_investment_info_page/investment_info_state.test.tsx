/*
 * Checks the defaults and row rules of the investment page against the shared models. The cases
 * set an age, save answers or set the product list, call one function and read back what it stored
 * or which row keys it made. Several functions write defaults while they work, so the order of
 * calls within a case matters. No case clears its own answers, so each counts on starting from
 * empty ones.
 */
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { TradeProduct } from '../../../data/trade_product';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { setHkAge, setUpHkTests } from '../shared/hk_test_setup';
import {
  applyProductDefaults,
  buildInvestmentItems,
  isValidExp,
  settleCapability,
} from './investment_info_state';

setUpHkTests();

/**
 * Looks the option up by its server code, so the cases do not depend on its position in the list.
 */
const years = (code: number) => OaHKModel.tradeYears.find((o) => o.server === code) ?? null;
const value = (key: string) => OaModel.answerAt(key);
const product = (field: string, disabled = false) =>
  new TradeProduct(field, [field], ['X'], disabled);

describe('years of trading experience against age', () => {
  // Each pair sits on both sides of a limit. Code 23 stands for at least 3 years: at age 20 only 2
  // years have passed since 18, so it is refused, while at 22 there are 4 and it passes.
  it.each([
    [21, 18, true],
    [21, 80, true],
    [22, 19, false],
    [22, 20, true],
    [23, 20, false],
    [23, 22, true],
    [24, 23, false],
    [24, 24, true],
    [25, 28, false],
    [25, 29, true],
  ])('trade years %s at age %s valid: %s', (code, age, valid) => {
    expect(isValidExp(years(code), age)).toBe(valid);
  });

  it('counts an option it does not know as valid', () => {
    // No trade-year option has code 99, so there is no least number of years to compare with the
    // age.
    expect(isValidExp(new FormDataString('?', 99), 18)).toBe(true);
  });
});

describe('product defaults', () => {
  it.each([
    [18, 21],
    [19, 22],
    [40, 22],
  ])('at age %s a fresh permission starts on with trade years %s', (age, code) => {
    setHkAge(age);
    applyProductDefaults([product('stk_perm')]);
    expect(value('stk_perm')).toBe(true);
    expect((value('stk_trade_year') as FormDataString).server).toBe(code);
  });

  it('keeps a chosen permission and valid years, and leaves products without years alone', () => {
    setHkAge(40);
    OaModel.saveFormField('opt_perm', false);
    OaModel.saveFormField('opt_trade_year', years(25));
    // fund_mall_perm has no entry in tradeYearKeys, so a fresh application stores nothing for it,
    // as the last expectation shows.
    applyProductDefaults([product('opt_perm'), product('fund_mall_perm')]);
    expect(value('opt_perm')).toBe(false);
    expect((value('opt_trade_year') as FormDataString).server).toBe(25);
    expect(value('fund_mall_perm')).toBeNull();
  });

  it('shows the trade-year row only while its permission is on', () => {
    setHkAge(40);
    OaFlowValues.tradeProducts = [product('stk_perm'), product('fund_mall_perm')];
    // A function and not a stored list, because the rows have to be built again after stk_perm
    // changes. The first call also shows that an unset permission counts as on.
    const keysOf = () => buildInvestmentItems(() => {}).itemList.map((i) => i.key);
    expect(keysOf()).toContain('stk_trade_year');
    expect(keysOf()).toContain('fund_mall_perm');
    OaModel.saveFormField('stk_perm', false);
    expect(keysOf()).not.toContain('stk_trade_year');
  });

  it('stores hedging and capital gain and derivatives experience on a fresh page', () => {
    OaFlowValues.tradeProducts = [];
    const items = buildInvestmentItems(() => {}).itemList.map((i) => i.key);
    expect(value('HK_INVEST_TARGET')).toEqual([0, 1]);
    expect(value('HK_DERIVATIVES_EXPERIENCE')).toEqual([1]);
    expect(items).not.toContain('HK_INVEST_TARGET_OTHER');
    // The free-text row appears only for the last position in investTargetList, so this case needs
    // 4 to be that position.
    OaModel.saveFormField('HK_INVEST_TARGET', [4]);
    OaModel.saveFormField('HK_INVEST_TARGET_OTHER', 'art');
    expect(buildInvestmentItems(() => {}).itemList.map((i) => i.key)).toContain(
      'HK_INVEST_TARGET_OTHER',
    );
    OaModel.saveFormField('HK_INVEST_TARGET', [0]);
    // Called for its side effect alone: building without the last objective chosen clears the
    // stored free text.
    buildInvestmentItems(() => {});
    expect(value('HK_INVEST_TARGET_OTHER')).toBeNull();
  });
});

describe('account capability on entry', () => {
  // At 30 margin is offered, so an empty choice becomes MARGIN and a chosen CASH stays. At 20 and
  // 66 a stored MARGIN is overwritten.
  it.each([
    [30, null, 'MARGIN'],
    [30, 'CASH', 'CASH'],
    [20, 'MARGIN', 'CASH'],
    [66, 'MARGIN', 'CASH'],
  ])('at age %s with %s stored it becomes %s', (age, stored, expected) => {
    setHkAge(age);
    OaModel.saveFormField('account_capability', stored);
    settleCapability();
    expect(value('account_capability')).toBe(expected);
  });
});
