/*
 * Saves answers into the real OaModel store, builds the submission with createFormItems and checks
 * the resulting keys, values and key order. The store and the flow values are module-wide, so both
 * are reset before each case and a case sees only what it saved itself. Cases that expect a
 * request go through a helper that throws when an answer is missing, while the refusal cases look
 * at the raw result.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CountryInfo } from '../data/country_info';
import { FormDataString } from '../data/form_data';
import { CallTime } from '../data/option_values';
import { OaFlowValues } from './oa_flow_values';
import { OaModel } from './oa_model';
import { createFormItems } from './oa_upload_util';

// Vitest hoists this call above the imports, so the modules loaded above already receive the
// silent logger.
vi.mock('../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

const save = (answers: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
};

/**
 * Unwraps a successful result. A refusal throws with the missing keys, so a broken fixture fails
 * by naming the answer it lacks.
 */
function request(): Record<string, unknown> {
  const result = createFormItems();
  if (!result.ok) throw new Error(`missing ${result.missing.join(', ')}`);
  return result.request;
}

/** A birthday that makes the applicant exactly `age` today. */
function bornYearsAgo(age: number): FormDataString {
  // The date is built from local calendar parts, with getMonth raised by one because it counts
  // from 0. On 5 March 2030 an age of 19 gives 2011-03-05.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${today.getFullYear() - age}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  return new FormDataString(text, text);
}

/**
 * The smallest set of answers a QXSG opening needs: issue country, investment targets and wealth
 * sources are each demanded by the builder. Cases spread it first and then override or add single
 * answers.
 */
const singapore = {
  license: 'QXSG',
  open_account_type: 'bs',
  oversea1_issue_country: new CountryInfo('SGP'),
  invest_target_enum_values: [1],
  source_wealth_enum_values: [100],
};

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  OaModel.resetForTest();
  OaFlowValues.resetForTest();
});

describe('createFormItems', () => {
  it('a QXKIWI opening with only licence, account type and issue country gives the defaults', () => {
    save({
      license: 'QXKIWI',
      open_account_type: 'bs',
      oversea1_issue_country: new CountryInfo('NZL'),
    });
    const sent = request();
    expect(sent).toMatchObject({
      name_type: '',
      id_type: 'national_ids',
      id_no: null,
      additional_source_income: '',
      tax_identification_number: null,
      account_capabilities: null,
      questionnaire_answer: '1',
      questionnaire_version: 'v2',
      is_professional: 0,
      use_singpass: false,
      open_account_purpose: null,
      net_assets: 3,
      expected_deposit_amount: 3,
      expected_deposit_frequency: 0,
      net_year_income: 3,
      multi_area: 0,
      module_form: 1,
      flow: 'v2',
      stk_perm: 1,
    });
    // These keys must be absent, not null: this licence skips the investment target and an unset
    // gender, no name type means no name, and no document model means no expiry date.
    for (const absent of ['gender', 'invest_target', 'real_name', 'id_expire_date']) {
      expect(sent).not.toHaveProperty(absent);
    }
  });

  it.each<[string, unknown]>([
    ['license', 1],
    ['license', ['QXSG']],
    ['name_type', '0'],
    ['net_annual_income', { server: 303 }],
    ['oversea1_issue_country', 'SGP'],
    ['tax_number', { number: 'T1' }],
    ['invest_target_enum_values', 'all'],
  ])('an answer %s of another kind (%j) is refused like a missing one', (key, wrong) => {
    // The computed key comes after the spread, so the wrong answer replaces the valid one from the
    // fixture.
    save({ ...singapore, [key]: wrong });
    const result = createFormItems();
    expect(result).toMatchObject({ ok: false, error: null });
    // The comparison narrows the result type. Were the request accepted, the expression would be
    // false and the assertion would fail.
    expect(result.ok === false && result.missing).toContain(key);
  });

  // In the last row questions 1 and 12 are answered 0 and are listed, while question 5 is answered
  // 1 and is not. Having 12 in the list is enough to make the applicant professional.
  it.each([
    [{ non_pro_self_cerf_ques1: 1 }, '', 1],
    [{}, '1', 0],
    [
      { non_pro_self_cerf_ques1: 0, non_pro_self_cerf_ques12: 0, non_pro_self_cerf_ques5: 1 },
      '1,12',
      1,
    ],
  ])('self-certification %j gives %j, professional %i', (answers, answer, professional) => {
    save({ ...singapore, ...answers });
    expect(request()).toMatchObject({
      questionnaire_answer: answer,
      is_professional: professional,
    });
  });

  // The ages sit on both sides of the limit. Comparing the key list also fixes the order of the
  // members.
  it.each([
    [19, ['D', 'D2', 'E', 'E2']],
    [20, ['A', 'A2', 'B1', 'B2', 'C', 'D', 'D2', 'E', 'E2']],
  ])('a QXSG applicant aged %i gets the review members %j', (age, members) => {
    save({ ...singapore, oversea1_birthday: bornYearsAgo(age) });
    expect(Object.keys(request().regulatory_car as object)).toEqual(members);
  });

  it.each([
    [65, false],
    [66, true],
  ])('a QXSG applicant aged %i is sent the call time: %s', (age, sent) => {
    const time = new CallTime(new FormDataString('Mon', '1'), new FormDataString('AM', 'am'));
    save({ ...singapore, oversea1_birthday: bornYearsAgo(age), call_time: time });
    expect(request().call_time).toBe(sent ? '1,am' : undefined);
  });

  it.each([
    ['an integer from MyInfo', { my_info_gender: 1 }, '1'],
    ['a text from MyInfo', { my_info_gender: '0' }, '0'],
    [
      'a picked gender when MyInfo gave none',
      { oversea1_gender: new FormDataString('F', '1') },
      '1',
    ],
    ['nothing', {}, '0'],
  ])('a MyInfo opening sends its gender as a code text: %s', (_case, answers, gender) => {
    // The value 0 for use_my_info switches MyInfo on, and it takes effect only together with the
    // QXSG licence.
    save({ ...singapore, use_my_info: 0, my_info_name: 'TAN', ...answers });
    expect(request().gender).toBe(gender);
  });

  it('a postal address equal to the home address sends only the type and the flag', () => {
    // A post-office box is saved although the postal address is not marked as different, to show
    // that a leftover answer is not sent.
    save({ license: 'QXAU', open_account_type: 'bs', home_address_type: 'AUS' });
    save({ oversea1_issue_country: new CountryInfo('AUS'), po_box_number: 'PO Box 1' });
    const keys = Object.keys(request());
    const delivery = keys.filter((k) => k.startsWith('delivery') || k.startsWith('same_delivery'));
    expect(delivery).toEqual(['delivery_address_type', 'same_delivery_and_residence']);
    expect(request()).toMatchObject({
      delivery_address_type: 'AUS',
      same_delivery_and_residence: 1,
    });
    expect(keys).not.toContain('AUS_POBOX');
  });

  it('a key written twice keeps its first place: an ib opening under QXSG', () => {
    // The ib branch first writes 2,5 and the QXSG branch then replaces it with 100. An object
    // keeps the position of a replaced key, which the index comparison below checks.
    save({ ...singapore, open_account_type: 'ib', employment_wealth_source: [5, 2, 5] });
    const sent = request();
    expect(sent.wealth_source).toBe('100');
    const keys = Object.keys(sent);
    expect(keys.indexOf('wealth_source')).toBeLessThan(keys.indexOf('home_address_type'));
  });
});
