import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AuthResponse } from '../data/auth_response';
import type { CountryGroup } from '../data/country_group';
import { FormDataString } from '../data/form_data';
import type { OCRUserInfo } from '../data/ocr_user_info';
import { AusStatesInfo, type OverseaIdTypeModel } from '../data/option_values';
import type { SingPassUserInfo } from '../data/singpass_user_info';
import { OaService } from '../networking/oa_service';
import { loadCountryList } from './country_list';
import { CustomerInfoModel } from './customer_info_model';
import { MyInfoFlags } from './my_info_flags';
import { OaModel } from './oa_model';
import { OaServicePrompts } from './oa_service_prompts';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { failedCheckText } from './check_answer';

/** A code was sent; a refusal is told to the user. Null is a cancelled captcha. */
function sent(envelope: AuthResponse<unknown> | null): boolean {
  if (envelope === null) return false;
  if (envelope.isSuccess) return true;
  OaServicePrompts.toast(failedCheckText(envelope.errorData?.errorDescription));
  return false;
}

/** A successful reply without the data the flow needs is a failure the user can retry. */
function lacking<T>(envelope: AuthResponse<T>, what: string): AuthResponse<T> {
  LoganUtils.code(`OaAccountService: the reply holds no ${what}`);
  return OaService.networkFailure(envelope.tag);
}

const present = (text: string | null): text is string => text !== null;

/** Writes a recognised identity card into the form (other vendors' only). */
function writeRecognised(info: OCRUserInfo): void {
  if (info.vendor === 'regula') return;
  if (info.side === 1) {
    writeValidity(info.validDateEnd);
    return;
  }
  if (info.side !== 0) return;
  const save = OaModel.saveFormField;
  if (present(info.realName)) save('chinese_name', info.realName);
  // The reply's first name is the family name, written first: the form's surname row.
  const surname = info.firstName ?? info.pinyinLast;
  if (present(surname)) save('chinese_first_name', surname);
  const given = info.lastName ?? info.pinyinFirst;
  if (present(given)) save('chinese_last_name', given);
  if (present(info.idNo)) save('id_number', info.idNo);
  if (present(info.homeDetail)) save('chinese_home_address_detail', info.homeDetail);
  const parts = [info.homeState, info.homeCity, info.homeDistrict];
  if (parts.every((p) => p !== null && p !== '')) {
    save('chinese_home_address', new FormDataString(parts.join(' ')));
  }
}

/** The card's valid-until date from its back side; "-1" is a card valid without end. */
function writeValidity(end: string | null): void {
  if (end === null || end === '') return;
  const save = OaModel.saveFormField;
  if (end === '-1') {
    save('oversea1_id_long_time_valid', true);
    save('oversea1_id_valid_date', null);
    return;
  }
  save('oversea1_id_long_time_valid', false);
  save('oversea1_id_valid_date', new FormDataString(end.replaceAll('-', '/'), end));
}

/** Writes the MyInfo person into the form and sets the flags of what it lacked. */
function writeMyInfo(info: SingPassUserInfo): void {
  const save = OaModel.saveFormField;
  if (present(info.realNameEn)) save('my_info_name', info.realNameEn);
  if (present(info.idNo)) save('my_info_id_card', info.idNo);
  if (present(info.birthday)) save('my_info_birthday', info.birthday);
  if (present(info.homePostal)) save('my_info_zip_code', info.homePostal);
  if (present(info.homeState)) save('my_info_state', info.homeState);
  if (present(info.homeCity)) save('my_info_city', info.homeCity);
  if (present(info.homeDetail)) save('my_info_detail', info.homeDetail);
  if (present(info.idType)) save('my_info_id_type', info.idType);
  if (info.gender !== null) save('my_info_gender', info.gender);
  if (present(info.email)) save('my_info_email', info.email);
  if (present(info.idExpireDate)) {
    save(
      'my_info_expiry_date',
      new FormDataString(info.idExpireDate.replaceAll('-', '/'), info.idExpireDate),
    );
  }
  if (info.company) {
    save('oa_form_singpass_company_identify', true);
    save('employment_cpy_name', info.company);
  }
  MyInfoFlags.record({
    detailEmpty: !info.homeDetail,
    // Without a number the last person's fact stands.
    foreignIdNo: present(info.idNo)
      ? info.idNo.startsWith('F') || info.idNo.startsWith('G')
      : MyInfoFlags.isMyInfoForeignIdNo,
    postalEmpty: !info.homePostal,
    expiryEmpty: !info.idExpireDate,
  });
}

