import { CommonModel } from '../../common/data/common_model';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { FenraHost } from '../../resources/host/fenra_host';
import { HostEntry } from '../../resources/host/host_entry';
import { ResourceManager } from '../../resources/resource_manager';
import { AccountProcess } from '../data/account_process';
import { AccountOpenCheckResponse, AccountOpenConfig } from '../data/account_open_check';
import type { CountryGroup } from '../data/country_group';
import { OCRUserInfo } from '../data/ocr_user_info';
import { AusStatesInfo, OpenAccountType, OverseaIdTypeModel } from '../data/option_values';
import { ProofExampleData } from '../data/proof_example_data';
import { SingPassUserInfo } from '../data/singpass_user_info';
import { AddressProof } from '../data/address_proof';
import { AgreementInfo } from '../data/agreement_info';
import { AvailabilityResponse } from '../data/availability_response';
import { ChineseAddressModel } from '../data/chinese_address_model';
import { CountryInfo } from '../data/country_info';
import { EmptyResponse } from '../data/empty_response';
import { FormFillingResult } from '../data/form_filling_result';
import { LatinCheckResponse } from '../data/latin_check_response';
import { OaAutoTradeResp } from '../data/oa_auto_trade_resp';
import { OaSupplement } from '../data/oa_supplement';
import { SignInitResponse } from '../data/sign_init_response';
import { SignResultResponse } from '../data/sign_result_response';
import { TradeProduct } from '../data/trade_product';
import { UploadPicModel } from '../data/upload_pic_model';
import { License } from '../utils/license';
import type { AxiosResponse } from 'axios';
import { AuthResponse, closePageCode, isTokenCode, type AuthCall } from '../data/auth_response';
import type { FundResponse } from '../data/fund_response';
import { OaRequestContext } from './oa_request_context';
import { OaServiceSettings } from './oa_service_settings';
import type { FetchMethod, FetchOptions } from './service';
import { isJsonMap, type JsonMap } from '../../platform/data/json_object_reader';
import { uploadFilePartOf } from './upload_file_part';
import { oaFetch, preloadOaClient } from './oa_fetch';
import { formFillingResultPath, signResultPath } from './oa_one_time_code_paths';
import { anonymous, networkFailure, OaStartService } from './oa_start_service';

// The client loads with the first request (see oaFetch).
const fetch2 = oaFetch;

function formText(key: string): string {
  const value = OaRequestContext.answer(key);
  return typeof value === 'string' ? value : '';
}

/** The form's value as it is stored (a text, usually), or null. */
function formValue(key: string): unknown {
  return OaRequestContext.answer(key);
}

/** Online bodies with personal data travel encrypted; the test servers read them plain. */
function encryptOutsideTest(): boolean {
  return ResourceManager.currentEnvironment.index !== FenraEnvironment.test.index;
}

/** The latest address-suggestion request; older answers are dropped. */
let placeRequestSeq = 0;

/** Suggestions later than this are of no use while the user types. */
export const placeTimeoutMs = 1500;

/** The recognition of a document picture may take this long. */
export const ocrTimeoutMs = 30000;

/** How often a refused upload is sent again after the configuration was refreshed. */
export const uploadRepeats = 2;

const multipart = { 'content-type': 'multipart/form-data' };

/** The country code of a country answer (none when unset). */
function formCountryCode(key: string): string | null {
  const value = OaRequestContext.answer(key);
  return value instanceof CountryInfo ? value.countryCode : null;
}

/** The account-opening server API: one operation per endpoint, each ending in an envelope. */
export class OaService {
  private constructor() {}

  /** Starts loading the client, so that the first request does not wait for it. */
  static preloadClient(): void {
    preloadOaClient();
  }

  // Host entries

  /** The customer server of the form's licence, else the configuration's, else COMMON's. */
  static getCustomerUrl(): HostEntry {
    const fromForm = formText('license');
    const license = fromForm !== '' ? fromForm : (CommonModel.commonConfiguration?.license ?? '');
    return FenraHost().customerWithLicense(license);
  }

  static getChineseCustomerUrl(): HostEntry {
    return FenraHost().customerWithLicense('COMMON');
  }

