import { formKeys } from '../../../src/open_account/model/oa_form_keys';
import { currentTexts } from '../../../src/resources/string/current_texts';
import { describe, expect, it } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import { ChineseAddressModel } from '../../../src/open_account/data/chinese_address_model';
import { Status } from '../../../src/open_account/data/compliance_inquiry';
import { CountryInfo } from '../../../src/open_account/data/country_info';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { CountryGroup } from '../../../src/open_account/data/country_group';
import { CountryModel } from '../../../src/open_account/model/country_model';
import { CustomerInfoModel } from '../../../src/open_account/model/customer_info_model';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaService, placeTimeoutMs } from '../../../src/open_account/networking/oa_service';
import {
  OaServicePrompts,
  type ExplainSheetRequest,
} from '../../../src/open_account/model/oa_service_prompts';
import { UserInfoModel } from '../../../src/open_account/model/user_info_model';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { stubScripts } from '../stub_scripts';
import { configure, lastRequest, installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

function query(path: string): URLSearchParams {
  return new URL(lastRequest(stubs, path).url).searchParams;
}

async function body(path: string): Promise<unknown> {
  return lastRequest(stubs, path).clone().json();
}

describe('envelopes from the stub servers', () => {
  it('reads a licence-specific answer and keeps the tag', async () => {
    configure({ accessToken: 'tok' });
    OaModel.updateLicense('QXAU');
    const envelope = await OaService.getAccountProcess('C1');
    expect(envelope).toMatchObject({ isSuccess: true, tag: '获取开户进度' });
    expect(envelope.data?.missing).toEqual(['PROOF_OF_ADDRESS']);
    expect(query('/api/v3/individual/account/process').get('latitude')).toBe('');
    expect(lastRequest(stubs, '/account/process').headers.get('authorization')).toBe('Bearer tok');
  });

  it.each([
    [
      'a refusal',
      { fail: { error_code: 14062, error_description: 'Not allowed' } },
      14062,
      'Not allowed',
    ],
    [
      'a malformed body',
      { malformed: true },
      -1,
      'Network connection failed, please check network settings',
    ],
    [
      'a network failure',
      { networkError: true },
      -1,
      'Network connection failed, please check network settings',
    ],
  ])('%s ends in a failed envelope', async (_label, script, code, description) => {
    OaModel.updateLicense('QXSG');
    stubScripts.set('GET /api/v1/account/name_pinyin_check', script);
    const envelope = await OaService.checkNamePinyin('张', '三', '张三');
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData).toMatchObject({ errorCode: code, errorDescription: description });
  });

  it('a stale token is refreshed from the host and the request sent once more', async () => {
    configure({ accessToken: 'old' });
    stubs.host.answer('getCommonConfiguration', () =>
      JSON.stringify({ accessToken: 'new', isTest: true }),
    );
    stubScripts.set('GET /api/v1/individual/customer/info', {
      fail: { error_code: 10503 },
      times: 1,
    });
    OaModel.saveFormField('customer_id', 'C9');
    const envelope = await OaAccountService.getCustomerInfo();
    expect(envelope.isSuccess).toBe(true);
    expect(lastRequest(stubs, '/customer/info').headers.get('authorization')).toBe('Bearer new');
  });

  it('10504 closes the host page and the request is not sent again', async () => {
    stubScripts.set('POST /api/v1/checkinfo', { fail: { error_code: 10504 }, times: 1 });
    const envelope = await OaService.checkBaseInfo('S1', 'nric', 'individual', null);
    expect(envelope.errorData?.errorCode).toBe(10504);
    expect(stubs.host.called('closeHostPage')).toHaveLength(1);
    expect(stubs.requests.filter((r) => r.url.includes('/api/v1/checkinfo'))).toHaveLength(1);
  });
});

