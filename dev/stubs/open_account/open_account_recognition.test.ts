/*
 * Checks how recognised documents and MyInfo person data become form answers and flags, and how
 * certificate photos are uploaded. A scripted server answer passes through OaAccountService or
 * OaService, and the tests then read the result from OaModel, from MyInfoFlags or from the
 * recorded requests. The answers and flags are shared state, so the flags are reset before each
 * test. The restart cases also carry the saved answers through text and back.
 */
import { formKeys } from '../../../src/open_account/model/oa_form_keys';
// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { beforeEach, describe, expect, it } from 'vitest';
import { FormDataString } from '../../../src/open_account/data/form_data';
import { MyInfoFlags, myInfoFactsKey } from '../../../src/open_account/model/my_info_flags';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaFlowValues } from '../../../src/open_account/model/oa_flow_values';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService, uploadRepeats } from '../../../src/open_account/networking/oa_service';
import { stubScripts } from '../stub_scripts';
import { configure, installOpenAccountStubs, lastRequest } from './open_account_test_setup';
import { ocrResult, singPassPerson } from './open_account_reference_fixtures';

const stubs = installOpenAccountStubs();

const ocrPath = 'POST /file/api/v1/ocr/idcard';
const personPath = 'POST /api/v2/account/singpass/person';
const uploadPath = '/file/api/v1/file/upload/customer-certificate';

/**
 * The answers a recognition may write. Reading the whole set also reveals a write that should not
 * have happened.
 */
const recognisedKeys = [
  'chinese_name',
  'chinese_last_name',
  'chinese_first_name',
  'id_number',
  'chinese_home_address_detail',
  'chinese_home_address',
  'oversea1_id_long_time_valid',
  'oversea1_id_valid_date',
];

/**
 * Collects the answers that are set, leaving out keys whose answer is null. An empty string or
 * false is kept, so a value written as empty can be told from one never written. A FormDataString
 * is flattened to its value and server parts so that it can be compared with a plain object.
 */
function written(keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = OaModel.answerAt(key);
    if (value !== null) out[key] = value instanceof FormDataString ? value.toJson() : value;
  }
  return out;
}

// The flags are static and would otherwise carry over from one test to the next, for example a
// foreign id number into a case that expects false.
beforeEach(() => MyInfoFlags.resetForTest());

describe('document recognition', () => {
  const front = { ...ocrResult('QXMS'), vendor: 'sample' };

  // Each row changes a few fields of the same sample result. Side 1 is the back of the card, from
  // which just the validity is taken: an end date of 2035-01-31 gives a date with long-term
  // validity false, while "-1" gives long-term validity true. An absent side is not treated as the
  // front, and writes nothing.
  it.each([
    [
      'a front side fills the name, number and address in order',
      {},
      {
        chinese_name: '李小明',
        chinese_first_name: '李',
        chinese_last_name: '小明',
        id_number: 'S0000001A',
        chinese_home_address_detail: '示例路1号',
        chinese_home_address: { value: '广东省 深圳市 南山区', server: null },
      },
    ],
    [
      'without first and last names the pinyin stands in',
      { first_name: null, last_name: null },
      { chinese_first_name: 'LI', chinese_last_name: 'XIAOMING' },
    ],
    ['a "regula" result writes nothing', { vendor: 'regula' }, {}],
    // The card's validity is printed on its back: reading it there keeps a card with an expiry
    // from going to the server as valid without end ("-1").
    [
      'the back side writes only its valid-until date',
      { side: 1 },
      {
        oversea1_id_long_time_valid: false,
        oversea1_id_valid_date: { value: '2035/01/31', server: '2035-01-31' },
      },
    ],
    [
      'a back side valid without end is long-term valid',
      { side: 1, valid_date_end: '-1' },
      { oversea1_id_long_time_valid: true },
    ],
    ['a back side without a date writes nothing', { side: 1, valid_date_end: null }, {}],
    ['an absent side writes nothing', { side: null }, {}],
    [
      'an empty district leaves the address unwritten',
      { home_district: '' },
      { chinese_home_address_detail: '示例路1号' },
    ],
  ])('%s', async (_label, change, expected) => {
    OaModel.updateLicense('QXMS');
    // The row's change is spread last so that it overrides the sample, including with null or an
    // empty string.
    stubScripts.set(ocrPath, { body: { is_succ: true, data: { ...front, ...change } } });
    const form = OaService.pictureForm(new Uint8Array([1, 2, 3]));
    const envelope = await OaAccountService.getOCRBaseInfo(form);
    expect(envelope.isSuccess).toBe(true);
    expect(written(recognisedKeys)).toMatchObject(expected);
    // toMatchObject ignores extra keys, so an empty expectation would match whatever was written.
    // The rows that expect no writes therefore need this exact comparison.
    if (Object.keys(expected).length === 0) expect(written(recognisedKeys)).toEqual({});
  });

  it('sends the picture as "file.jpeg"; the stub refuses a form without it', async () => {
    OaModel.updateLicense('QXHK');
    const refused = await OaAccountService.getOCRBaseInfo(new FormData());
    expect(refused.isSuccess).toBe(false);
    expect(written(recognisedKeys)).toEqual({});

    const ok = await OaAccountService.getOCRBaseInfo(OaService.pictureForm(new Uint8Array([7])));
    expect(ok).toMatchObject({ isSuccess: true, tag: '/file/api/v1/ocr/idcard' });
    // Reading the form back from the recorded request shows the file name and type as they were
    // sent, not as the caller built them.
    const file = (await lastRequest(stubs, '/ocr/idcard').formData()).get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name: 'file.jpeg', type: 'image/jpeg' });
  });

  // The answer reports success but has no data. It has to become a failure, since otherwise the
  // page would go on with nothing recognised, and it takes the same text as a lost connection.
  it('a success without a result is a failure the page can retry', async () => {
    stubScripts.set(ocrPath, { body: { is_succ: true } });
    const envelope = await OaAccountService.getOCRBaseInfo(
      OaService.pictureForm(new Uint8Array([1])),
    );
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData?.errorDescription).toBe(
      'Network connection failed, please check network settings',
    );
  });
});