  /** The signing gateway: its requests are signed. */
  static getOauthUrl(): HostEntry {
    return FenraHost().oauth;
  }

  static getSupportUrl(): HostEntry {
    return FenraHost().customerSupportWithLicense('COMMON');
  }

  static getCustomerInfobaseUrl(): HostEntry {
    return FenraHost().customerInfobase;
  }

  /** The fund service of the form's licence, else the common one. */
  static getFundMallUrl(): HostEntry {
    const license = OaRequestContext.answer('license');
    const map = FenraHost().fundHostMap;
    const key = typeof license === 'string' ? license : 'common';
    return new HostEntry('fund', map.get(key) ?? map.get('common') ?? '');
  }

  /** The brokerage's public web site (its development copy for a test configuration). */
  static getSecuritiesUrl(): string {
    return OaServiceSettings.securitiesUrl();
  }

  /** The web page of the face check of a customer; an empty customer number is refused. */
  static getFaceVerifyUrl(customerId: string | null | undefined): string {
    if (!customerId) throw new Error('the face check needs a customer number');
    return `${OaService.getSecuritiesUrl()}/accounts/open/${encodeURIComponent(customerId)}/face?source=appOpen`;
  }

  private static call(
    method: FetchMethod,
    entry: () => HostEntry,
    path: string,
    options: FetchOptions = {},
  ): AuthCall {
    return () => fetch2(method, entry(), path, options);
  }

  // Phone and e-mail verification (signing gateway)