describe('account process, profile and checks', () => {
  it('sends check bodies in order, optional values only when given', async () => {
    await OaService.checkBaseInfo('S1', 'nric', 'individual', null, { idNo2: '', process: 'p' });
    const sent = (await body('/api/v1/checkinfo')) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['id_no', 'id_type', 'process', 'id_no2', 'account_type']);
  });

  it.each([
    [FenraEnvironment.test, null],
    [FenraEnvironment.online, 'v2'],
  ])('encrypts profile bodies outside the test environment (%s)', async (environment, header) => {
    ResourceManager.currentEnvironment = environment;
    configure({ enableFenraEncryption: true, isTest: environment === FenraEnvironment.test });
    OaModel.saveFormField('customer_id', 'C1');
    const envelope = await OaService.checkBaseInfo('S1', 'nric', 'individual', 'a@b.c');
    expect(envelope.isSuccess).toBe(true);
    expect(lastRequest(stubs, '/api/v1/checkinfo').headers.get('fenra-encryption-type')).toBe(
      header,
    );
  });

  it('a profile change carries the form customer id over the caller one', async () => {
    OaModel.saveFormField('customer_id', 'C-form');
    const changes = { customer_id: 'C-caller', pic_id: 'u' };
    await OaService.modifyProfile(changes);
    expect(await body('/account/modify')).toEqual({ customer_id: 'C-form', pic_id: 'u' });
    await OaService.updatePicUrlToServer('pic_exemption', 'u2', {
      moreData: { pic_exemption_type: 'entry_exit_record' },
    });
    expect(await body('/account/modify')).toEqual({
      pic_exemption: 'u2',
      pic_exemption_type: 'entry_exit_record',
      customer_id: 'C-form',
    });
  });

  it('reads pattern checks as a list', async () => {
    OaModel.updateLicense('QXSG');
    const envelope = await OaService.checkRegex('LATIN_NAME', 'Tan Ah Kow');
    expect(envelope.data?.map((c) => c.passed)).toEqual([true]);
    expect(await body('/api/v1/regex/check')).toEqual({
      items: [{ regex_type: 'LATIN_NAME', text: 'Tan Ah Kow' }],
    });
  });

  it('copies the customer record into the model and the form', async () => {
    CountryModel.setCountryList([
      CountryGroup.fromJson({ items: [] }),
      CountryGroup.fromJson({
        items: [
          { country_code: 'SGP', country: 'Singapore' },
          { country_code: 'CHN', country: 'China' },
        ],
      }),
    ]);
    OaModel.updateLicense('QXSG');
    OaModel.saveFormField('customer_id', 'C77');
    const envelope = await OaAccountService.getCustomerInfo();
    expect(envelope.isSuccess).toBe(true);
    expect(query('/customer/info').get('customer_id')).toBe('C77');
    expect(CustomerInfoModel.country).toBe('SGP');
    expect(OaModel.getFormFieldValue(formKeys.country)?.countryCode).toBe('SGP');
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBe(0);
  });

  it('a failed customer record changes nothing', async () => {
    stubScripts.set('GET /api/v1/individual/customer/info', { fail: { error_code: 500 } });
    OaModel.saveFormField('customer_id', 'C1');
    expect((await OaAccountService.getCustomerInfo()).isSuccess).toBe(false);
    expect(CustomerInfoModel.customerInfo).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBeNull();
  });
});