describe('MyInfo person data', () => {
  // Sets up an opening that has come back from MyInfo with its one-time codes. The person request
  // is built from these three answers, and the stub refuses it when the codes are missing, so this
  // must run before getSingPassInfo.
  function withCodes(): void {
    OaModel.updateLicense('QXSG');
    OaModel.saveFormField('my_info_pass_code', 'one-time-code');
    OaModel.saveFormField('my_info_code_challenge', 'challenge');
    OaModel.saveFormField('my_info_redirect_url', 'https://app.example/myinfo');
  }

  // A function rather than an object, so that the flags are read at the moment of the comparison
  // and not when the tests are declared.
  const flags = () => ({
    detail: MyInfoFlags.isMyInfoDetailEmpty,
    foreign: MyInfoFlags.isMyInfoForeignIdNo,
    postal: MyInfoFlags.isMyInfoPostalEmpty,
    expiry: MyInfoFlags.isMyInfoExpiryEmpty,
  });

  // An empty string and null both count as empty for the address, the postal code and the expiry
  // date. An id number with F or G counts as foreign, while the sample number starting with S does
  // not.
  it.each([
    ['a full person', {}, { detail: false, foreign: false, postal: false, expiry: false }],
    ['an id number with F', { id_no: 'F1234567N' }, { foreign: true }],
    ['an id number with G', { id_no: 'G1234567X' }, { foreign: true }],
    ['an empty detail address', { home_detail: '' }, { detail: true }],
    ['no detail address', { home_detail: null }, { detail: true }],
    ['an empty postal code', { home_postal: '' }, { postal: true }],
    ['no postal code', { home_postal: null }, { postal: true }],
    ['an empty expiry date', { id_expire_date: '' }, { expiry: true }],
    ['no expiry date', { id_expire_date: null }, { expiry: true }],
  ])('%s sets the flags', async (_label, change, expected) => {
    withCodes();
    stubScripts.set(personPath, {
      body: { is_succ: true, data: { ...singPassPerson, ...change } },
    });
    const envelope = await OaAccountService.getSingPassInfo();
    expect(envelope.isSuccess).toBe(true);
    // The row's expectation is laid over four false values, so a flag the row does not name must
    // have stayed false. An empty postal code, for instance, may set the postal flag and no other.
    expect(flags()).toEqual({
      detail: false,
      foreign: false,
      postal: false,
      expiry: false,
      ...expected,
    });
  });

  // The expiry date is kept in two forms: 2030/01/31 for display and 2030-01-31 for the server.
  // The birthday stays a plain string with dashes.
  it('writes the person into the form, the expiry date with slashes for the user', async () => {
    withCodes();
    await OaAccountService.getSingPassInfo();
    expect(
      written([
        'my_info_name',
        'my_info_id_card',
        'my_info_birthday',
        'my_info_zip_code',
        'my_info_state',
        'my_info_city',
        'my_info_detail',
        'my_info_id_type',
        'my_info_gender',
        'my_info_email',
        'my_info_expiry_date',
        'oa_form_singpass_company_identify',
        'employment_cpy_name',
      ]),
    ).toEqual({
      my_info_name: 'TAN MEI LING',
      my_info_id_card: 'S9000001Z',
      my_info_birthday: '1990-01-31',
      my_info_zip_code: '000001',
      my_info_state: 'Singapore',
      my_info_city: 'Singapore',
      my_info_detail: '1 SAMPLE AVENUE #01-01',
      my_info_id_type: 'nric',
      my_info_gender: 1,
      my_info_email: 'tan.meiling@example.com',
      my_info_expiry_date: { value: '2030/01/31', server: '2030-01-31' },
      oa_form_singpass_company_identify: true,
      employment_cpy_name: 'Sample Trading Pte Ltd',
    });
  });

  // Three missing values are treated in three ways. An empty detail address is written as an empty
  // string, an empty company leaves the employer's name unset, and a null id number leaves the
  // foreign flag as it was. The flag is set to true beforehand because from false the test could
  // not tell kept from cleared.
  it('an empty detail is still written; no id number keeps the foreign flag', async () => {
    withCodes();
    MyInfoFlags.setForTest({ foreignIdNo: true });
    stubScripts.set(personPath, {
      body: {
        is_succ: true,
        data: { ...singPassPerson, id_no: null, home_detail: '', company: '' },
      },
    });
    await OaAccountService.getSingPassInfo();
    expect(OaModel.getFormFieldValue(formKeys.my_info_detail)).toBe('');
    expect(MyInfoFlags.isMyInfoForeignIdNo).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.employment_cpy_name)).toBeNull();
  });

  it('gives the submission the facts that decide the MyInfo path', async () => {
    withCodes();
    stubScripts.set(personPath, {
      body: { is_succ: true, data: { ...singPassPerson, id_no: 'G1234567X', home_detail: '' } },
    });
    await OaAccountService.getSingPassInfo();
    expect([
      MyInfoFlags.isRecorded,
      MyInfoFlags.isMyInfoDetailEmpty,
      MyInfoFlags.isMyInfoForeignIdNo,
    ]).toEqual([true, true, true]);
  });

  // The facts are saved along with the form answers, and use_my_info decides whether they are
  // taken back: 0 restores them, 1 does not. The answers themselves return in both cases, which is
  // why the name is expected at the end regardless.
  it.each([
    ['a MyInfo opening takes them back', 0, true],
    ['a manual opening leaves them unset', 1, false],
  ])('the facts outlive a restart: %s', async (_label, useMyInfo, restored) => {
    withCodes();
    OaModel.saveFormField('use_my_info', useMyInfo);
    stubScripts.set(personPath, {
      body: { is_succ: true, data: { ...singPassPerson, home_postal: '', id_expire_date: null } },
    });
    await OaAccountService.getSingPassInfo();
    // The text has to be taken after the person data has arrived and before the resets, or it
    // would lack the facts to restore.
    const saved = OaModel.formMapText();
    // A killed web view: the process-wide values are gone, the saved answers come back.
    MyInfoFlags.resetForTest();
    OaFlowValues.resetForTest();
    OaModel.initOaFormMap(saved);
    expect(MyInfoFlags.restoreFromAnswers()).toBe(restored);
    expect({
      loaded: MyInfoFlags.singPassInfoLoaded,
      postal: MyInfoFlags.isMyInfoPostalEmpty,
      expiry: MyInfoFlags.isMyInfoExpiryEmpty,
      recorded: MyInfoFlags.isRecorded,
    }).toEqual(
      restored
        ? { loaded: true, postal: true, expiry: true, recorded: true }
        : { loaded: false, postal: false, expiry: false, recorded: false },
    );
    expect(OaModel.getFormFieldValue(formKeys.my_info_name)).toBe('TAN MEI LING');
  });

  // Restoring is all or nothing. postalEmpty is a valid true here, yet its flag stays false
  // because detailEmpty holds a string instead of a boolean. The log line names the field that
  // stopped the restore.
  it('a saved fact of the wrong type restores none of them and is logged', () => {
    OaModel.saveFormField('use_my_info', 0);
    OaModel.saveFormField(myInfoFactsKey, {
      detailEmpty: 'yes',
      foreignIdNo: false,
      postalEmpty: true,
      expiryEmpty: false,
    });
    expect(MyInfoFlags.restoreFromAnswers()).toBe(false);
    expect([MyInfoFlags.singPassInfoLoaded, MyInfoFlags.isMyInfoPostalEmpty]).toEqual([
      false,
      false,
    ]);
    expect(stubs.host.logLines('code')).toEqual([
      expect.stringContaining('the saved MyInfo facts were not restored: "detailEmpty"'),
    ]);
  });

  it('sends the one-time codes of the running opening', async () => {
    withCodes();
    await OaAccountService.getSingPassInfo();
    expect(await lastRequest(stubs, '/singpass/person').clone().json()).toEqual({
      code: 'one-time-code',
      code_challenge: 'challenge',
      redirect_url: 'https://app.example/myinfo',
    });
  });

  // Loading a saved text drops the one-time pass code even when the text contains it. The request
  // made afterwards is refused, and the failed answer writes no name.
  it('never takes the codes from a saved text, so the server refuses the stale request', async () => {
    OaModel.initOaFormMap(
      JSON.stringify({
        license: 'QXSG',
        my_info_pass_code: 'stale-code',
        my_info_code_challenge: 'stale-challenge',
        my_info_redirect_url: 'https://app.example/myinfo',
      }),
    );
    expect(OaModel.getFormFieldValue(formKeys.my_info_pass_code)).toBeNull();
    const envelope = await OaAccountService.getSingPassInfo();
    expect(envelope.isSuccess).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.my_info_name)).toBeNull();
  });

  // The flags start out false from the reset before each test, so four false values here mean that
  // the refusal set none of them.
  it('a refusal changes no flag and no answer', async () => {
    withCodes();
    stubScripts.set(personPath, { fail: { error_code: 40001, error_description: 'Expired' } });
    const envelope = await OaAccountService.getSingPassInfo();
    expect(envelope.errorData?.errorDescription).toBe('Expired');
    expect(flags()).toEqual({ detail: false, foreign: false, postal: false, expiry: false });
    expect(OaModel.getFormFieldValue(formKeys.my_info_name)).toBeNull();
  });
});

