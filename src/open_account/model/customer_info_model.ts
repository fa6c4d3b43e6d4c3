import { CommonModel } from '../../common/data/common_model';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FenraHost } from '../../resources/host/fenra_host';
import { OaModel } from './oa_model';
import type { AuthResponse } from '../data/auth_response';
import { License } from '../utils/license';
import { CountryModel } from './country_model';
import { OaHKModel } from './oa_hk_model';
import { OaFlowFlags } from './oa_flow_flags';
import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';
import { formKeys } from './oa_form_keys';

const china = 'CHN';

const retrievePath = '/file/api/v1/file/retrieve';

/**
 * A stored path may only extend the retrieve path: anything that could leave it (a parent
 * segment, a query, a fragment, a doubled or back slash, an encoded dot, a scheme) is refused.
 */
function isSafeStoredPath(path: string): boolean {
  if (/\.\.|[?#\\]|\/\/|%2e/i.test(path)) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The saved record of a customer whose opening is resumed, and the values the pages read. */
export class CustomerInfoModel {
  private static _country: string | null = null;
  private static _liveCountry: string | null = null;
  private static _taxCountry: string | null = null;
  private static _issueCountry: string | null = null;

  static customerInfo: JsonMap | null = null;
  static homeState: string | null = null;
  static homeCity: string | null = null;
  static homeDistrict: string | null = null;
  static homeDetail: string | null = null;
  static sameResidenceAddr: number | null = null;
  static idType: string | null = null;
  /** The record's "use_iamsmart", held as the flow's iAM Smart flag. */
  static get useIamSmart(): boolean {
    return OaFlowFlags.iamSmartUsed;
  }

  private constructor() {}

  static get country(): string {
    return (CustomerInfoModel._country ??= china);
  }

  static get liveCountry(): string {
    return (CustomerInfoModel._liveCountry ??= china);
  }

  static get taxCountry(): string {
    return (CustomerInfoModel._taxCountry ??= china);
  }

  static get issueCountry(): string {
    return (CustomerInfoModel._issueCountry ??= china);
  }

  /**
   * Keeps a successful answer's record and copies it into the form. A record with a field of
   * the wrong type changes nothing and raises, so that the caller can report it.
   */
  static setCustomerInfo(envelope: AuthResponse<unknown>): void {
    const record = envelope.data;
    if (!envelope.isSuccess || !isJsonMap(record)) return;
    // Read everything first: a malformed record must not leave the model half changed.
    const read = {
      country: readString(record, 'country') ?? china,
      liveCountry: readString(record, 'legal_residence_country') ?? china,
      taxCountry: readString(record, 'tax_residence_country') ?? china,
      homeState: readString(record, 'home_state'),
      homeCity: readString(record, 'home_city'),
      homeDistrict: readString(record, 'home_district'),
      homeDetail: readString(record, 'home_detail'),
      sameResidenceAddr: readInt(record, 'same_residence_addr'),
      idType: readString(record, 'id_type'),
      issueCountry: readString(record, 'issue_country'),
      useIamSmart: readBool(record, 'use_iamsmart') ?? false,
    };
    readString(record, 'born_country');
    readString(record, 'work_country');
    readString(record, 'license');

    CustomerInfoModel.customerInfo = record;
    CustomerInfoModel._country = read.country;
    CustomerInfoModel._liveCountry = read.liveCountry;
    CustomerInfoModel._taxCountry = read.taxCountry;
    CustomerInfoModel.homeState = read.homeState;
    CustomerInfoModel.homeCity = read.homeCity;
    CustomerInfoModel.homeDistrict = read.homeDistrict;
    CustomerInfoModel.homeDetail = read.homeDetail;
    CustomerInfoModel.sameResidenceAddr = read.sameResidenceAddr;
    CustomerInfoModel.idType = read.idType;
    OaHKModel.customerIdType = read.idType;
    OaHKModel.customerRecord = record;
    // Without one the earlier issuer stays: the flow always sends it.
    if (read.issueCountry !== null) CustomerInfoModel._issueCountry = read.issueCountry;
    OaFlowFlags.iamSmartUsed = read.useIamSmart;
    CustomerInfoModel.saveLocalFormData(record);
  }

  /** Copies the values the flow's decisions depend on into the form-field store. */
  static saveLocalFormData(record: JsonMap): void {
    const save = OaModel.saveFormField;
    save('use_my_info', record.singpass == null ? 1 : 0);
    save('account_capability', record.account_capabilities ?? null);
    save('open_account_type', record.account_type ?? null);
    save('oa_form_file_no', record.file_no ?? null);

    if (CountryModel.isCountryListReady()) {
      const targets: [string | null, string][] = [
        [CustomerInfoModel.country, 'country'],
        [CustomerInfoModel.taxCountry, 'tax_country'],
        [CustomerInfoModel.liveCountry, 'live_country'],
        [CustomerInfoModel.issueCountry, 'oversea1_issue_country'],
        [typeof record.born_country === 'string' ? record.born_country : null, 'born_country'],
        [typeof record.work_country === 'string' ? record.work_country : null, 'work_country'],
      ];
      for (const country of CountryModel.countryList ?? []) {
        for (const [code, formKey] of targets) {
          if (code !== null && country.countryCode === code) save(formKey, country);
        }
      }
    }

    const license = typeof record.license === 'string' ? record.license : null;
    if (License.isQXHK(license) && CustomerInfoModel.liveCountry === 'HKG') {
      for (const error of OaHKModel.saveLocalFormFieldData(record)) {
        LoganUtils.code(`CustomerInfoModel: a Hong Kong answer was not restored: ${error.message}`);
      }
    }
  }

  static isCountryChina(): boolean {
    return (
      CustomerInfoModel.country === china &&
      CustomerInfoModel.liveCountry === china &&
      CustomerInfoModel.taxCountry === china
    );
  }

  /**
   * A stored picture of the customer, fetched with the access token from the customer host of
   * the form's licence. Null for another status and for a path that would leave the retrieve
   * path; a failed request raises.
   */
  static async getCustomerImageWithPath(path: string): Promise<Uint8Array | null> {
    const license = OaModel.getFormFieldValue(formKeys.license);
    const base = FenraHost().customerWithLicense(typeof license === 'string' ? license : '');
    const prefix = `${base.defaultUrl}${retrievePath}`;
    if (!isSafeStoredPath(path)) {
      LoganUtils.code('CustomerInfoModel: a stored picture path was refused');
      return null;
    }
    const url = new URL(`${prefix}${path}`);
    const expected = new URL(prefix);
    if (
      url.protocol !== 'https:' ||
      url.origin !== expected.origin ||
      !url.pathname.startsWith(expected.pathname)
    ) {
      LoganUtils.code('CustomerInfoModel: a stored picture path was refused');
      return null;
    }
    const token = CommonModel.commonConfiguration?.accessToken ?? '';
    const response = await fetch(url, {
      headers: { Authorization: token.includes('Bearer ') ? token : `Bearer ${token}` },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    if (response.status !== 200) return null;
    return new Uint8Array(await response.arrayBuffer());
  }

  static resetForTest(): void {
    CustomerInfoModel._country = null;
    CustomerInfoModel._liveCountry = null;
    CustomerInfoModel._taxCountry = null;
    CustomerInfoModel._issueCountry = null;
    CustomerInfoModel.customerInfo = null;
    CustomerInfoModel.homeState = null;
    CustomerInfoModel.homeCity = null;
    CustomerInfoModel.homeDistrict = null;
    CustomerInfoModel.homeDetail = null;
    CustomerInfoModel.sameResidenceAddr = null;
    CustomerInfoModel.idType = null;
    OaFlowFlags.iamSmartUsed = false;
  }
}