describe('proof materials, signing and agreements', () => {
  it.each([
    [true, 'code', 'Utility bill'],
    [false, 'code_ne', 'Bank statement'],
  ])('proof query with default flag %s filters by %s', async (isDefault, key, firstName) => {
    const envelope = await OaService.getProofMaterials('QXAU', isDefault);
    expect(query('/api/v1/static/materials').get(key)).toBe('default');
    expect(envelope.data?.[0]?.data?.name).toBe(firstName);
    expect(envelope.data?.[0]?.data?.fileSizeLimit).toMatchObject({ max: 10, maxUnit: 'MB' });
  });

  it('starts a signing with the return address and the form customer id', async () => {
    OaModel.updateLicense('QXHK');
    OaModel.saveFormField('customer_id', 'HK1');
    const envelope = await OaService.getSignInitialRequest();
    expect(envelope.data?.qrLink).toContain('https://');
    const q = query('/signing/initiate_request');
    expect(q.get('customer_id')).toBe('HK1');
    expect(q.get('redirect_uri')).toMatch(/^[a-z-]+:\/\//);
  });

  it('previews an agreement as HTML, always with legal version v1', async () => {
    const envelope = await OaService.agreementPreview('sg_terms', { name: 'Tan' });
    expect(envelope).toMatchObject({ isSuccess: true, tag: '/report/api/v1/agreement/preview' });
    expect(envelope.data).toContain('<h1>sg_terms</h1>');
    expect(await body('/agreement/preview')).toEqual({
      link_code: 'sg_terms',
      legal_version: 'v1',
      data: { name: 'Tan' },
    });
  });

  it('reads agreement lists from the support server', async () => {
    const supplements = await OaService.getAgreements('individual');
    expect(supplements.data?.[0]?.linkCode).toBe('kiwi_option_agreement');
    expect(query('/agreements/supplement').get('license')).toBe('QXKIWI');
    OaModel.updateLicense('QXSG');
    const agreements = await OaService.getAgreementInfo('individual', 'CASH', 'stock', 'QXAU');
    expect(query('/agreements/open_account').get('license')).toBe('QXSG');
    expect(agreements.data?.map((a) => a.toServer())).toEqual([101, 102]);
  });
});

describe('phone and e-mail availability', () => {
  function sheets(explain: (boolean | null)[], seize: boolean | null = null) {
    const shown: ExplainSheetRequest[] = [];
    OaServicePrompts.install({
      showExplainSheet: (request) => {
        shown.push(request);
        return Promise.resolve(explain.shift() ?? null);
      },
      showSeizeSheet: () => Promise.resolve(seize),
    });
    return shown;
  }

  it.each([
    ['a free number', '81234560', [], null, Status.FREE, false],
    ['a held number, the user changes it', '81234561', [true], null, Status.USED, true],
    ['a held number taken over', '81234561', [false], true, Status.SEIZE_BINDED, false],
    ['a held number, seize sheet left', '81234561', [false], null, Status.USED, true],
    ['a held number, sheet dismissed', '81234561', [null], null, Status.USED, true],
  ])('%s', async (_label, phone, explain, seize, status, tips) => {
    const shown = sheets([...explain], seize);
    expect(await UserInfoModel.checkPhone('65', phone)).toBe(status);
    expect(UserInfoModel.showTips).toBe(tips);
    expect(await body('/phone/availability')).toMatchObject({
      process: 'open_account_bind_phone',
      captcha_token: 'captcha-ok',
    });
    if (explain.length > 0) expect(shown[0]?.buttonText).toBe('Change phone number');
  });

  it('a cancelled captcha sends nothing', async () => {
    stubs.host.answer('getCaptchaToken', () => null);
    expect(await UserInfoModel.checkPhone('65', '81234560')).toBe(Status.CANCEL);
    expect(stubs.requests).toHaveLength(0);
  });

  it('a refused check shows the technical message; a local failure the network text', async () => {
    stubScripts.set('POST /api/v1/user/phone/availability', {
      fail: { error_code: 400, error_message: 'bad phone', error_description: 'D' },
      times: 1,
    });
    expect(await UserInfoModel.checkPhone('65', '8')).toBe(Status.CANCEL);
    stubScripts.set('POST /api/v1/user/phone/availability', { networkError: true });
    expect(await UserInfoModel.checkPhone('65', '8')).toBe(Status.CANCEL);
    expect(stubs.toasts).toEqual(['bad phone', currentTexts().networkErrorPleaseCheck]);
  });

  it('"Go to login" hands the logout page to the host as the jump address of the close', async () => {
    let opened!: () => void;
    const sheetDone = new Promise<void>((resolve) => (opened = resolve));
    OaServicePrompts.install({
      showExplainSheet: async (request) => {
        expect(request.buttonText).toBe('Go to login');
        expect(request.text).toContain('\n1.');
        opened();
        return true;
      },
    });
    expect(await UserInfoModel.checkPhone('+65', '81234562')).toBe(Status.USED);
    await sheetDone;
    await new Promise((r) => setTimeout(r, 0));
    const closes = stubs.host.called('closeHostPage');
    expect(closes).toHaveLength(1);
    const jump = (closes[0]?.args as { jumpUrl: string }).jumpUrl;
    expect(jump).toMatch(/\/J\/logout\?telCode=%2B65&phone=81234562$/);
    const pages = stubs.host
      .called('openNativePage')
      .map((c) => (c.args as { route: string }).route);
    expect(pages.some((route) => route.includes('/J/logout'))).toBe(true);
  });

  it('"Back" only closes the sheet', async () => {
    sheets([false]);
    expect(await UserInfoModel.checkMail('opened@example.com')).toBe(Status.USED);
    await new Promise((r) => setTimeout(r, 0));
    expect(stubs.host.called('closeHostPage')).toHaveLength(0);
  });

  it.each([
    [{ needCaptcha: false }, null, 0],
    [{ voice: 1 }, 'captcha-ok', 1],
  ])('sends a phone code with %j', async (options, token, voice) => {
    expect(await OaAccountService.sendPhoneCode('81234567', '65', options)).toBe(true);
    expect(await body('/verification/send/phone')).toMatchObject({ captcha_token: token, voice });
  });

  it('a send without a captcha token sends nothing; a refused one shows its description', async () => {
    stubs.host.answer('getCaptchaToken', () => null);
    expect(await OaAccountService.sendEmailCode('a@b.c', true)).toBe(false);
    expect(stubs.requests).toHaveLength(0);
    stubScripts.set('POST /api/v1/verification/send/email', {
      fail: { error_code: 1, error_description: 'Too many codes' },
    });
    expect(await OaAccountService.sendEmailCode('a@b.c', false)).toBe(false);
    expect(await body('/verification/send/email')).toMatchObject({ voice: 0, captcha_token: null });
    expect(stubs.toasts).toEqual(['Too many codes']);
  });
});

describe('fund auto-sweep', () => {
  it('reads the fund envelope: code 200 is success, products nest', async () => {
    const envelope = await OaService.getAutoTradeCustomerRequirement();
    expect(envelope.isSuccess).toBe(true);
    expect(envelope.data?.items?.[0]?.funds?.map((f) => f.productId)).toEqual([11, 12]);
    expect(envelope.data?.items?.[1]?.funds).toEqual([]);
  });

  it.each([
    ['code 0', { body: { code: 0, serverTime: 1, message: 'closed' } }, 0, 'closed'],
    ['status 500', { status: 500, body: { code: 500, serverTime: 1, message: 'M' } }, 500, 'M'],
    ['a body without "serverTime"', { body: { code: 200, message: 'ok' } }, -1, null],
    [
      'a refused status claiming success',
      { status: 500, body: { code: 200, serverTime: 1, message: 'ok' } },
      -1,
      null,
    ],
  ])('%s is a failure with a toast', async (_label, script, code, message) => {
    stubScripts.set('GET /v1/auto/trade/customer/requirement', script);
    const envelope = await OaService.getAutoTradeCustomerRequirement();
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.code).toBe(code);
    expect(stubs.toasts).toEqual([
      message ?? 'Network connection failed, please check network settings',
    ]);
  });

  it('subscribes with integer ids and records the permission as an integer', async () => {
    OaModel.updateLicense('QXSG');
    const subscribed = await OaService.postAutoTradeCustomer('C1', [11, 12]);
    expect(subscribed).toMatchObject({ code: 200, data: 'subscribed' });
    expect(await body('/v1/auto/trade/customer')).toEqual({
      productIdList: [11, 12],
      customerId: 'C1',
    });
    expect((await OaService.postFundAutoSweep('C1', 1)).isSuccess).toBe(true);
    expect(await body('/fund_auto_sweep')).toEqual({ customer_id: 'C1', fund_auto_sweep_perm: 1 });
    // The sweep page holds the choice as a flag.
    expect((await OaService.postFundAutoSweep('C1', false)).isSuccess).toBe(true);
    expect(await body('/fund_auto_sweep')).toEqual({ customer_id: 'C1', fund_auto_sweep_perm: 0 });
  });
});

