/*
 * Checks the rules of the compliance page against the shared OaModel answers, without rendering
 * anything. The cases save answers, build the rows or ask for the block, and then look at row
 * keys, stored defaults or the message. Building rows also writes defaults, so an expectation
 * about a stored default has to come after keysOf. No case clears what it saved, so each one
 * counts on starting from empty answers.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { IndustryInfo } from '../../../data/option_values';
import { OaModel } from '../../../model/oa_model';
import { setUpHkTests } from '../shared/hk_test_setup';
import {
  buildComplianceItems,
  complianceBlock,
  isFinancialCompany,
  letterKey,
  letterUrlKey,
} from './compliance_state';

setUpHkTests();

/**
 * Called here without OaModel in front, so saveFormField must not depend on its receiver.
 */
const save = OaModel.saveFormField;
/**
 * Joins both row lists, so a case need not know whether a statement sits in mainItems or itemList.
 */
const keysOf = (keywords: string[] | null = null) => {
  const items = buildComplianceItems(keywords, () => {});
  return [...items.mainItems, ...items.itemList].map((i) => i.key);
};

describe('the financial-company test', () => {
  // Codes 3 and 31 decide without any keyword. Code 5 falls through to the company name, where
  // 'Big BANK Ltd' matches 'bank' whatever the case, and a null keyword list matches nothing.
  it.each([
    [3, null, null, true],
    [31, null, null, true],
    [5, null, ['bank'], false],
    [5, 'Big BANK Ltd', ['bank'], true],
    [null, 'Global Securities', ['SECURITIES'], true],
    [null, 'Tea House', ['bank'], false],
    [null, 'Big Bank', null, false],
  ])('business %s company %s keywords %j: %s', (code, company, keywords, financial) => {
    if (code !== null) save('employment_business', new IndustryInfo(code, 'x'));
    if (company !== null) save('employment_cpy_name', company);
    expect(isFinancialCompany(keywords)).toBe(financial);
  });

  it('starts a financial employee with statement 2 off, its details and the letter', () => {
    save('employment_business', new IndustryInfo(3, 'Banking'));
    const keys = keysOf();
    // The default [1] was written by the keysOf call above, because code 3 makes the employer
    // financial.
    expect(OaModel.getFormFieldValue(formKeys.HK_COMPLIANCE_DISCLOSURE2)).toEqual([1]);
    expect(keys).toContain('HK_COMPLIANCE_DISCLOSURE2_COMPANY_NAME');
    expect(keys).toContain(letterKey);
    // The answer and its _temp switch are separate entries. Both are saved here, as a change of
    // the switch would do on the page.
    save('HK_COMPLIANCE_DISCLOSURE2', [0]);
    save('HK_COMPLIANCE_DISCLOSURE2_temp', true);
    const on = keysOf();
    expect(on).toContain('employerConsentLetterNeed');
    expect(on).not.toContain(letterKey);
  });
});

describe('statements by account type', () => {
  it.each([
    ['CASH', 7],
    ['MARGIN', 9],
  ])('a %s account is asked %s statements, all holding at first', (capability, count) => {
    save('account_capability', capability);
    // Switch rows have keys ending in _temp and detail rows do not, so this counts statements.
    const statements = keysOf().filter((k) => k?.endsWith('_temp'));
    expect(statements).toHaveLength(count);
    expect(OaModel.getFormFieldValue(formKeys.HK_COMPLIANCE_DISCLOSURE7)).toEqual([0]);
  });

  it('asks the details of a statement that does not hold', () => {
    // An answer saved beforehand survives the build, since defaults fill only missing answers.
    save('HK_COMPLIANCE_DISCLOSURE4', [1]);
    expect(keysOf()).toContain('HK_COMPLIANCE_DISCLOSURE4_PEP_DETAILS');
  });
});

describe('going on', () => {
  // The last case fixes the order: with both statement 2 and statement 7 failing, the missing
  // letter is reported first.
  it.each([
    [{}, null],
    [{ HK_COMPLIANCE_DISCLOSURE7: [1] }, 'You are unable to continue with your account'],
    [{ HK_COMPLIANCE_DISCLOSURE2: [1] }, 'Please upload The employer'],
    [{ HK_COMPLIANCE_DISCLOSURE2: [1], [letterUrlKey]: 'https://s/x.pdf' }, null],
    [
      { HK_COMPLIANCE_DISCLOSURE2: [1], HK_COMPLIANCE_DISCLOSURE7: [1] },
      'Please upload The employer',
    ],
  ])('answers %j block with %s', (answers, message) => {
    for (const [k, v] of Object.entries(answers)) save(k, v);
    const block = complianceBlock();
    if (message === null) expect(block).toBeNull();
    else expect(block).toContain(message);
  });
});