/** The server calls whose answers go into the models or are told to the user. */
export class OaAccountService {
  private constructor() {}

  /** Sends an e-mail code; false when the captcha was cancelled or the server refused. */
  static async sendEmailCode(email: string, needCaptcha: boolean): Promise<boolean> {
    return sent(await OaService.sendEmailCode(email, needCaptcha));
  }

  /** Sends a phone code; false when the captcha was cancelled or the server refused. */
  static async sendPhoneCode(
    ...args: Parameters<typeof OaService.sendPhoneCode>
  ): Promise<boolean> {
    return sent(await OaService.sendPhoneCode(...args));
  }

  /** The customer's saved record; a success is copied into the model and the form first. */
  static async getCustomerInfo(): Promise<AuthResponse<unknown>> {
    const envelope = await OaService.getCustomerInfo();
    if (!envelope.isSuccess) return envelope;
    try {
      CustomerInfoModel.setCustomerInfo(envelope);
    } catch (e) {
      LoganUtils.code(`OaService: the customer record was not read: ${describeError(e)}`);
      return OaService.networkFailure(envelope.tag);
    }
    return envelope;
  }

  /** Why a US calling code is used; a refusal is told to the user. */
  static async usTelReason(content: string): Promise<boolean> {
    return sent(await OaService.usTelReason(content));
  }

  /** The country list (the reply of a request already sent, if given); a success fills `CountryModel`. */
  static getCountryList(
    sent?: Promise<AuthResponse<CountryGroup[]>>,
  ): Promise<AuthResponse<CountryGroup[]>> {
    return loadCountryList(sent);
  }

  /** The Australian states; a success replaces the state cache. */
  static async getAusStatesList(): Promise<AuthResponse<AusStatesInfo[]>> {
    const envelope = await OaService.getAusStatesList();
    if (!envelope.isSuccess) return envelope;
    if (!envelope.data) return lacking(envelope, 'Australian states');
    AusStatesInfo.cache = envelope.data;
    return envelope;
  }

  /** The document types of an issuer; a list is kept as the first or second document's. */
  static async getAvailableCertificateTypes(
    options: Parameters<typeof OaService.getAvailableCertificateTypes>[0] = {},
  ): Promise<AuthResponse<OverseaIdTypeModel[]>> {
    const envelope = await OaService.getAvailableCertificateTypes(options);
    if (envelope.isSuccess && envelope.data) {
      OaModel.saveIdTypeList(envelope.data, options.isSecondID ?? false);
    }
    return envelope;
  }

  /** Reads a document picture; the front side of a non-"regula" result fills the form. */
  static async getOCRBaseInfo(form: FormData): Promise<AuthResponse<OCRUserInfo>> {
    const envelope = await OaService.getOCRBaseInfo(form);
    if (!envelope.isSuccess) return envelope;
    if (!envelope.data) return lacking(envelope, 'recognition result');
    writeRecognised(envelope.data);
    return envelope;
  }

  /** The MyInfo person of the running opening; a success fills the form and the flags. */
  static async getSingPassInfo(): Promise<AuthResponse<SingPassUserInfo>> {
    const envelope = await OaService.getSingPassInfo();
    if (!envelope.isSuccess) return envelope;
    if (!envelope.data) return lacking(envelope, 'MyInfo person');
    writeMyInfo(envelope.data);
    return envelope;
  }
}
