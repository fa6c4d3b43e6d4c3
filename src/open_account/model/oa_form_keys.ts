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
import { isJsonMap, type JsonMap } from '../../platform/data/json_object_reader';
import { readCustomerId } from './customer_id';

declare const answerType: unique symbol;

/**
 * A form key with the type of the answer stored under it. Only this catalogue makes them, so a
 * misspelt key is a type error, not a silently empty answer.
 */
export type FormKey<T> = string & { readonly [answerType]: T };

/** The answer type of a key: its catalogued type, unknown for a key the catalogue does not hold. */
export type AnswerOf<K extends string> = K extends FormKey<infer T> ? T : unknown;

/** Retypes one saved answer; a list reader reports each element it drops. */
type Reader<T = unknown> = (
  json: unknown,
  onDropped?: (index: number, error: unknown) => void,
) => T;

/** One bad element costs only itself: the good ones of the list are kept. */
function listOf<T>(read: (json: unknown) => T): Reader<T[]> {
  return (json, onDropped) => {
    if (!Array.isArray(json)) throw new TypeError('expected a list');
    const kept: T[] = [];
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

const integer: Reader<number> = (json) => {
  if (typeof json !== 'number' || !Number.isInteger(json))
    throw new TypeError('expected an integer');
  return json;
};

const text: Reader<string> = (json) => {
  if (typeof json !== 'string') throw new TypeError('expected a text');
  return json;
};

// A number saved by an older build comes back as its digits, as the start now stores it.
const customerIdText: Reader<string> = (json) => {
  const reading = readCustomerId(json);
  if (reading.id === null) throw new TypeError(`expected a customer id, not ${reading.refused}`);
  return reading.id;
};

/**
 * A material the server still misses: the page's own marker text, the server's item itself when
 * the page needs none, or a plain yes. Only its presence is read.
 */
export type MissingMark = string | boolean | JsonMap;

const missingMark: Reader<MissingMark> = (json) => {
  if (typeof json !== 'string' && typeof json !== 'boolean' && !isJsonMap(json))
    throw new TypeError('expected a text, a yes or no, or an object');
  return json;
};

/** How an answer comes back from the saved map. */
interface AnswerRule<T> {
  /** Null: the decoded JSON value is kept as it is. */
  readonly read: Reader<T> | null;
}

const restored = <T>(read: Reader<T>): AnswerRule<T> => ({ read });

// The answer as the rows store it; a restart gives back its decoded JSON unchanged.
const kept = <T>(): AnswerRule<T> => ({ read: null });

// Every answer key once: the type its rows store, and how a restart retypes it.
const answers = {
  home_district: restored((json) => HkgAddressInfo.fromJson(json)),
  home_district1: restored((json) => HkgAddressInfo.fromJson(json)),
  work_district: restored((json) => HkgAddressInfo.fromJson(json)),
  work_district1: restored((json) => HkgAddressInfo.fromJson(json)),

  delivery_state_code: restored(AusStatesInfo.fromJson),
  oversea1_id_issue_state: restored(AusStatesInfo.fromJson),
  oversea2_aus_state: restored(AusStatesInfo.fromJson),
  po_box_state: restored(AusStatesInfo.fromJson),

  delivery_street_type: restored(AusStreetTypeItem.fromJson),
  oversea2_aus_street_type: restored(AusStreetTypeItem.fromJson),

  call_time: restored(CallTime.fromJson),

  oa_can_province: restored(CanProvince.fromJson),

  born_country: restored(CountryInfo.fromJson),
  country: restored(CountryInfo.fromJson),
  employment_cpy_country: restored(CountryInfo.fromJson),
  live_country: restored(CountryInfo.fromJson),
  oversea1_issue_country: restored(CountryInfo.fromJson),
  tax_country: restored(CountryInfo.fromJson),
  tax_country1: restored(CountryInfo.fromJson),
  tax_country2: restored(CountryInfo.fromJson),
  work_country: restored(CountryInfo.fromJson),

  employment_status: restored(EmploymentStatus.fromJson),

  chinese_home_address: restored(FormDataString.fromJson),
  chinese_home_address1: restored(FormDataString.fromJson),
  credential_proof_type: restored(FormDataString.fromJson),
  employment_cpy_address: restored(FormDataString.fromJson),
  employment_education_level: restored(FormDataString.fromJson),
  expected_deposit: restored(FormDataString.fromJson),
  family_member: restored(FormDataString.fromJson),
  fut_trade_year: restored(FormDataString.fromJson),
  HK_INVEST_HORIZON: restored(FormDataString.fromJson),
  marital_status: restored(FormDataString.fromJson),
  my_info_expiry_date: restored(FormDataString.fromJson),
  name_type: restored(FormDataString.fromJson),
  net_annual_income: restored(FormDataString.fromJson),
  net_asset: restored(FormDataString.fromJson),
  net_current_asset: restored(FormDataString.fromJson),
  no_tax_reason: restored(FormDataString.fromJson),
  no_tax_reason1: restored(FormDataString.fromJson),
  no_tax_reason2: restored(FormDataString.fromJson),
  oa_form_salutation: restored(FormDataString.fromJson),
  opt_trade_year: restored(FormDataString.fromJson),
  oversea1_birthday: restored(FormDataString.fromJson),
  oversea1_gender: restored(FormDataString.fromJson),
  oversea1_id_valid_date: restored(FormDataString.fromJson),
  oversea2_cn_address: restored(FormDataString.fromJson),
  regulatory_car_b2_year: restored(FormDataString.fromJson),
  regulatory_car_d1_attempts: restored(FormDataString.fromJson),
  stk_trade_year: restored(FormDataString.fromJson),
  total_asset: restored(FormDataString.fromJson),
  travel_document_expired_date: restored(FormDataString.fromJson),
  treasury_trade_year: restored(FormDataString.fromJson),

  employment_business: restored(IndustryInfo.fromJson),
  employment_career: restored(IndustryInfo.fromJson),

  future_invest_exp: restored(InvestExp.fromJson),
  option_invest_exp: restored(InvestExp.fromJson),
  stock_invest_exp: restored(InvestExp.fromJson),
  treasury_invest_exp: restored(InvestExp.fromJson),

  HK_TRAVEL_DOCUMENT_TYPE: restored(OverseaIdTypeModel.fromJson),
  oversea1_id_type_model: restored(OverseaIdTypeModel.fromJson),
  oversea1_id_type_model2: restored(OverseaIdTypeModel.fromJson),
  UPLOAD_PIC_ID_CARD: restored(OverseaIdTypeModel.fromJson),

  HK_OTHER_TAX_COUNTRY_COUNT: restored(integer),

  // Text whichever form the host gave it in, so that every reader sends the same id.
  customer_id: restored(customerIdText),

  employment_income_source: restored(listOf(IncomeSource.fromJson)),

  employment_wealth_source: restored(listOf(integer)),
  expected_deposit_freq_enum_values: restored(listOf(integer)),
  HK_ASSET_ITEM: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE1: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE2: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE3: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE4: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE5: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE6: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE7: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE8: restored(listOf(integer)),
  HK_COMPLIANCE_DISCLOSURE9: restored(listOf(integer)),
  HK_DERIVATIVES_EXPERIENCE: restored(listOf(integer)),
  HK_INVEST_TARGET: restored(listOf(integer)),
  HK_SOURCE_OF_FUND: restored(listOf(integer)),
  invest_target_enum_values: restored(listOf(integer)),
  open_account_fund_trade_indexes: restored(listOf(integer)),
  open_account_purpose_enum_values: restored(listOf(integer)),
  oversea1_gender_enum_values: restored(listOf(integer)),
  oversea1_id_type_model_indexes: restored(listOf(integer)),
  regulatory_car_a: restored(listOf(integer)),
  regulatory_car_b1: restored(listOf(integer)),
  regulatory_car_b2: restored(listOf(integer)),
  regulatory_car_c: restored(listOf(integer)),
  source_wealth_enum_values: restored(listOf(integer)),

  employment_business_other: restored(text),
  employment_cpy_name: restored(text),
  employment_status_other: restored(text),
  HK_INVEST_TARGET_OTHER: restored(text),
  home_detail_origin: restored(text),
  license: restored(text),
  // The number and calling code typed into the phone-binding rows, saved so that a restart shows
  // them again; the one-time code sent to the number never is.
  oa_bind_phone: restored(text),
  oa_bind_tel_code: restored(text),

  // The W-8BEN tick for the capacity to sign.
  capacityToSign: kept<boolean>(),
  chinese_home_address_no_same_id_card: kept<boolean>(),
  HK_AGREEMENT_CHECK1: kept<boolean>(),
  HK_AGREEMENT_CHECK2: kept<boolean>(),
  HK_AGREEMENT_CHECK3: kept<boolean>(),
  HK_SKIP_UPLOAD_ID_DOCUMENT: kept<boolean>(),
  HK_SKIP_UPLOAD_TRAVEL_DOCUMENT: kept<boolean>(),
  oa_asset_info_checkbox_tips: kept<boolean>(),
  OA_FORM_AUTO_SWEEP_CONTROL: kept<boolean>(),
  oa_form_contra: kept<boolean>(),
  oa_form_display_contra: kept<boolean>(),
  OA_FORM_REGULATORY_NZ_CHECKED: kept<boolean>(),
  oa_form_singpass_company_identify: kept<boolean>(),
  // Saved when iAM Smart filled the form, in place of its one-time code.
  oa_form_smart_filled: kept<boolean>(),
  oa_oversea_address_checkbox: kept<boolean>(),
  opt_perm: kept<boolean>(),
  original_address_certificate: kept<boolean>(),
  oversea1_id_long_time_valid: kept<boolean>(),
  oversea2_sg_address_same_as_id_card: kept<boolean>(),
  postal_diff_as_home_address: kept<boolean>(),
  regulatory_nzx_members: kept<boolean>(),
  regulatory_bankrupt: kept<boolean>(),
  SG_SKIP_UPLOAD_DOCUMENT: kept<boolean>(),
  skip_ocr: kept<boolean>(),
  tax_number_switch: kept<boolean>(),

  gender_index: kept<number>(),
  my_info_gender: kept<number>(),
  myinfo_id: kept<number>(),
  net_year_income_confirmed: kept<number>(),
  oa_form_investment_click: kept<number>(),
  postal_address_switch: kept<number>(),
  regulatory_car_a2_new: kept<number>(),
  regulatory_car_d1: kept<number>(),
  regulatory_car_d2_new: kept<number>(),
  regulatory_car_e: kept<number>(),
  regulatory_car_e2: kept<number>(),
  tax_number_switch_new: kept<number>(),
  use_my_info: kept<number>(),

  account_capability: kept<string>(),
  agreement_ids: kept<string>(),
  birthday: kept<string>(),
  chinese_first_name: kept<string>(),
  chinese_home_address_detail: kept<string>(),
  chinese_home_address_detail1: kept<string>(),
  chinese_last_name: kept<string>(),
  chinese_name: kept<string>(),
  delivery_address: kept<string>(),
  email: kept<string>(),
  employment_business_desc: kept<string>(),
  hk_home_detail: kept<string>(),
  HK_ASSET_ITEM_OTHER: kept<string>(),
  home_address_type: kept<string>(),
  id_number: kept<string>(),
  id_type: kept<string>(),
  limited_country_code: kept<string>(),
  my_info_birthday: kept<string>(),
  my_info_city: kept<string>(),
  my_info_code_challenge: kept<string>(),
  my_info_detail: kept<string>(),
  my_info_id_card: kept<string>(),
  my_info_id_type: kept<string>(),
  my_info_name: kept<string>(),
  my_info_pass_code: kept<string>(),
  my_info_redirect_url: kept<string>(),
  my_info_state: kept<string>(),
  my_info_zip_code: kept<string>(),
  no_tax_reason_description: kept<string>(),
  oa_form_file_no: kept<string>(),
  oa_form_smart_code: kept<string>(),
  OCR_UPLOAD_DOCUMENT_URL1: kept<string>(),
  OCR_UPLOAD_DOCUMENT_URL2: kept<string>(),
  OCR_UPLOAD_TRAVEL_DOCUMENT_URL1: kept<string>(),
  OCR_UPLOAD_TRAVEL_DOCUMENT_URL2: kept<string>(),
  open_account_purpose_other: kept<string>(),
  open_account_type: kept<string>(),
  oversea1_first_name: kept<string>(),
  oversea1_id_driving_number: kept<string>(),
  oversea1_id_number: kept<string>(),
  oversea1_id_number2: kept<string>(),
  oversea1_id_version: kept<string>(),
  oversea1_last_name: kept<string>(),
  oversea1_middle_name: kept<string>(),
  oversea2_address_detail: kept<string>(),
  oversea2_aus_address: kept<string>(),
  oversea2_aus_address_no: kept<string>(),
  oversea2_aus_district: kept<string>(),
  oversea2_aus_street: kept<string>(),
  oversea2_aus_street_no: kept<string>(),
  oversea2_aus_zip_code: kept<string>(),
  oversea2_city: kept<string>(),
  oversea2_cn_address_detail: kept<string>(),
  oversea2_nzl_address_no: kept<string>(),
  oversea2_nzl_city: kept<string>(),
  oversea2_nzl_street: kept<string>(),
  oversea2_nzl_street_no: kept<string>(),
  oversea2_nzl_street_type: kept<string>(),
  oversea2_nzl_suburb: kept<string>(),
  oversea2_nzl_zip_code: kept<string>(),
  oversea2_state: kept<string>(),
  oversea2_zip_code: kept<string>(),
  pic_residence: kept<string>(),
  pic_residence_other: kept<string>(),
  regulatory_nzx_members_name: kept<string>(),
  SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE: kept<string>(),
  SG_UPLOAD_DOCUMENT_TYPE: kept<string>(),
  oversea2_nzl_address: restored(text),
  tel_code_explain: restored(text),

  missing_entry_exit: restored(missingMark),
  missing_face_verify: restored(missingMark),
  MISSING_PICTURE_ID: restored(missingMark),
  MISSING_PICTURE_ID2: restored(missingMark),
  upload_pic_address_key: restored(missingMark),
  upload_pic_signature_key: restored(missingMark),

  signature: kept<string>(),
  source_wealth1_other: kept<string>(),
  tax_number: kept<string>(),
  travel_document_number: kept<string>(),
  upload_id_card_number: kept<string>(),
  work_detail: kept<string>(),
};

type Answers = typeof answers;

/** The catalogue of answer keys, each typed by its answer. */
export const formKeys = Object.fromEntries(Object.keys(answers).map((key) => [key, key])) as {
  readonly [K in keyof Answers]: K & FormKey<Answers[K] extends AnswerRule<infer T> ? T : never>;
};

/** How a restored answer is retyped, by form key; other keys keep their decoded JSON value. */
export const restoreReaders: ReadonlyMap<string, Reader> = new Map(
  Object.entries(answers).flatMap(([key, rule]: [string, AnswerRule<unknown>]) =>
    rule.read === null ? [] : [[key, rule.read] as const],
  ),
);

/** The answers that a document recognition fills, removed by `OaModel.clearOCR`. */
export const recognisedKeys: readonly string[] = [
  formKeys.oversea1_id_type_model,
  formKeys.oversea1_id_type_model_indexes,
  formKeys.SG_UPLOAD_DOCUMENT_TYPE,
  formKeys.oversea1_id_number,
  formKeys.oversea1_birthday,
  formKeys.oversea1_id_long_time_valid,
  formKeys.oversea1_id_valid_date,
  formKeys.oversea1_gender,
  formKeys.oversea1_gender_enum_values,
  formKeys.SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE,
  formKeys.oversea2_address_detail,
  formKeys.oversea2_city,
  formKeys.oversea2_state,
  formKeys.oversea2_zip_code,
  formKeys.chinese_name,
  formKeys.chinese_last_name,
  formKeys.chinese_first_name,
  formKeys.oversea1_middle_name,
  formKeys.name_type,
];

/** One-time authorisation codes: kept for the running opening, never written to storage. */
export const unsavedKeys: ReadonlySet<string> = new Set([
  formKeys.my_info_pass_code,
  formKeys.my_info_code_challenge,
  formKeys.oa_form_smart_code,
]);