describe('certificate photo upload', () => {
  // Filters by path so that other requests, such as one made while refreshing the token, do not
  // disturb the count of upload attempts.
  function uploads(): Request[] {
    return stubs.requests.filter((r) => r.url.includes(uploadPath));
  }

  it('sends the photo with the customer id', async () => {
    OaModel.updateLicense('QXAU');
    OaModel.saveFormField('customer_id', 'C77');
    const envelope = await OaService.uploadPicWithPhoto(new Uint8Array([1, 2]));
    expect(envelope.data?.url).toBe(
      'https://files.fenratrade.example/qxau/customers/C77/file.jpeg',
    );
    const form = await uploads()[0]!.formData();
    // The keys are compared in order, so the file has to be appended before compose_id.
    expect([...form.keys()]).toEqual(['file', 'compose_id']);
  });

  // The script has no limit on its uses, so every attempt is refused and the number of requests
  // shows where the repeats stop: the first attempt plus uploadRepeats. Using the imported
  // constant keeps the expectation in step when the limit changes. The last refusal is what the
  // caller receives.
  it('a token code is sent again a bounded number of times, refreshing each time', async () => {
    OaModel.saveFormField('customer_id', 'C77');
    configure({ accessToken: 'old' });
    stubs.host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    stubScripts.set(`POST ${uploadPath}`, { fail: { error_code: 10503 } });
    const envelope = await OaService.uploadPicWithPhoto(new Uint8Array([9]));
    expect(envelope.errorData?.errorCode).toBe(10503);
    expect(uploads()).toHaveLength(1 + uploadRepeats);
  });

  it('a repeat that succeeds ends the repeats', async () => {
    OaModel.saveFormField('customer_id', 'C77');
    // One refusal followed by the normal reply gives exactly two requests. A third would mean that
    // the loop went on after a success.
    stubScripts.set(`POST ${uploadPath}`, { fail: { error_code: 10501 }, times: 1 });
    const envelope = await OaService.uploadPicWithPhoto(new Uint8Array([9]));
    expect(envelope.isSuccess).toBe(true);
    expect(uploads()).toHaveLength(2);
  });

  // Unlike 10503 and 10501 above, these codes lead to no second attempt. 10504 also closes the
  // host page once, while 10510 and -1 leave it open and just hand the code back to the caller.
  it.each([
    [10504, 1],
    [10510, 0],
    [-1, 0],
  ])('code %i is returned at once (closes the page: %i)', async (code, closes) => {
    OaModel.saveFormField('customer_id', 'C77');
    stubScripts.set(`POST ${uploadPath}`, { fail: { error_code: code } });
    const envelope = await OaService.uploadPicWithPhoto(new Uint8Array([9]));
    expect(envelope.errorData?.errorCode).toBe(code);
    expect(uploads()).toHaveLength(1);
    expect(stubs.host.called('closeHostPage')).toHaveLength(closes);
  });
});
