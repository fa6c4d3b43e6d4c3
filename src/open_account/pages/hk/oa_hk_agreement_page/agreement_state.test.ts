/*
 * Checks the functions behind the agreement page by saving answers in the form model and reading
 * what is derived from them: product codes, declaration text, required ticks and rows.
 */
import { describe, expect, it } from 'vitest';
import { TradeProduct } from '../../../data/trade_product';
import type { FormItemSingleCheckBox } from '../../../form/items/form_item_choices';
import { OaModel } from '../../../model/oa_model';
import { setUpHkTests } from '../shared/hk_test_setup';
import {
  buildAgreementItems,
  chosenProducts,
  declarationText,
  requiredTicksGiven,
} from './agreement_state';

setUpHkTests();

const save = OaModel.saveFormField;

describe('the agreement page', () => {
  it('takes the codes of chosen and unanswered products, not of refused ones', () => {
    save('stk_perm', true);
    save('opt_perm', false);
    // One product per kind of answer: stk_perm is true and kept, opt_perm is false and dropped,
    // fund_mall_perm was not saved and is kept.
    const products = [
      new TradeProduct('S', ['stk_perm'], ['HK', 'US'], false),
      new TradeProduct('O', ['opt_perm'], ['OPT'], false),
      new TradeProduct('F', ['fund_mall_perm'], ['FUND'], false),
    ];
    expect(chosenProducts(products)).toBe('HK,US,FUND');
    expect(chosenProducts([])).toBe('');
  });

  it.each([
    ['CASH', false],
    ['MARGIN', true],
  ])('a %s account has the client-securities paragraph: %s', (capability, has) => {
    save('account_capability', capability);
    // Relies on this phrase occurring in the margin paragraph and in none of the other
    // declarations.
    expect(declarationText().includes('Section 5')).toBe(has);
  });

  // CHECK2 is absent from every row, yet the last one passes, so that tick is optional. The third
  // row can only give false if the second row's tick has been cleared in between.
  it.each([
    [{}, false],
    [{ HK_AGREEMENT_CHECK1: true }, false],
    [{ HK_AGREEMENT_CHECK3: true }, false],
    [{ HK_AGREEMENT_CHECK1: true, HK_AGREEMENT_CHECK3: true }, true],
  ])('ticks %j let the applicant go on: %s', (ticks, ok) => {
    for (const [k, v] of Object.entries(ticks)) save(k, v);
    expect(requiredTicksGiven()).toBe(ok);
  });

  it('shows the three ticks unticked until the applicant ticks them', () => {
    save('HK_AGREEMENT_CHECK3', true);
    const items = buildAgreementItems([]).itemList as FormItemSingleCheckBox[];
    expect(items.map((i) => [i.key, i.value])).toEqual([
      ['HK_AGREEMENT_CHECK2', false],
      ['HK_AGREEMENT_CHECK3', true],
      ['HK_AGREEMENT_CHECK1', false],
    ]);
  });
});
