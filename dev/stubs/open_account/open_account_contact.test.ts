/*
 * Covers how a login's e-mail and phone are bound during account opening, which contact rows the
 * form builds from them, and how verification statuses are read. Tests set the cached contact data
 * in UserInfoModel and the typed values in OaModel, call a model or service method, and compare
 * the returned Status with the toasts, the cache and the requests sent. A successful binding
 * writes to the cache, and that decides what the next attempt or the next build of the rows does.
 * Both models are static, so tests set the values they depend on before calling.
 */
import { formKeys } from '../../../src/open_account/model/oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../src/open_account/data/compliance_inquiry';
import { CountryInfo } from '../../../src/open_account/data/country_info';
import type { FormItemCustomContent } from '../../../src/open_account/form/items/form_item_texts';
import type { FormItemTextField } from '../../../src/open_account/form/items/form_item_text_field';
import type { FormItemCustomErrorInvalidator } from '../../../src/open_account/form/items/form_validator';
import { ContractInfoWidgetModel } from '../../../src/open_account/form/contract_info_widget_model';
import { ContractInfoModel } from '../../../src/open_account/model/contract_info_model';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaModel } from '../../../src/open_account/model/oa_model';
import {
  OaServicePrompts,
  type ExplainSheetRequest,
} from '../../../src/open_account/model/oa_service_prompts';
import { UserInfoModel } from '../../../src/open_account/model/user_info_model';
import { VerificationStatusModel } from '../../../src/open_account/model/verification_status_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { stubRequestLog } from '../stub_requests';
import { memoryStorage, stubScripts } from '../stub_scripts';
import { installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

/**
 * Paths in the order of sending, without host or query, so the first entry tells which check was
 * started.
 */
function paths(): string[] {
  return stubs.requests.map((r) => new URL(r.url).pathname);
}

/**
 * A missing phone also clears the calling code; the default of 65 would otherwise stay behind
 * without a number.
 */
function onRecord(email: string | null, phone: string | null, telCode: string | null = '65') {
  UserInfoModel.email = email;
  UserInfoModel.phone = phone;
  UserInfoModel.telCode = phone === null ? null : telCode;
}

beforeEach(() => {
  VerificationStatusModel.resetForTest();
  OaModel.updateLicense('QXSG');
});

describe('checkContractInfo', () => {
  // With both missing, the e-mail is dealt with first and the phone is left alone. With both on
  // record nothing is sent and the result is CANCEL, so that status does not always mean a
  // refusal.
  it.each([
    ['e-mail and phone missing', null, null, '/api/v1/verification/email', Status.SEIZE_BINDED],
    [
      'e-mail missing, phone on record',
      null,
      '91234567',
      '/api/v1/verification/email',
      Status.SEIZE_BINDED,
    ],
    ['phone missing', 'a@example.com', null, '/api/v1/security/set/phone', Status.SEIZE_BINDED],
    ['both on record', 'a@example.com', '91234567', null, Status.CANCEL],
  ])('%s: deals with one of them only', async (_label, email, phone, first, status) => {
    onRecord(email, phone);
    OaModel.saveFormField('email', 'new.user@example.com');
    // The stub accepts 123456 as the verification code; 000000 is the wrong one used further down.
    const result = await ContractInfoModel.checkContractInfo('98765433', '65', '123456');
    expect(result).toBe(status);
    // When no request is expected both sides become null, so the last row also proves that nothing
    // was sent.
    expect(paths()[0] ?? null).toEqual(first ? expect.stringContaining(first) : null);
    // One attempt never checks both.
    const phoneSent = paths().some((p) => p.endsWith('/security/set/phone'));
    const emailSent = paths().some((p) => p.endsWith('/verification/email'));
    expect(phoneSent && emailSent).toBe(false);
  });

  it('the e-mail first, the phone on the next attempt', async () => {
    onRecord(null, null);
    OaModel.saveFormField('email', 'new.user@example.com');
    expect(ContractInfoModel.shouldCheckContract()).toBe(true);
    // The same arguments are passed twice. The first call binds the e-mail and caches it, and only
    // because of that cached value does the second call reach the phone. Should the cache not be
    // updated, the second attempt would try the e-mail again.
    expect(await ContractInfoModel.checkContractInfo('98765433', '65', '123456')).toBe(
      Status.SEIZE_BINDED,
    );
    expect(UserInfoModel.email).toBe('new.user@example.com');
    expect(UserInfoModel.phone).toBeNull();
    expect(await ContractInfoModel.checkContractInfo('98765433', '65', '123456')).toBe(
      Status.SEIZE_BINDED,
    );
    expect([UserInfoModel.phone, UserInfoModel.telCode]).toEqual(['98765433', '65']);
    expect(ContractInfoModel.shouldCheckContract()).toBe(false);
  });
});

describe('checkPhone', () => {
  // Each row leaves out one value. The check comes before the request, and CANCEL is returned with
  // the toast.
  it.each([
    ['', '123456', 'Please input Phone Number'],
    ['98765433', '', 'Please input Verification code'],
  ])(
    'phone %j and code %j: a toast names what is missing, nothing is sent',
    async (phone, code, toast) => {
      expect(await ContractInfoModel.checkPhone(phone, '65', code)).toBe(Status.CANCEL);
      expect(stubs.toasts).toEqual([toast]);
      expect(stubs.requests).toHaveLength(0);
    },
  );

  it('a wrong code is refused with the server text and the cache stays', async () => {
    onRecord('a@example.com', null);
    expect(await ContractInfoModel.checkPhone('98765433', '65', '000000')).toBe(Status.CANCEL);
    expect(stubs.toasts).toEqual(['The verification code is incorrect']);
    // The phone enters the cache only after the server has accepted the code, so a refusal must
    // leave it null.
    expect(UserInfoModel.phone).toBeNull();
    expect(await lastBody('/security/set/phone')).toEqual({
      process: 'bind_phone',
      phone: '98765433',
      tel_code: '65',
      verify_code: '000000',
    });
  });
});

/**
 * Body of the latest request whose address contains the path, or undefined if there was none. The
 * request is cloned because a body can be read only once and the log may be read again.
 */
async function lastBody(path: string): Promise<unknown> {
  const found = stubs.requests.filter((r) => r.url.includes(path)).at(-1);
  return found?.clone().json();
}

describe('checkEmail', () => {
  // Runs after the file's own beforeEach, so each e-mail test starts with neither contact on
  // record.
  beforeEach(() => onRecord(null, null));

  it('a format the server rejects is told, with no availability question', async () => {
    OaModel.saveFormField('email', 'not-an-address');
    expect(await ContractInfoModel.checkEmail()).toBe(Status.CANCEL);
    expect(stubs.toasts).toEqual(['Incorrect email address format']);
    // The steps build on each other: a refused format ends the check before the server is asked
    // whether the address is available.
    expect(paths().some((p) => p.includes('availability'))).toBe(false);
  });

  it('a cancelled captcha ends without a message and binds nothing', async () => {
    // A null token stands for a captcha the user closed. That is the user's own choice, so CANCEL
    // comes back without a toast and the bind request is not sent.
    stubs.host.answer('getCaptchaToken', () => null);
    OaModel.saveFormField('email', 'new.user@example.com');
    expect(await ContractInfoModel.checkEmail()).toBe(Status.CANCEL);
    expect(stubs.toasts).toEqual([]);
    expect(paths().some((p) => p.endsWith('/security/set/email'))).toBe(false);
  });

  it('a free address is bound and kept', async () => {
    OaModel.saveFormField('email', 'new.user@example.com');
    // SEIZE_BINDED is also the result for a free address that is simply bound, not only after a
    // take-over.
    expect(await ContractInfoModel.checkEmail()).toBe(Status.SEIZE_BINDED);
    expect(await lastBody('/security/set/email')).toEqual({ email: 'new.user@example.com' });
    expect(UserInfoModel.email).toBe('new.user@example.com');
  });

  it('an address in use is passed on as USED after the user declines the take-over', async () => {
    const sheets: ExplainSheetRequest[] = [];
    // Replaces the sheet with one that notes the request and resolves true at once. With that
    // answer the result is USED, the tips are switched on and the address stays out of the cache.
    OaServicePrompts.install({
      showExplainSheet: (request) => {
        sheets.push(request);
        return Promise.resolve(true);
      },
    });
    OaModel.saveFormField('email', 'taken@example.com');
    expect(await ContractInfoModel.checkEmail()).toBe(Status.USED);
    expect(sheets).toHaveLength(1);
    expect(UserInfoModel.showTips).toBe(true);
    expect(UserInfoModel.email).toBeNull();
  });

  // The first and the last request of the check are refused in turn. At either point the
  // description is shown and the cache stays empty, so a failed bind is not mistaken for a bound
  // address.
  it.each([
    ['the format check', 'POST /api/v1/verification/email'],
    ['the bind', 'POST /api/v1/security/set/email'],
  ])('a refusal of %s is told with its description', async (_label, key) => {
    stubScripts.set(key, { fail: { error_code: 500, error_description: 'Try later' } });
    OaModel.saveFormField('email', 'new.user@example.com');
    expect(await ContractInfoModel.checkEmail()).toBe(Status.CANCEL);
    expect(stubs.toasts).toEqual(['Try later']);
    expect(UserInfoModel.email).toBeNull();
  });
});

describe('contact rows', () => {
  // Builds the rows anew on each call, so it reflects the cache at that moment. It may name args
  // before its declaration because it is first called inside a test.
  const keys = () => ContractInfoWidgetModel.buildContractInfo(args).map((i) => i.key);
  const args = {
    phoneController: 'phone',
    codeController: 'code',
    usReasonController: 'reason',
    onCountryCodeChanged: () => undefined,
    onSeized: () => undefined,
    onEmailSuggestionChanged: 'contact/emailSuggestion',
    // A recognisable string in place of a view, which lets a test see that the result is passed on
    // as the row's content.
    renderPhoneVerify: () => 'phone verification view',
  };

  // The residence sets the expected calling code, 65. The tests below compare the phone's own code
  // with it.
  beforeEach(() =>
    OaModel.saveFormField('live_country', new CountryInfo('SGP', 'Singapore', '65')),
  );

  it('no contact data: the e-mail field and the phone verification view', () => {
    onRecord(null, null);
    expect(keys()).toEqual(['email', 'OA_Verify_Phone']);
    const view = ContractInfoWidgetModel.buildContractInfo(args)[1] as FormItemCustomContent;
    expect(view.content).toBe('phone verification view');
  });

  it('both on record with the residence calling code: two read-only rows, no explanation', () => {
    onRecord('a@example.com', '91234567', '65');
    // An explanation left from an earlier calling code. Building the rows is not free of side
    // effects: once the codes agree, it also clears this field, which would otherwise remain in
    // the form.
    OaModel.saveFormField('tel_code_explain', 'old');
    expect(keys()).toEqual(['base_info_phone', 'base_info_email']);
    expect(OaModel.getFormFieldValue(formKeys.tel_code_explain)).toBeNull();
  });

  it('another calling code asks for an explanation of 1 to 100 characters', () => {
    // 86 against the residence's 65 is what adds the third row.
    onRecord('a@example.com', '91234567', '86');
    const items = ContractInfoWidgetModel.buildContractInfo(args);
    expect(items.map((i) => i.key)).toEqual([
      'base_info_phone',
      'base_info_email',
      'tel_code_explain',
    ]);
    const check = items[2]!.validators![0] as FormItemCustomErrorInvalidator<string | null>;
    // Tried at both ends of the range: 0 characters are refused as empty, 100 still pass and 101
    // are too long.
    expect([
      check.validate(''),
      check.validate('x'.repeat(100)),
      check.validate('x'.repeat(101)),
    ]).toEqual([
      'Please enter details',
      null,
      'The number of words exceeds the limit, please re-enter it',
    ]);
  });

  it('an e-mail of blanks is on record for the read-only row and needed, disabled', () => {
    // Two blanks are not null, so the read-only row appears, yet they are no usable address, so
    // the e-mail field is added as well. It is disabled and cannot be typed into.
    onRecord('  ', '91234567', '65');
    const items = ContractInfoWidgetModel.buildContractInfo(args);
    expect(items.map((i) => i.key)).toEqual(['base_info_phone', 'base_info_email', 'email']);
    expect((items[2] as FormItemTextField).fieldEnable).toBe(false);
  });

  it('the e-mail check says the address is in use while the tips are up', () => {
    onRecord(null, '91234567', '65');
    // With a phone on record its read-only row comes first, which puts the e-mail field at index
    // 1.
    const email = ContractInfoWidgetModel.buildContractInfo(args)[1] as FormItemTextField;
    const check = email.validators![0] as FormItemCustomErrorInvalidator<string | null>;
    expect(check.validate(null)).toBe('Please input email');
    expect(check.validate('a@example.com')).toBeNull();
    // Set after the row was built: the validator reads the flag at each call, so the same address
    // that passed a moment ago is now refused.
    UserInfoModel.showTips = true;
    expect(check.validate('a@example.com')).toBe(
      'The email address is already in use, please use a different one.',
    );
  });
});

describe('login contact data and verification statuses', () => {
  it('the user information fills the cache', async () => {
    OaModel.updateLicense('QXAU');
    UserInfoModel.setUserInfoData(await OaService.getUserInfo());
    expect(UserInfoModel.isUserInfoLoaded).toBe(true);
    expect([UserInfoModel.isHaveEmailInfo(), UserInfoModel.isHavePhoneInfo()]).toEqual([
      true,
      true,
    ]);
  });

  // A status row per licence, with different replies from the stub. The table below pins the rule
  // itself: 0 and 3 are to do, 1 and 2 are not.
  it.each([
    ['QXAU', { phone: true, bankCard: true, face: false }],
    ['QXHK', { phone: false, bankCard: false, face: false }],
  ])('%s statuses: 0 and 3 are still to do', async (licence, toDo) => {
    OaModel.updateLicense(licence);
    VerificationStatusModel.setVerificationStatus(await OaService.getVerificationStatus());
    expect({
      phone: VerificationStatusModel.isToDo(VerificationStatusModel.phoneStatus),
      bankCard: VerificationStatusModel.isToDo(VerificationStatusModel.bankCardStatus),
      face: VerificationStatusModel.isToDo(VerificationStatusModel.faceStatus),
    }).toEqual(toDo);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
  ])('status %i is to do: %s', (status, toDo) => {
    expect(VerificationStatusModel.isToDo(status)).toBe(toDo);
  });

  it('an incomplete status reply raises and keeps the statuses', async () => {
    OaModel.updateLicense('QXAU');
    VerificationStatusModel.setVerificationStatus(await OaService.getVerificationStatus());
    // Only one of the statuses is sent, and with 1 it differs from the 0 already held. Were the
    // fields assigned one by one before the reply is found incomplete, phoneStatus would end up as
    // 1.
    stubScripts.set('GET /api/v1/verification/status', {
      body: { is_succ: true, data: { phone_status: 1 } },
    });
    const reply = await OaService.getVerificationStatus();
    // The reply is fetched beforehand, so the expected error can only come from setting the
    // statuses, not from the request.
    expect(() => VerificationStatusModel.setVerificationStatus(reply)).toThrow();
    expect(VerificationStatusModel.phoneStatus).toBe(0);
  });

  it('the US calling-code reason: true, or the refusal told', async () => {
    // Without a script the stub accepts the reason; the refusal set next turns the same call into
    // false plus a toast.
    expect(await OaAccountService.usTelReason('work phone')).toBe(true);
    stubScripts.set('PUT /api/v1/auth/tel_code', {
      fail: { error_code: 1, error_description: 'No' },
    });
    expect(await OaAccountService.usTelReason('work phone')).toBe(false);
    expect(stubs.toasts).toEqual(['No']);
  });
});

describe("the login's record after a binding", () => {
  it('holds the phone bound with the right code and the e-mail set in the session', async () => {
    // Starts from an empty storage, so the record read first holds no binding.
    stubRequestLog.useStorage(memoryStorage());
    try {
      // Asks the service each time instead of reading UserInfoModel, because what matters here is
      // the record the stub keeps between requests.
      const record = async () => (await OaService.getUserInfo()).data;
      expect(await record()).toMatchObject({ phone: null, email: null });
      // A wrong code must leave the record as it was, so the phone is still null before the right
      // code is tried.
      await OaService.verifyPhone('98765433', '65', '000000');
      expect(await record()).toMatchObject({ phone: null });
      await OaService.verifyPhone('98765433', '65', '123456');
      await OaService.bindEmail('mei@example.com');
      expect(await record()).toMatchObject({
        phone: '98765433',
        tel_code: '65',
        email: 'mei@example.com',
      });
    } finally {
      // Runs even if an expectation fails. The bindings made here would otherwise stay in the log
      // and show up in the user information of later tests.
      stubRequestLog.useStorage(memoryStorage());
      stubRequestLog.clear();
    }
  });
});
