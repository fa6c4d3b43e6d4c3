/*
 * Checks the exported helpers of the options-trading step directly, with no page store or view
 * involved. Answers go into the form through save, a helper is called, and the outcome is read
 * from its return value or from OaModel. The cases pin the stored formats: ids joined in list
 * order into one string, and null rather than an empty string after a skip.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { OaSupplement } from '../../../data/oa_supplement';
import { OaModel } from '../../../model/oa_model';
import { save, setUpAssetTests } from '../shared/asset_test_kit';
import {
  acceptOptions,
  initOptionsTradingState,
  skipOptions,
  supplementAccountType,
  supplementUrl,
} from './oa_options_trading_page';

setUpAssetTests();

const supplement = (id: number, linkCode = `code${id}`) =>
  new OaSupplement(id, linkCode, 'v1', 'pdf', `Title ${id}`);

describe('the options-trading offer', () => {
  it('starts waiting for the supplements', () => {
    expect(initOptionsTradingState()).toEqual({ supplements: [], load: 'loading' });
  });

  it.each([
    [undefined, 'bs'],
    ['bs', 'bs'],
    ['joint', 'bs'],
    ['ib', 'ib'],
  ])('asks for the supplements of account type %s as %s', (type, expected) => {
    if (type !== undefined) save({ open_account_type: type });
    expect(supplementAccountType()).toBe(expected);
  });

  it.each([
    [[], ''],
    [[supplement(7)], '7'],
    [[supplement(3), supplement(1), supplement(12)], '3,1,12'],
  ])('accepting with %j stores the permission and ids %j', (list, ids) => {
    acceptOptions(list);
    expect(OaModel.getFormFieldValue(formKeys.opt_perm)).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.agreement_ids)).toBe(ids);
  });

  it('skipping after an acceptance takes the permission and its agreements back', () => {
    acceptOptions([supplement(3)]);
    skipOptions();
    expect(OaModel.getFormFieldValue(formKeys.opt_perm)).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.agreement_ids)).toBeNull();
  });

  it('encodes the link code into the supplement address', () => {
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the code stays one path
    // segment instead of opening a deeper path or a query.
    const url = supplementUrl(supplement(1, 'a/b?c=d'));
    expect(url).toMatch(/\/api\/v1\/individual\/open_account\/a%2Fb%3Fc%3Dd$/);
  });
});
