/*
 * Checks when the name and tax-number checks pass without a request, when they ask the server, and
 * how they report a failure. The cases put answers into the shared OaModel, run a check of
 * OaLatinCheckModel, and compare its verdict with the requests the stubs recorded. Where a failure
 * is needed, a scripted answer replaces the normal stub reply, so it has to be set before the call
 * it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../src/open_account/data/form_data';
import { OaLatinCheckModel } from '../../../src/open_account/model/oa_latin_check_model';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { stubScripts } from '../stub_scripts';
import { installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

const nonLatin = 'Please do not enter non-Latin characters';
const network = 'Network connection failed, please check network settings';
const regexKey = 'POST /api/v1/regex/check';

function store(answers: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(answers)) OaModel.saveFormField(key, value);
}

/**
 * Returns the items of the latest regex request, or null when none was sent. The body is read from
 * a clone because a request body can be consumed only once.
 */
async function sentItems(): Promise<unknown> {
  const request = stubs.requests.filter((r) => r.url.includes('/regex/check')).at(-1);
  return request ? ((await request.clone().json()) as { items: unknown }).items : null;
}

/**
 * The second argument picks the set of name fields: with 0 the oversea1 fields are sent, while the
 * row below that uses 1 passes without a request.
 */
const latinType = new FormDataString('Full Name', 0);

describe('name check', () => {
  it.each([
    [
      'a Hong Kong name, first and last joined',
      { license: 'QXHK', chinese_first_name: 'Tai Man', chinese_last_name: 'Chan' },
      'Tai Man Chan',
      null,
    ],
    [
      'a Latin name with its middle name',
      {
        license: 'QXAU',
        name_type: latinType,
        oversea1_first_name: 'Mei',
        oversea1_middle_name: 'Ling',
        oversea1_last_name: 'Tan',
      },
      'Mei Ling Tan',
      null,
    ],
    [
      'a Latin name in other letters',
      {
        license: 'QXAU',
        name_type: latinType,
        oversea1_first_name: '美',
        oversea1_last_name: '陈',
      },
      '美 陈',
      nonLatin,
    ],
  ])('%s', async (_label, answers, text, message) => {
    store(answers);
    const answer = await OaLatinCheckModel.checkLatinName();
    expect(answer.messageOr(nonLatin)).toBe(message);
    expect(await sentItems()).toEqual([{ regex_type: 'LATIN_NAME', text }]);
  });

  // In these rows use_my_info 0 means that MyInfo is in use. The empty request list matters as
  // much as the pass, since a pass could also come from a server answer.
  it.each([
    ['MyInfo in use', { license: 'QXSG', use_my_info: 0 }],
    ['no name type', { license: 'QXAU' }],
    ['a name in the Chinese fields', { license: 'QXAU', name_type: new FormDataString('x', 1) }],
  ])('%s passes without asking', async (_label, answers) => {
    store(answers);
    expect((await OaLatinCheckModel.checkLatinName()).passed).toBe(true);
    expect(stubs.requests).toHaveLength(0);
  });

  it.each([
    ['a network failure', { networkError: true }, network],
    ['a refusal', { fail: { error_code: 500, error_description: 'Service busy' } }, 'Service busy'],
  ])(
    '%s is told as such, not as non-Latin characters, and a retry can pass',
    async (_l, script, message) => {
      store({ license: 'QXHK', chinese_first_name: 'Tai Man', chinese_last_name: 'Chan' });
      // The limit of one use lets the first check fail and leaves the second, with the same
      // answers, to the normal stub reply.
      stubScripts.set(regexKey, { ...script, times: 1 });
      const failed = await OaLatinCheckModel.checkLatinName();
      expect(failed.passed).toBe(false);
      expect(failed.messageOr(nonLatin)).toBe(message);
      expect((await OaLatinCheckModel.checkLatinName()).passed).toBe(true);
    },
  );
});

describe('tax-number check', () => {
  // The non-Latin number is refused when it is sent, as the next table shows for QXAU, so a pass
  // here means the check was skipped. The two switches run opposite ways: tax_number_switch_new 1
  // and tax_number_switch false both mean that there is no number.
  it.each([
    ['QXSG with MyInfo', { license: 'QXSG', use_my_info: 0, tax_number: '税号' }],
    ['QXAU without a number', { license: 'QXAU', tax_number_switch_new: 1, tax_number: '税号' }],
    [
      'another licence without a number',
      { license: 'QXKIWI', tax_number_switch: false, tax_number: '税号' },
    ],
    ['an empty number', { license: 'QXKIWI', tax_number: '' }],
  ])('%s passes without asking', async (_label, answers) => {
    store(answers);
    expect((await OaLatinCheckModel.checkTin()).passed).toBe(true);
    expect(stubs.requests).toHaveLength(0);
  });

  // QXAU sends the number when tax_number_switch_new is absent, just as it does with 0.
  it.each([
    [{ license: 'QXAU', tax_number: '123456789' }, true],
    [{ license: 'QXAU', tax_number_switch_new: 0, tax_number: '税号' }, false],
    [{ license: 'QXKIWI', tax_number_switch: true, tax_number: 'AB12' }, true],
  ])('%j is sent as TIN: passed %s', async (answers, passed) => {
    store(answers);
    expect((await OaLatinCheckModel.checkTin()).passed).toBe(passed);
    expect(await sentItems()).toEqual([{ regex_type: 'TIN', text: answers.tax_number }]);
  });

  it('the server format check: a wrong number, or a failure told as a failure', async () => {
    OaModel.updateLicense('QXAU');
    // A wrong number yields the caller's fallback text from messageOr, whereas a failed request
    // yields its own text.
    const wrong = await OaLatinCheckModel.checkTaxNumber('AUS', '123', 'QXAU');
    expect(wrong.messageOr('wrong number')).toBe('wrong number');
    expect((await OaLatinCheckModel.checkTaxNumber('AUS', '123456789', 'QXAU')).passed).toBe(true);
    stubScripts.set('POST /api/v1/tax_number_check', { networkError: true, times: 1 });
    const failed = await OaLatinCheckModel.checkTaxNumber('AUS', '123456789', 'QXAU');
    expect(failed.messageOr('wrong number')).toBe(network);
  });
});
