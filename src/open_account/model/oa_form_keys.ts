import { CountryInfo } from '../data/country_info';
import {
  AusStatesInfo,
  AusStreetTypeItem,
  CallTime,
  CanProvince,
  EmploymentStatus,
  HkgAddressInfo,
  IncomeSource,
  IndustryInfo,
  InvestExp,
  OverseaIdTypeModel,
} from '../data/option_values';
import { FormDataString } from '../data/form_data';

/** Retypes one saved answer; a list reader reports each element it drops. */
type Reader = (json: unknown, onDropped?: (index: number, error: unknown) => void) => unknown;

/** One bad element costs only itself: the good ones of the list are kept. */
function listOf(read: (json: unknown) => unknown): Reader {
  return (json, onDropped) => {
    if (!Array.isArray(json)) throw new TypeError('expected a list');
    const kept: unknown[] = [];
    json.forEach((item, index) => {
      try {
        kept.push(read(item));
      } catch (e) {
        onDropped?.(index, e);
      }
    });
    return kept;
  };
}

const integer: Reader = (json) => {
  if (typeof json !== 'number' || !Number.isInteger(json))
    throw new TypeError('expected an integer');
  return json;
};

const text: Reader = (json) => {
  if (typeof json !== 'string') throw new TypeError('expected a text');
  return json;
};

const groups: [Reader, string[]][] = [
  [text, ['license', 'oa_bind_phone', 'oa_bind_tel_code']],
  [integer, ['HK_OTHER_TAX_COUNTRY_COUNT']],
  [
    CountryInfo.fromJson,
    [
      'country',
      'live_country',
      'born_country',
      'tax_country',
      'oversea1_issue_country',
      'employment_cpy_country',
      'work_country',
      'tax_country1',
      'tax_country2',
    ],
  ],
  [
    OverseaIdTypeModel.fromJson,
    [
      'oversea1_id_type_model',
      'oversea1_id_type_model2',
      'HK_TRAVEL_DOCUMENT_TYPE',
      'UPLOAD_PIC_ID_CARD',
    ],
  ],
  [
    FormDataString.fromJson,
    [
      'no_tax_reason',
      'no_tax_reason1',
      'no_tax_reason2',
      'chinese_home_address',
      'chinese_home_address1',
      'oversea1_id_valid_date',
      'oversea1_birthday',
      'oversea1_gender',
      'oversea2_cn_address',
      'employment_cpy_address',
      'net_current_asset',
      'net_asset',
      'total_asset',
      'net_annual_income',
      'expected_deposit',
      'regulatory_car_b2_year',
      'regulatory_car_d1_attempts',
      'marital_status',
      'family_member',
      'my_info_expiry_date',
      'name_type',
      'travel_document_expired_date',
      'employment_education_level',
      'stk_trade_year',
      'opt_trade_year',
      'fut_trade_year',
      'treasury_trade_year',
      'HK_INVEST_HORIZON',
      'oa_form_salutation',
      'credential_proof_type',
    ],
  ],
  [
    (json) => HkgAddressInfo.fromJson(json),
    ['home_district', 'home_district1', 'work_district', 'work_district1'],
  ],
  [EmploymentStatus.fromJson, ['employment_status']],
  [IndustryInfo.fromJson, ['employment_business', 'employment_career']],
  [listOf(IncomeSource.fromJson), ['employment_income_source']],
  [
    listOf(integer),
    [
      'source_wealth_enum_values',
      'regulatory_car_a',
      'regulatory_car_b1',
      'regulatory_car_b2',
      'regulatory_car_c',
      'employment_wealth_source',
      'oversea1_id_type_model_indexes',
      'open_account_fund_trade_indexes',
      'invest_target_enum_values',
      'open_account_purpose_enum_values',
      'expected_deposit_freq_enum_values',
      'oversea1_gender_enum_values',
      'HK_DERIVATIVES_EXPERIENCE',
      'HK_INVEST_TARGET',
      'HK_ASSET_ITEM',
      'HK_SOURCE_OF_FUND',
      ...Array.from({ length: 9 }, (_, i) => `HK_COMPLIANCE_DISCLOSURE${i + 1}`),
    ],
  ],
  [
    InvestExp.fromJson,
    ['stock_invest_exp', 'option_invest_exp', 'future_invest_exp', 'treasury_invest_exp'],
  ],
  [
    AusStatesInfo.fromJson,
    ['oversea1_id_issue_state', 'oversea2_aus_state', 'delivery_state_code', 'po_box_state'],
  ],
  [AusStreetTypeItem.fromJson, ['oversea2_aus_street_type', 'delivery_street_type']],
  [CallTime.fromJson, ['call_time']],
  [CanProvince.fromJson, ['oa_can_province']],
];

/** How a restored answer is retyped, by form key; other keys keep their decoded JSON value. */
export const restoreReaders: ReadonlyMap<string, Reader> = new Map(
  groups.flatMap(([read, keys]) => keys.map((key) => [key, read] as const)),
);

/** The answers that a document recognition fills, removed by `OaModel.clearOCR`. */
export const recognisedKeys: readonly string[] = [
  'oversea1_id_type_model',
  'oversea1_id_type_model_indexes',
  'SG_UPLOAD_DOCUMENT_TYPE',
  'oversea1_id_number',
  'oversea1_birthday',
  'oversea1_id_long_time_valid',
  'oversea1_id_valid_date',
  'oversea1_gender',
  'oversea1_gender_enum_values',
  'SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE',
  'oversea2_address_detail',
  'oversea2_city',
  'oversea2_state',
  'oversea2_zip_code',
  'chinese_name',
  'chinese_last_name',
  'chinese_first_name',
  'oversea1_middle_name',
  'name_type',
];

/** Saved with the answers when iAM Smart filled the form, in place of its one-time code. */
export const smartFilledKey = 'oa_form_smart_filled';

/**
 * The number and calling code typed into the phone-binding rows, saved so that a restart shows
 * them again; the one-time code sent to the number never is.
 */
export const bindPhoneKey = 'oa_bind_phone';
export const bindTelCodeKey = 'oa_bind_tel_code';

/** One-time authorisation codes: kept for the running opening, never written to storage. */
export const unsavedKeys: ReadonlySet<string> = new Set([
  'my_info_pass_code',
  'my_info_code_challenge',
  'oa_form_smart_code',
]);