describe('addresses', () => {
  it('loads the area tree into the model, A to Z', async () => {
    const envelope = await OaService.getChineseArea();
    expect(envelope.tag).toBe('获取中国大陆的省市县信息');
    expect(ChineseAddressModel.isReady()).toBe(true);
    expect(ChineseAddressModel._provinceList.map((p) => p.indexTag)).toEqual(['B', 'G', 'S']);
    expect(ChineseAddressModel.getCityList('广东省')?.map((c) => c.name)).toEqual([
      '广州市',
      '深圳市',
    ]);
  });

  it('a failed or malformed area answer leaves the model empty', async () => {
    stubScripts.set('GET /api/v1/account/field/area', {
      body: { is_succ: true, data: [{ province: 1 }] },
    });
    const envelope = await OaService.getChineseArea();
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.tag).toBe('获取中国大陆的省市县信息');
    expect(ChineseAddressModel.isReady()).toBe(false);
  });

  it.each([
    ['QXAU', null, 'au'],
    ['QXKIWI', null, 'nz'],
    ['QXMS', 'VNM', 'VN'],
    ['QXMS', 'SGP', ''],
    ['QXHK', null, 'hk'],
    ['QXSG', null, ''],
  ])('place suggestions for %s (live country %s) filter by %j', async (license, live, code) => {
    configure({ accessToken: 'tok', tradeToken: 'trade', lang: 'en_US' });
    OaModel.updateLicense(license);
    if (live) OaModel.saveFormField('live_country', new CountryInfo(live));
    const answer = await OaService.getGooglePlace('  Queen  ');
    expect(answer?.status).toBe('OK');
    const q = query('/autocomplete/json');
    expect(q.get('components')).toBe(`country:${code}`);
    expect(q.get('input')).toBe('Queen');
    expect(q.get('language')).toBe('en_US');
    expect(q.get('types')).toBe('address');
  });

  it('asks in zh_CN without a configuration and drops an answer overtaken by a newer one', async () => {
    expect(CommonModel.commonConfiguration).toBeNull();
    stubScripts.set('GET /maps/api/place/autocomplete/json', { delayMs: 50, times: 1 });
    const [older, newer] = await Promise.all([
      OaService.getGooglePlace('Que'),
      OaService.getGooglePlace('Queen'),
    ]);
    expect(older).toBeNull();
    expect(newer?.status).toBe('OK');
    expect(query('/autocomplete/json').get('language')).toBe('zh_CN');
  });

  it.each([
    ['cannot be reached', { networkError: true }],
    ['refuses with a JSON body', { status: 403, body: { status: 'REQUEST_DENIED' } }],
    ['answers after the typing window', { delayMs: placeTimeoutMs + 400 }],
  ])('gives none when the place service %s', async (_label, script) => {
    stubScripts.set('GET /maps/api/place/autocomplete/json', script);
    const started = Date.now();
    expect(await OaService.getGooglePlace('Queen')).toBeNull();
    expect(Date.now() - started).toBeLessThan(placeTimeoutMs + 300);
  });
});