  static patchEmailSeize(email: string, verifyCode: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('PATCH', OaService.getOauthUrl, '/api/v1/user/email/open-account-seize', {
        params: { email, verify_code: verifyCode },
      }),
    );
  }

  static patchPhoneSeize(
    phone: string,
    telCode: string,
    verifyCode: string,
  ): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('PATCH', OaService.getOauthUrl, '/api/v1/user/phone/open-account-seize', {
        params: { phone, tel_code: telCode, verify_code: verifyCode },
      }),
    );
  }

  /** Tells the server that the applicant has seen the account-opening notice. */
  static openAccountTips(): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('PUT', OaService.getOauthUrl, '/api/v1/auth/open_account_tips'),
      { tag: '用户知晓开户提醒' },
    );
  }

  /** Sends an e-mail code; null when the captcha was cancelled. */
  static async sendEmailCode(
    email: string,
    needCaptcha: boolean,
  ): Promise<AuthResponse<unknown> | null> {
    let token: string | null = null;
    if (needCaptcha) {
      token = await FenraTradePlugin.getInstance().getCaptchaToken('open_account_seize_email');
      if (!token) return null;
    }
    const envelope = await AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/verification/send/email', {
        params: { process: 'open_account_seize_email', email, captcha_token: token, voice: 0 },
      }),
      { tag: '发送手机验证码' },
    );
    return envelope;
  }

  /** Sends a phone code; null when the captcha was cancelled. */
  static async sendPhoneCode(
    phone: string,
    telCode: string,
    {
      needCaptcha = true,
      process = 'bind_phone',
      voice = 0,
    }: { needCaptcha?: boolean; process?: string; voice?: number } = {},
  ): Promise<AuthResponse<unknown> | null> {
    let token: string | null = null;
    if (needCaptcha) {
      token = await FenraTradePlugin.getInstance().getCaptchaToken(process);
      if (!token) return null;
    }
    const envelope = await AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/verification/send/phone', {
        params: { process, phone, tel_code: telCode, captcha_token: token, voice },
      }),
      { tag: '发送手机验证码' },
    );
    return envelope;
  }

  static postPhoneAvailability(
    telCode: string,
    phone: string,
    captchaToken: string,
  ): Promise<AuthResponse<AvailabilityResponse>> {
    return AuthResponse.fromRequest(
      AvailabilityResponse.fromJson,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/user/phone/availability', {
        params: {
          process: 'open_account_bind_phone',
          tel_code: telCode,
          phone,
          captcha_token: captchaToken,
        },
      }),
    );
  }

  static postEmailAvailability(
    email: string,
    captchaToken: string,
  ): Promise<AuthResponse<AvailabilityResponse>> {
    return AuthResponse.fromRequest(
      AvailabilityResponse.fromJson,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/user/email/availability', {
        params: { process: 'open_account_bind_email', email, captcha_token: captchaToken },
      }),
    );
  }

  // Upload and proof materials

  /**
   * Uploads one file. A stale token refreshes the configuration and sends the file once more;
   * 10504 closes the page and is not sent again.
   */
  static async uploadPicWithData(
    bytes: Uint8Array,
    { type }: { type?: string | null } = {},
  ): Promise<AuthResponse<UploadPicModel>> {
    const call: AuthCall = () => {
      const part = uploadFilePartOf(bytes, type);
      const form = new FormData();
      form.append('file', new Blob([bytes as BlobPart], { type: part.mediaType }), part.name);
      return fetch2(
        'POST',
        OaService.getCustomerUrl(),
        '/file/api/v1/file/upload/user-certificate',
        { header: { 'content-type': 'multipart/form-data' }, params: form },
      );
    };
    return OaService.uploadOnce(call);
  }

  /** An upload: a stale token refreshes the configuration and sends the file once more. */
  private static async uploadOnce(call: AuthCall): Promise<AuthResponse<UploadPicModel>> {
    const tag = '上传图片';
    const first = await AuthResponse.fromRequest(UploadPicModel.fromJson, call, {
      shouldRetry: false,
      tag,
    });
    const code = first.isSuccess ? null : (first.errorData?.errorCode ?? null);
    if (!isTokenCode(code) || code === closePageCode) return first;
    return AuthResponse.repeat(UploadPicModel.fromJson, call, { tag });
  }

  static getProofMaterials(
    license: string,
    isDefault: boolean,
  ): Promise<AuthResponse<AddressProof[]>> {
    const query: Record<string, string> = { license, config_type: 'address_proof' };
    if (isDefault) query.code = 'default';
    else query.code_ne = 'default';
    return AuthResponse.fromRequest(
      AddressProof.fromJson,
      OaService.call('GET', OaService.getCustomerInfobaseUrl, '/api/v1/static/materials', {
        queryParameters: query,
      }),
    );
  }

  // Signing, form filling and agreements

  static getSignInitialRequest(): Promise<AuthResponse<SignInitResponse>> {
    return AuthResponse.fromRequest(
      SignInitResponse.fromJson,
      OaService.call(
        'GET',
        OaService.getCustomerUrl,
        '/api/v1/anonymous/signing/initiate_request',
        {
          queryParameters: {
            redirect_uri: OaServiceSettings.smartRedirectUri(),
            customer_id: formValue('customer_id'),
          },
        },
      ),
    );
  }

  static getSignResult(code: string): Promise<AuthResponse<SignResultResponse>> {
    return AuthResponse.fromRequest(
      SignResultResponse.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, signResultPath, {
        queryParameters: { code },
      }),
    );
  }

  static getFormFillingResult(code: string): Promise<AuthResponse<FormFillingResult>> {
    return AuthResponse.fromRequest(
      FormFillingResult.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, formFillingResultPath, {
        queryParameters: { code },
      }),
    );
  }

  static getAgreements(accountType: string): Promise<AuthResponse<OaSupplement[]>> {
    return AuthResponse.fromRequest(
      OaSupplement.fromJson,
      OaService.call('GET', OaService.getSupportUrl, '/api/v1/individual/agreements/supplement', {
        queryParameters: { account_type: accountType, products: 'option', license: 'QXKIWI' },
      }),
    );
  }

  static getAgreementInfo(
    accountType: string,
    accountCapabilities: string,
    products: string,
    license: string,
  ): Promise<AuthResponse<AgreementInfo[]>> {
    return AuthResponse.fromRequest(
      AgreementInfo.fromJson,
      OaService.call('GET', OaService.getSupportUrl, '/api/v1/individual/agreements/open_account', {
        queryParameters: {
          account_type: accountType,
          account_capabilities: accountCapabilities,
          products,
          license,
        },
      }),
      { tag: '获取协议列表' },
    );
  }

  /** The agreement rendered with the customer's values; the data is the HTML text. */
  static agreementPreview(
    linkCode: string,
    data: Record<string, unknown>,
  ): Promise<AuthResponse<unknown>> {
    const path = '/report/api/v1/agreement/preview';
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, path, {
        params: { link_code: linkCode, legal_version: 'v1', data },
      }),
      { tag: path },
    );
  }

  static tradeProductDisplay(
    accountCapabilities: string,
    license: string,
  ): Promise<AuthResponse<TradeProduct[]>> {
    const path = '/api/v1/individual/trade_product/display';
    return AuthResponse.fromRequest(
      TradeProduct.fromJson,
      OaService.call('GET', OaService.getSupportUrl, path, {
        queryParameters: {
          account_capabilities: accountCapabilities,
          license,
          account_type: formValue('open_account_type'),
        },
      }),
      { tag: path },
    );
  }

  // Account process, profile and checks

  static getAccountProcess(customerId: string): Promise<AuthResponse<AccountProcess>> {
    return AuthResponse.fromRequest(
      AccountProcess.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v3/individual/account/process', {
        // The module holds no location: both are sent without a value.
        queryParameters: { customer_id: customerId, latitude: '', longitude: '' },
      }),
      { tag: '获取开户进度' },
    );
  }

  /**
   * Submits the opening. Outside the test environment the body travels only encrypted: when the
   * host's configuration does not allow encryption nothing is sent and a failure comes back.
   */
  static openAccount(request: Record<string, unknown>): Promise<AuthResponse<unknown>> {
    const tag = '提交开户资料';
    const refused = OaService.refuseUnencrypted(tag);
    if (refused) return Promise.resolve(refused);
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/individual/account/open', {
        params: request,
        fenraEncrypt: encryptOutsideTest(),
      }),
      { tag },
    );
  }

  /** A failure when a body with personal data would leave the test environment unencrypted. */
  private static refuseUnencrypted<T>(tag: string): AuthResponse<T> | null {
    if (!encryptOutsideTest()) return null;
    if (CommonModel.commonConfiguration?.enableFenraEncryption === true) return null;
    LoganUtils.code(`OaService: "${tag}" not sent, the configuration allows no encryption`);
    return OaService.networkFailure(tag);
  }

  /** Sends the changes with the form's customer id (written into the given map). */
  static modifyProfile(changes: Record<string, unknown>): Promise<AuthResponse<unknown>> {
    changes.customer_id = formValue('customer_id');
    const refused = OaService.refuseUnencrypted('修改开户资料');
    if (refused) return Promise.resolve(refused);
    return AuthResponse.fromRequest(
      null,
      OaService.call('PUT', OaService.getCustomerUrl, '/api/v2/individual/account/modify', {
        params: changes,
        fenraEncrypt: encryptOutsideTest(),
      }),
      { tag: '修改开户资料' },
    );
  }

  static updatePicUrlToServer(
    key: string,
    address: string,
    { moreData }: { moreData?: Record<string, unknown> | null } = {},
  ): Promise<AuthResponse<unknown>> {
    const changes: Record<string, unknown> = { [key]: address };
    if (moreData) Object.assign(changes, moreData);
    return OaService.modifyProfile(changes);
  }

  static checkNamePinyin(
    firstName: string,
    lastName: string,
    realName: string,
  ): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v1/account/name_pinyin_check', {
        queryParameters: { first_name: firstName, last_name: lastName, real_name: realName },
      }),
      { tag: '检查姓名与拼音是否匹配' },
    );
  }

  static checkRegex(kind: string, text: string): Promise<AuthResponse<LatinCheckResponse[]>> {
    return AuthResponse.fromRequest(
      LatinCheckResponse.fromJson,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/regex/check', {
        params: { items: [{ regex_type: kind, text }] },
      }),
    );
  }

  static checkBaseInfo(
    idNo: string,
    idType: string,
    accountType: string,
    email: string | null,
    {
      idNo2 = null,
      idType2 = null,
      issueCountry2 = null,
      process = null,
    }: {
      idNo2?: string | null;
      idType2?: string | null;
      issueCountry2?: string | null;
      process?: string | null;
    } = {},
  ): Promise<AuthResponse<unknown>> {
    const body: Record<string, unknown> = { id_no: idNo, id_type: idType };
    const optional: [string, string | null][] = [
      ['email', email],
      ['process', process],
      ['id_no2', idNo2],
      ['id_type2', idType2],
      ['issue_country2', issueCountry2],
    ];
    for (const [key, value] of optional) if (value != null) body[key] = value;
    body.account_type = accountType;
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/checkinfo', {
        params: body,
        fenraEncrypt: encryptOutsideTest(),
      }),
      { tag: '检测身份证等信息' },
    );
  }

  /** The customer's saved record; a body that is no object counts as a failure. */
  static async getCustomerInfo(): Promise<AuthResponse<unknown>> {
    const tag = '获取开户资料';
    const envelope = await AuthResponse.fromRequest(
      null,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v1/individual/customer/info', {
        queryParameters: { customer_id: formValue('customer_id') },
      }),
      { tag },
    );
    if (!envelope.isSuccess) return envelope;
    if (!isJsonMap(envelope.data)) {
      LoganUtils.code('OaService: the customer record is not an object');
      return OaService.networkFailure(tag);
    }
    return envelope;
  }

  // Fund auto-sweep

  static getAutoTradeCustomerRequirement(): Promise<FundResponse<OaAutoTradeResp>> {
    return OaAutoTradeResp.fromResponse(() =>
      fetch2('GET', OaService.getFundMallUrl(), '/v1/auto/trade/customer/requirement', {
        header: { 'content-type': 'application/json' },
      }),
    );
  }

  static postAutoTradeCustomer(
    customerId: string,
    productIds: readonly number[],
  ): Promise<FundResponse<string>> {
    return EmptyResponse.fromResponse(() =>
      fetch2('POST', OaService.getFundMallUrl(), '/v1/auto/trade/customer', {
        header: { 'content-type': 'application/json' },
        params: { productIdList: [...productIds], customerId },
      }),
    );
  }

  /** Records the sweep choice: sent as 1 switched on, 0 off (an integer, never a boolean). */
  static postFundAutoSweep(
    customerId: string,
    permission: boolean | 0 | 1,
  ): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call(
        'POST',
        OaService.getCustomerUrl,
        '/api/v1/account/attribute/fund_auto_sweep',
        { params: { customer_id: customerId, fund_auto_sweep_perm: permission ? 1 : 0 } },
      ),
    );
  }

  // Addresses

  /** The area tree of mainland China; a success fills `ChineseAddressModel`. */
  static async getChineseArea(): Promise<AuthResponse<unknown>> {
    const tag = '获取中国大陆的省市县信息';
    const envelope = await AuthResponse.fromRequest(
      null,
      OaService.call('GET', OaService.getChineseCustomerUrl, '/api/v1/account/field/area'),
      { tag },
    );
    if (!envelope.isSuccess) return envelope;
    try {
      ChineseAddressModel.setData(envelope);
    } catch (e) {
      LoganUtils.code(`OaService: the area tree was not read: ${describeError(e)}`);
      return networkFailure(tag);
    }
    return envelope;
  }

  /** The place-service country filter of the form's licence. */
  static placeCountry(): string {
    const license = formText('license');
    if (License.isQXAU(license)) return 'au';
    if (License.isKIWI(license)) return 'nz';
    if (License.isQXMS(license)) {
      const live = OaRequestContext.answer('live_country');
      const code = live instanceof CountryInfo ? (live.countryCode ?? '') : '';
      return CountryInfo.alpha2CodeFromAlpha3Code(code);
    }
    if (License.isQXHK(license)) return 'hk';
    return '';
  }

  /**
   * Address suggestions of the place service, sent without any of the module's headers. Null
   * when the service fails, is slower than `placeTimeoutMs`, answers no JSON object, or a newer
   * request was made meanwhile.
   */
  static async getGooglePlace(input: string): Promise<JsonMap | null> {
    const seq = ++placeRequestSeq;
    const query = new URLSearchParams({
      input: input.trim(),
      key: OaServiceSettings.googlePlacesKey(),
      components: `country:${OaService.placeCountry()}`,
    });
    const language = CommonModel.commonConfiguration?.lang ?? 'zh_CN';
    if (language !== '') query.set('language', language);
    query.set('types', 'address');
    const url = `${OaServiceSettings.googlePlacesUrl()}/autocomplete/json?${query.toString()}`;
    const answer = await OaService.fetchPlace(url, 'getGooglePlace');
    if (seq !== placeRequestSeq) return null;
    return answer;
  }

  /** One GET of the place service: the decoded object, or null on any failure or after 1.5 s. */
  private static async fetchPlace(url: string, what: string): Promise<JsonMap | null> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('timed out')), placeTimeoutMs);
    try {
      const response = await fetch(url, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: abort.signal,
      });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      const answer: unknown = await response.json();
      return isJsonMap(answer) ? answer : null;
    } catch (e) {
      // The key is in the address: only the reason is logged.
      LoganUtils.code(`OaService.${what} failed: ${describeError(e)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The details of a suggested place (its address components); null on any failure. */
  static getGooglePlaceDetail(placeId: string): Promise<JsonMap | null> {
    const query = new URLSearchParams({
      key: OaServiceSettings.googlePlacesKey(),
      place_id: placeId,
    });
    const language = CommonModel.commonConfiguration?.lang ?? 'zh_CN';
    if (language !== '') query.set('language', language);
    query.set('fields', 'name,address_component');
    const url = `${OaServiceSettings.googlePlacesUrl()}/details/json?${query.toString()}`;
    return OaService.fetchPlace(url, 'getGooglePlaceDetail');
  }

  // Reference lists

  static hkRiskDisclosure(): Promise<AuthResponse<unknown>> {
    return OaService.customerField('/api/v1/account/field/hk_risk_disclosure');
  }

  static getFinancialKeywords(): Promise<AuthResponse<unknown>> {
    return OaService.customerField('/api/v1/account/field/financial_keywords');
  }

  static getHkDistrictList(): Promise<AuthResponse<unknown>> {
    return OaService.customerField('/api/v1/account/field/district_hk');
  }

  private static customerField(path: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(null, OaService.call('GET', OaService.getCustomerUrl, path), {
      tag: path,
    });
  }

  /** Industries with their careers by default; the Canadian provinces with "can_provinces". */
  static getIndustry({
    key = 'business_career',
    model = 'career',
  }: { key?: string; model?: string } = {}): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('GET', OaService.getCustomerInfobaseUrl, '/api/v1/enum', {
        queryParameters: { key, model },
      }),
      { tag: '获取职业信息' },
    );
  }

  /** The document types of an issuing country (the form's first issuer when none is given). */
  static getAvailableCertificateTypes({
    issueCountry,
    isSecondID = false,
  }: { issueCountry?: string | null; isSecondID?: boolean } = {}): Promise<
    AuthResponse<OverseaIdTypeModel[]>
  > {
    return AuthResponse.fromRequest(
      (json) => AuthResponse.fromJsonList(json, OverseaIdTypeModel.fromJson),
      OaService.call('GET', OaService.getCustomerInfobaseUrl, '/api/v1/static/id_type', {
        header: anonymous,
        queryParameters: {
          issue_country: issueCountry ?? formCountryCode('oversea1_issue_country'),
          license: formValue('license'),
          category: isSecondID ? 'id_type2' : 'id_type',
        },
      }),
      { tag: '通过签发国获取可用证件类型' },
    );
  }

  static getCountryList(): Promise<AuthResponse<CountryGroup[]>> {
    return OaStartService.getCountryList();
  }

  static getAusStatesList(): Promise<AuthResponse<AusStatesInfo[]>> {
    return AuthResponse.fromRequest(
      (json) => AuthResponse.fromJsonList(json, AusStatesInfo.fromJson),
      OaService.call('GET', OaService.getChineseCustomerUrl, '/api/v1/account/field/state_aus'),
      { tag: '获取澳洲证件签发州' },
    );
  }

  /** The example of a document type (the form's first issuer when none is given). */
  static getProofExampleData(
    idType: string,
    { issueCountry }: { issueCountry?: string | null } = {},
  ): Promise<AuthResponse<ProofExampleData>> {
    const path = '/api/v1/static/id_type/info';
    return AuthResponse.fromRequest(
      ProofExampleData.fromJson,
      OaService.call('GET', OaService.getCustomerInfobaseUrl, path, {
        header: anonymous,
        queryParameters: {
          issue_country: issueCountry ?? formCountryCode('oversea1_issue_country'),
          id_type: idType,
        },
      }),
      { tag: path },
    );
  }

  // Document recognition and uploads

  static getOCRResult(
    url: string,
    license: string,
    { idType, issueCountry }: { idType?: string | null; issueCountry?: string | null } = {},
  ): Promise<AuthResponse<OCRUserInfo>> {
    const path = '/file/api/v1/ocr/idcard/result';
    const query: Record<string, string> = { url };
    if (idType) query.id_type = idType;
    if (issueCountry) query.issue_country = issueCountry;
    if (license) query.license = license;
    return AuthResponse.fromRequest(
      OCRUserInfo.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, path, { queryParameters: query }),
      { tag: path },
    );
  }

  /** Reads an identity-document picture; the form holds "file" (and may hold "allow_expired"). */
  static getOCRBaseInfo(form: FormData): Promise<AuthResponse<OCRUserInfo>> {
    const path = '/file/api/v1/ocr/idcard';
    return AuthResponse.fromRequest(
      OCRUserInfo.fromJson,
      OaService.call('POST', OaService.getCustomerUrl, path, {
        header: multipart,
        params: form,
        timeout: ocrTimeoutMs,
      }),
      { tag: path },
    );
  }

  static ocrBankCard(form: FormData): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/file/api/v1/ocr/bankcard', {
        header: multipart,
        params: form,
      }),
      { tag: '银行卡OCR' },
    );
  }

  static verifyBankCard(cardNo: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/compliance/bank_card/verify', {
        params: { card_no: cardNo },
      }),
      { tag: '银行卡三要素验证（同步）' },
    );
  }

  /** A picture as the multipart form of the uploads: "file.jpeg" of type image/jpeg. */
  static pictureForm(bytes: Uint8Array): FormData {
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'file.jpeg');
    return form;
  }

  /**
   * Uploads a certificate photo under the form's customer id. The token codes refresh the
   * configuration and send it again, at most `uploadRepeats` times; 10504 has closed the
   * module's page and is not sent again.
   */
  static async uploadPicWithPhoto(bytes: Uint8Array): Promise<AuthResponse<UploadPicModel>> {
    const tag = '上传图片';
    const call: AuthCall = () => {
      const form = OaService.pictureForm(bytes);
      form.append('compose_id', formText('customer_id'));
      return fetch2(
        'POST',
        OaService.getCustomerUrl(),
        '/file/api/v1/file/upload/customer-certificate',
        { header: multipart, params: form },
      );
    };
    let envelope = await AuthResponse.fromRequest(UploadPicModel.fromJson, call, {
      shouldRetry: false,
      tag,
    });
    for (let repeat = 0; repeat < uploadRepeats; repeat++) {
      const code = envelope.isSuccess ? null : (envelope.errorData?.errorCode ?? null);
      if (!isTokenCode(code) || code === closePageCode) break;
      envelope = await AuthResponse.fromRequest(UploadPicModel.fromJson, call, {
        shouldRetry: false,
        tag,
      });
    }
    return envelope;
  }

  // Opening checks and settings

  static checkAccountOpen(
    birthday: string,
    idType: string,
    issueCountry: string,
    legalResidenceCountry: string,
  ): Promise<AuthResponse<AccountOpenCheckResponse>> {
    return AuthResponse.fromRequest(
      AccountOpenCheckResponse.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v1/account/open/check', {
        queryParameters: {
          birthday,
          id_type: idType,
          issue_country: issueCountry,
          legal_residence_country: legalResidenceCountry,
        },
      }),
    );
  }

  /** The MyInfo person; the one-time codes come from the running opening, never from storage. */
  static getSingPassInfo(): Promise<AuthResponse<SingPassUserInfo>> {
    return AuthResponse.fromRequest(
      SingPassUserInfo.fromJson,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v2/account/singpass/person', {
        params: {
          code: formValue('my_info_pass_code'),
          code_challenge: formValue('my_info_code_challenge'),
          redirect_url: formValue('my_info_redirect_url'),
        },
      }),
      { tag: '获取MyInfo信息' },
    );
  }

  static getAccountOpenConfig(): Promise<AuthResponse<AccountOpenConfig>> {
    return AuthResponse.fromRequest(
      AccountOpenConfig.fromJson,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v1/account/field/account_open_config'),
      { tag: '获取开户配置' },
    );
  }

  static checkTaxNumber(
    taxResidenceCountry: string,
    taxIdentificationNumber: string,
    license: string,
  ): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/tax_number_check', {
        params: {
          tax_residence_country: taxResidenceCountry,
          tax_identification_number: taxIdentificationNumber,
          license,
        },
      }),
      { tag: '税号格式检查' },
    );
  }

  static getOpenAccountTypes(
    country: string,
    legalResidenceCountry: string,
    bornCountry: string,
    taxResidenceCountry: string,
  ): Promise<AuthResponse<OpenAccountType[]>> {
    return AuthResponse.fromRequest(
      (json) => AuthResponse.fromJsonList(json, OpenAccountType.fromJson),
      OaService.call('GET', OaService.getChineseCustomerUrl, '/api/v1/account/available', {
        queryParameters: {
          country,
          legal_residence_country: legalResidenceCountry,
          born_country: bornCountry,
          tax_residence_country: taxResidenceCountry,
          // The module holds no location: both are sent without a value.
          latitude: '',
          longitude: '',
        },
      }),
      { tag: '获取可开户列表' },
    );
  }

  /** The message-settings switch of the stream service; null when the request failed. */
  static async postStreamPublicMessageSwitchSettings(
    map: Record<string, unknown>,
  ): Promise<AxiosResponse | null> {
    try {
      return await fetch2('POST', FenraHost().biStream, '/stream/public/v2/message/settings/app', {
        params: map,
      });
    } catch (e) {
      LoganUtils.code(
        `OaService.postStreamPublicMessageSwitchSettings failed: ${describeError(e)}`,
      );
      return null;
    }
  }

  // Contact details of the login (signing gateway) and their checks

  static verifyPhone(phone: string, telCode: string, code: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/security/set/phone', {
        params: { process: 'bind_phone', phone, tel_code: telCode, verify_code: code },
      }),
      { tag: '验证手机号' },
    );
  }

  static bindEmail(email: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/security/set/email', {
        params: { email },
      }),
      { tag: '绑定邮箱' },
    );
  }

  /** The server's format check of an e-mail address: the data is {"valid": boolean}. */
  static checkEmail(email: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getOauthUrl, '/api/v1/verification/email', {
        params: { email },
      }),
      { tag: '验证邮箱格式' },
    );
  }

  static getUserInfo(): Promise<AuthResponse<unknown>> {
    return OaStartService.getUserInfo();
  }

  /** Why a US calling code is used; the caller tells the user of a refusal. */
  static usTelReason(content: string): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('PUT', OaService.getOauthUrl, '/api/v1/auth/tel_code', {
        params: { content },
      }),
      { tag: '选择美国手机好原因' },
    );
  }

  static verifyCustomerPhone(): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('POST', OaService.getCustomerUrl, '/api/v1/phone/verify'),
      { tag: '手机号三要素验证（同步）' },
    );
  }

  static getVerificationStatus(): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      OaService.call('GET', OaService.getCustomerUrl, '/api/v1/verification/status'),
      { tag: '获取用户人脸银行卡状态' },
    );
  }

  // Example pages of the public web site

  static getIdTypeExampleUrl(idType: string, issueCountry: string, region: string): string {
    const query = new URLSearchParams({
      exIdType: idType,
      exIssueCountry: issueCountry,
      region,
    });
    return `${OaService.getSecuritiesUrl()}/accounts/examples/id-card?${query.toString()}`;
  }

  /** The example pages of proofs of residence for the form's licence and country of residence. */
  static getProofExampleUrl(): string {
    const live = OaRequestContext.answer('live_country');
    const liveCountry =
      live instanceof CountryInfo ? (live.countryCode ?? '') : formText('live_country');
    const query = new URLSearchParams({
      exLicense: formText('license'),
      exResCountry: liveCountry,
    });
    return `${OaService.getSecuritiesUrl()}/accounts/examples/residence?${query.toString()}`;
  }

  /** A failure made here for a reply that could not be read, with the network-error text. */
  static networkFailure<T>(tag: string | null): AuthResponse<T> {
    return networkFailure(tag);
  }
}
