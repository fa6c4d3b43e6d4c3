/*
 * Turns the saved account-opening answers into one flat request for the server. The builder first
 * derives the licence, residence, name, document and employment facts that later branches share,
 * then writes the keys section by section, leaving products and postal address to helpers that
 * write through the same callback. Answers are read from OaModel and OaFlowValues at the moment of
 * the call and nothing is cached here. Answers that a branch cannot do without pass through
 * NeededAnswers, so the caller gets either a request or the missing keys. The order of the writes
 * matters, because some keys are written twice and the later value wins.
 */
import { EmploymentStatus, type InvestExp } from '../data/option_values';
import { License } from '../utils/license';
import { MyInfoFlags } from './my_info_flags';
import { OaFlowValues } from './oa_flow_values';
import { formKeys, type FormKey } from './oa_form_keys';
import { OaModel } from './oa_model';
import { NeededAnswers, SubmittedAnswer, type SubmissionMap } from './submission_map';

type Request = Record<string, unknown>;

const value = <K extends FormKey<unknown>>(key: K) => OaModel.getFormFieldValue(key);
// An answer under a key named at run time: only compared with what its row stores.
const answerAt = (key: string): unknown => OaModel.answerAt(key);
/**
 * The loose comparison covers both null and undefined. False, 0 and an empty text count as set.
 */
const isSet = (key: string) => answerAt(key) != null;
/** The server value of an option answer, null when unset. */
const code = SubmittedAnswer.code;
const countryCode = SubmittedAnswer.countryCode;
const text = SubmittedAnswer.text;
/**
 * Use this form where an unset list may pass as empty, and the OrNull form where unset has to be
 * told apart from an empty choice.
 */
const ints = SubmittedAnswer.positions;
const intsOrNull = SubmittedAnswer.positionsOrNull;
const joined = (list: readonly number[]) => list.join(',');

/** Marks the request as built by this module's form flow. */
export const moduleMarkerKey = 'module_form';

// Permission field → the investment-experience answer and the three keys it is sent under.
const experienceKeys: ReadonlyMap<string, [FormKey<InvestExp>, string]> = new Map([
  ['stk_perm', [formKeys.stock_invest_exp, 'stk']],
  ['opt_perm', [formKeys.option_invest_exp, 'opt']],
  ['fut_perm', [formKeys.future_invest_exp, 'fut']],
  ['treasury_perm', [formKeys.treasury_invest_exp, 'treasury']],
]);

/** The non-professional self-certification answers: 0 is yes; question 1 counts as yes unset. */
function selfCertification(): { answer: string; professional: boolean } {
  // With nothing answered the list is [1], which gives the text 1 and a non-professional.
  // Answering question 1 with 1 empties the list, and the applicant is professional.
  const yes: number[] = [];
  for (let i = 1; i <= 12; i++) {
    const answer = answerAt(`non_pro_self_cerf_ques${i}`);
    if (answer === 0 || (answer == null && i === 1)) yes.push(i);
  }
  // Question 1 has the opposite sense to the others: a yes there keeps the applicant
  // non-professional, while a yes to any of 2 to 12 makes them professional.
  const professional = !yes.includes(1) || yes.some((i) => i > 1);
  return { answer: yes.join(','), professional };
}

/** The chosen option indices of a review question as the server's choice numbers. */
function getCarValue(key: string): string {
  // Indices start at 0 and the choice numbers of question C continue after those of the others.
  // Indices 0 and 2 become 12,14 for C and 1,3 for the rest.
  const offset = key === 'regulatory_car_c' ? 11 : 1;
  return ints(key)
    .map((i) => String(i + offset))
    .join(',');
}

/**
 * Builds the nested review object of a QXSG request. The answers compared here are option indices,
 * and an unset one falls to a fixed choice, so every member has a choices entry.
 */
function customerAccountReview(): Request {
  const d1 = value(formKeys.regulatory_car_d1);
  const d2 = value(formKeys.regulatory_car_d2_new);
  const e = value(formKeys.regulatory_car_e);
  const e2 = value(formKeys.regulatory_car_e2);
  const a2 = value(formKeys.regulatory_car_a2_new);
  // D and E send their score and image only for index 0. Any other answer, unset included, gives
  // choice 2 with empty texts, so details typed before the applicant changed their mind are not
  // sent.
  const late: Request = {
    D:
      d1 === 0
        ? {
            choices: '1',
            scores: text('regulatory_car_d1_score_highest'),
            image: text('regulatory_car_d1_score_img'),
          }
        : { choices: '2', scores: '', image: '' },
    D2: {
      choices: d2 == null || d2 === 1 ? '2' : '1',
      broker: d2 === 0 ? text('regulatory_car_d2_brokers_name') : '',
    },
    E:
      e === 0
        ? {
            choices: '1',
            scores: text('regulatory_car_e_score'),
            image: text('regulatory_car_e_image'),
          }
        : { choices: '2', scores: '', image: '' },
    E2: {
      choices: e2 == null || e2 === 1 ? '2' : '1',
      broker: e2 === 0 ? text('regulatory_car_e2_brokers_name') : '',
    },
  };
  // Applicants of 19 or younger get only the D and E members. Older ones get A to C in front of
  // them.
  if (!OaModel.isAgeAbove19()) return late;
  return {
    A: { choices: getCarValue('regulatory_car_a') },
    A2: { choices: a2 == null || a2 === 0 ? '12' : '' },
    B1: { choices: getCarValue('regulatory_car_b1'), college: text('regulatory_car_b1_college') },
    B2: { choices: getCarValue('regulatory_car_b2'), year: code('regulatory_car_b2_year') },
    C: { choices: getCarValue('regulatory_car_c'), company: text('regulatory_car_c_company') },
    ...late,
  };
}

/**
 * Parts of the home address as the request takes them. An empty state, city or detail is left out
 * by the builder, while the district is written even when empty for residents of China or New
 * Zealand.
 */
interface HomeAddress {
  state: string;
  city: string;
  district: string;
  detail: string | null;
}

/** "Province City District" as three parts; any other count gives none. */
function regionParts(display: string | null | undefined): [string, string, string] {
  // An unset address becomes an empty text, which splits into one part and so yields three empty
  // ones. A text of two words is dropped whole, because its parts could not be assigned.
  const parts = (display ?? '').split(' ');
  return parts.length === 3 ? (parts as [string, string, string]) : ['', '', ''];
}

/**
 * The sources are tried in a fixed order: the Chinese address of the four-country flow, then
 * MyInfo, then the fields of the chosen address type. An earlier match hides whatever the later
 * fields still hold.
 */
function homeAddress(myInfo: boolean, addressType: string | null): HomeAddress {
  if (OaModel.isFourCountryChina()) {
    const [state, city, district] = regionParts(OaModel.getChineseHomeAddress());
    return { state, city, district, detail: OaModel.getChineseHomeAddressDetail() };
  }
  if (myInfo) {
    // In either of these MyInfo states the state and city are both sent as Singapore, whatever the
    // MyInfo fields hold.
    const singapore = MyInfoFlags.isMyInfoDetailEmpty || MyInfoFlags.isMyInfoForeignIdNo;
    return {
      state: singapore ? 'Singapore' : (text('my_info_state') ?? ''),
      city: singapore ? 'Singapore' : (text('my_info_city') ?? ''),
      district: '',
      detail: text('my_info_detail') ?? '',
    };
  }
  switch (addressType) {
    case 'CHN': {
      const [state, city, district] = regionParts(
        SubmittedAnswer.option('oversea2_cn_address')?.toUser(),
      );
      return { state, city, district, detail: text('oversea2_cn_address_detail') ?? '' };
    }
    // Australian and New Zealand addresses have no detail text. Their street name, number and unit
    // are sent under separate keys by the builder.
    case 'AUS':
      return { state: '', city: text('oversea2_aus_district') ?? '', district: '', detail: '' };
    case 'NZL':
      return {
        state: '',
        city: text('oversea2_nzl_city') ?? '',
        district: text('oversea2_nzl_suburb') ?? '',
        detail: '',
      };
    // Also covers an address type that is still unset.
    default:
      return {
        state: text('oversea2_state') ?? '',
        city: text('oversea2_city') ?? '',
        district: '',
        detail: text('oversea2_address_detail') ?? '',
      };
  }
}

/**
 * Picks the postcode field that belongs to the same address form homeAddress reads. A Chinese
 * address type shares the general field, and an unset answer stays null so that the builder can
 * omit the key.
 */
function postcode(myInfo: boolean, addressType: string | null): unknown {
  if (myInfo) return value(formKeys.my_info_zip_code);
  if (addressType === 'AUS') return value(formKeys.oversea2_aus_zip_code);
  if (addressType === 'NZL') return value(formKeys.oversea2_nzl_zip_code);
  return value(formKeys.oversea2_zip_code);
}

/**
 * The submission request of every opening but a Hong Kong one with the simple address, from
 * the store as it is now. An answer that a branch needs and finds unset is reported instead.
 */
export function createFormItems(): SubmissionMap {
  return NeededAnswers.build(buildRequest);
}

/**
 * Runs to its end even when a needed answer is missing: need can return null, and the uses below
 * supply a fallback, so one pass can collect several missing keys.
 */
function buildRequest(needed: NeededAnswers): Request {
  const request: Request = {};
  // A null is stored as a value, so a key that must be absent needs a condition at its call.
  // Writing a key again replaces its value but keeps its first position.
  const put = (key: string, v: unknown) => {
    request[key] = v;
  };

  const L = text('license');
  const isKiwi = License.isQYNZ(L);
  const isSG = License.isQXSG(L);
  const isMS = License.isQXMS(L);
  const isAU = License.isQXAU(L);
  const isNZ = License.isQXNZ(L);
  const N = countryCode('country');
  const R = countryCode('live_country');
  const T = text('open_account_type');
  // MyInfo counts only for a QXSG licence, and 0 is the answer that turns it on. Unset means off.
  const M = value(formKeys.use_my_info) === 0 && isSG;
  const chinaNationality = N === 'CHN';
  const chinaResident = R === 'CHN';
  const nzResident = R === 'NZL';
  const isBs = T === 'bs';
  const isIb = T === 'ib';
  const nzChina = OaModel.isQXNZCountryChina();
  const fourChina = OaModel.isFourCountryChina();

  let name: string | null;
  let nameType: string;
  // MyInfo takes precedence over a Chinese nationality, which in turn takes precedence over the
  // picked name type. The type chosen here decides which name keys are written later.
  if (M) {
    name = text('my_info_name');
    nameType = 'SIMPLE';
  } else if (chinaNationality) {
    name = text('chinese_name');
    nameType = 'CHN';
  } else {
    const chosen = SubmittedAnswer.option('name_type');
    // Without a picked type the name type is sent empty, and neither the full name nor its parts
    // are written.
    if (chosen == null) {
      name = '';
      nameType = '';
    } else if (chosen.toServer() !== 0) {
      name = text('chinese_name');
      nameType = 'SIMPLE';
    } else {
      name = '';
      nameType = 'COMMON';
    }
  }

  const addressType = text('home_address_type');
  const home = homeAddress(M, addressType);
  const P = postcode(M, addressType);

  const idModel = value(formKeys.oversea1_id_type_model);
  const baseIdType = idModel?.idType ?? 'national_ids';
  // The MyInfo document type wins, then the fixed type for Chinese applicants of the QXNZ flow,
  // then the picked document model, with national_ids when none was picked.
  const idType = M
    ? (text('my_info_id_type') ?? baseIdType)
    : nzChina
      ? 'domestic_ids'
      : baseIdType;
  const hasExpiry = idModel?.hasExpireDate ?? false;
  const issueCountry = M
    ? 'SGP'
    : needed.need('oversea1_issue_country', countryCode('oversea1_issue_country'));
  // Read a second time without demanding it, because the driving licence and file number rules
  // below look at the applicant's own answer, which may be null in a MyInfo opening.
  const issueAnswerCode = countryCode('oversea1_issue_country');

  // An unset status is replaced by an empty one, so the flags below can be read without null
  // checks. Its server value of -1 keeps the job key out of the request.
  const S = value(formKeys.employment_status) ?? new EmploymentStatus(null, -1);
  const B = value(formKeys.employment_business);
  const employed = S.hasJob || S.isPioneer;

  const notBothChina = !(chinaNationality && chinaResident);
  // Under QXAU only 0 or no answer means that a tax number is given. Elsewhere just an explicit
  // false means there is none, so an untouched switch counts as given.
  const switchNew = value(formKeys.tax_number_switch_new) ?? 0;
  const tinGiven = isAU ? switchNew === 0 : value(formKeys.tax_number_switch) !== false;

  // An unanswered declaration counts as declared, so its detail is sent only after an explicit
  // false.
  const declared = (key: string) => answerAt(key) !== false;

  let expiry: unknown;
  // The text -1 stands for no expiry date. It also replaces a blank answer further down, and the
  // key itself is written only for MyInfo or a document model that has an expiry date.
  if (M) expiry = code('my_info_expiry_date') ?? '-1';
  else
    expiry = hasExpiry && isSet('oversea1_id_valid_date') ? code('oversea1_id_valid_date') : '-1';
  if (expiry == null || String(expiry).trim() === '') expiry = '-1';

  const incomes: string[] = [];
  let otherIncome: string | null = null;
  const sources = value(formKeys.employment_income_source);
  // Sources are collected for every QXKIWI opening, otherwise only for applicants without a job
  // who are not students and not opening ib. Sources left in the store by an earlier status are
  // ignored.
  if ((isKiwi || (S.noJob && !S.isStudent && !isIb)) && sources != null) {
    for (const source of sources) {
      const index = source.index ?? 0;
      // A source with index 3 and 40 percent is sent as 3 under QXMS and as 3:40 elsewhere.
      incomes.push(isMS ? String(index) : `${index}:${source.percent ?? 0}`);
      if (source.index === 10) otherIncome = source.description;
    }
  }

  let wealth: number[] = [];
  if (isIb) {
    // Repeated choices are removed first, so 5, 2, 5 becomes 5, 2 and is later sorted to 2,5.
    wealth = [...new Set(ints('employment_wealth_source'))];
  } else if (isAU) {
    const funds = OaModel.getFundTradeList();
    // The answer holds positions in the fund list, not codes. A position outside the list, or an
    // entry without a numeric code, is dropped.
    wealth = ints('open_account_fund_trade_indexes')
      .map((i) => funds[i]?.server)
      .filter((c): c is number => typeof c === 'number');
  }
  // The comparison function is needed because the default sort compares as text and would put 100
  // before 5.
  wealth.sort((a, b) => a - b);

  let purposeCodes: string | null = null;
  let purposeOther = false;
  const purposes = intsOrNull('open_account_purpose_enum_values');
  if (!isSG && purposes != null) {
    purposeCodes = joined(purposes);
    // The last entry of the purpose list is taken as the one with a free text, so reordering that
    // list changes when the description is sent.
    const other = OaModel.getOaPurpose().at(-1)?.server;
    purposeOther = other !== undefined && purposes.includes(other);
  }

  // Undefined means that the key is left out. That happens for Chinese applicants of the QXNZ flow
  // and for a QXKIWI opening without an answer, while other openings fall back to the text 0.
  let gender: unknown;
  if (nzChina) gender = undefined;
  else if (M) {
    // MyInfo keeps the gender as an integer; the request takes every gender as a code text.
    const myInfo = value(formKeys.my_info_gender);
    // The null check, not a truth test, keeps a MyInfo gender of 0 from being replaced by the
    // picked one.
    gender = myInfo != null ? String(myInfo) : (code('oversea1_gender') ?? '0');
  } else if (isKiwi) gender = code('oversea1_gender') ?? undefined;
  else gender = code('oversea1_gender') ?? '0';

  // Identity and residence
  put('country', N);
  put('legal_residence_country', R);
  if (isSet('born_country')) put('born_country', countryCode('born_country'));
  put('tax_residence_country', countryCode('tax_country'));
  put('issue_country', issueCountry);
  put('legal_residence_country_description', text('tel_code_explain'));
  put('account_type', T);
  put('license', L);
  put('name_type', nameType);
  if (nameType === 'CHN' || nameType === 'SIMPLE') put('real_name', name);
  if (M) put('real_name_en', name);
  if (nameType === 'CHN' && !M) {
    put('last_name', text('chinese_first_name'));
    put('first_name', text('chinese_last_name'));
  } else if (nameType === 'COMMON') {
    put('first_name', text('oversea1_first_name'));
    put('last_name', text('oversea1_last_name'));
    if (isSet('oversea1_middle_name')) put('middle_initial', text('oversea1_middle_name'));
  }
  put('id_type', idType);
  put(
    'id_no',
    M ? text('my_info_id_card') : nzChina ? text('id_number') : text('oversea1_id_number'),
  );
  if (!nzChina) put('birthday', OaModel.getBirthday());
  if (hasExpiry || M) put('id_expire_date', expiry);
  // Matches every document type whose code contains this word, so the branches below cover more
  // than one exact type.
  const driving = idType.includes('driving');
  // The version is sent only when the issue country is known and is not Australia. An unknown
  // country gets neither this key nor the state.
  if (driving && issueAnswerCode !== null && issueAnswerCode !== 'AUS') {
    put('id_version', text('oversea1_id_version'));
  }
  if (driving && issueAnswerCode === 'AUS') {
    // The issuing state is demanded only here, so it can be reported missing only for an
    // Australian driving licence.
    put('id_state', needed.need('oversea1_id_issue_state', code('oversea1_id_issue_state')));
    if (OaFlowValues.drivingNumberSwitch) {
      put('driving_number', text('oversea1_id_driving_number'));
    }
  }
  if (gender !== undefined) put('gender', gender);
  if (fourChina) {
    // An untouched switch counts as the same address, but the flag becomes 1 only if the document
    // is also a domestic identity card.
    const sameAsCard = value(formKeys.chinese_home_address_no_same_id_card) !== true;
    put('same_residence_addr', sameAsCard && idType === 'domestic_ids' ? 1 : 0);
  }
  if (((isSG && !M) || isMS) && isSet('oversea2_sg_address_same_as_id_card')) {
    put(
      'same_residence_addr',
      value(formKeys.oversea2_sg_address_same_as_id_card) === true ? 1 : 0,
    );
  }

  // Family
  if (isIb) {
    put('marital_status', code('marital_status') ?? '0');
    put('family_member', code('family_member') ?? '0');
  }

  // Employment
  if (S.server !== -1) put('job', S.toServer());
  // Self-employed applicants report a business as well, except in an ib opening.
  const business = employed || (!isIb && S.isSelfEmp);
  if (business && B != null) {
    put('business', B.toServer());
    if (B.isOtherBusiness) put('business_other', text('employment_business_other'));
  }
  if (!isIb && !isAU && !isMS && !isSG && S.isSelfEmp && isSet('employment_business_desc')) {
    put('business_description', text('employment_business_desc'));
  }
  if (!isAU && !isKiwi && employed) put('company', text('employment_cpy_name'));
  if (employed) put('work_address', workAddress(needed, isIb, chinaResident, L));
  if (employed && isSG && isSet('employment_cpy_country')) {
    put('work_country', countryCode('employment_cpy_country'));
  }

  // Income and wealth sources
  if (isKiwi || (!isIb && S.noJob)) {
    put('additional_source_income', incomes.join(','));
    if ((isKiwi || (S.noJob && !S.isStudent && !isIb)) && otherIncome != null) {
      put('source_type_desc_other', otherIncome);
    }
  } else if (!isIb && S.isStudent) {
    // Students are not asked for sources. They get one fixed entry in the index:percent form used
    // above, index 10 at 100 percent, with a fixed description.
    put('additional_source_income', '10:100');
    put('source_type_desc_other', '无');
  }
  // For an ib opening under QXSG or QXMS the value written here is replaced further down, but the
  // key keeps this place in the request.
  if (isIb || isAU) put('wealth_source', joined(wealth));

  // Tax
  if (notBothChina && tinGiven) put('tax_identification_number', text('tax_number'));
  if (notBothChina && !tinGiven) {
    const reason = code('no_tax_reason');
    // Under QXAU a switch value of 2 overrides the picked reason with 4. In the remaining cases an
    // unset reason is sent as an empty text.
    put('tax_identification_reason', isAU && switchNew === 2 ? '4' : (reason ?? ''));
    if (reason === 'other') {
      put('tax_identification_description', text('no_tax_reason_description'));
    }
  }

  // Regulatory declarations: a detail only for an answer "no"
  if (isNZ || isKiwi) {
    if (!declared('regulatory_members')) put('regulatory_members', text('regulatory_members_name'));
    if (!declared('regulatory_stk_holder')) {
      put('regulatory_stockholder', text('regulatory_stk_holder_symbol'));
    }
    if (isKiwi && !declared('regulatory_nzx_members')) {
      put('regulatory_prescribed', text('regulatory_nzx_members_name'));
    }
  }
  if (isSG || isMS) {
    if (!declared('regulatory_members_sg')) {
      put('regulatory_members', text('regulatory_members_name_sg'));
    }
    if (!declared('regulatory_stk_holder_sg')) {
      put('regulatory_stockholder', text('regulatory_stk_holder_symbol_sg'));
    }
    if (!declared('regulatory_litigation_sg')) {
      put('regulatory_litigation', text('regulatory_litigation_detail_sg'));
    }
    if (!declared('regulatory_pep_sg')) put('regulatory_pep', text('regulatory_pep_detail_sg'));
    if (!declared('regulatory_high_risk_sg')) {
      put('regulatory_high_risk', text('regulatory_high_risk_detail_sg'));
    }
    // Unlike the details above, this key is written in every QXSG and QXMS request. Just an
    // explicit false gives 1, and an unset answer gives 0.
    put('regulatory_bankrupt', value(formKeys.regulatory_bankrupt) === false ? 1 : 0);
  }

  // Home address
  put('home_address_type', addressType);
  if (home.state !== '') put('home_state', home.state);
  if (home.city !== '') put('home_city', home.city);
  // Written without an emptiness check, so these residents send the key even when the region could
  // not be split.
  if (chinaResident || nzResident) put('home_district', home.district);
  if (home.detail != null && home.detail !== '') put('home_detail', home.detail);
  if (!fourChina && P != null) put('home_postal', P);
  if (addressType === 'AUS') {
    if (isSet('oversea2_aus_state')) put('home_state_code', code('oversea2_aus_state'));
    if (isSet('oversea2_aus_street_type'))
      put('home_street_type', code('oversea2_aus_street_type'));
  } else if (addressType === 'NZL' && isSet('oversea2_nzl_street_type')) {
    put('home_street_type', value(formKeys.oversea2_nzl_street_type));
  }
  const street = addressType === 'AUS' ? 'aus' : addressType === 'NZL' ? 'nzl' : null;
  if (street) {
    for (const [key, suffix] of [
      ['home_street_name', 'street'],
      ['home_street_number', 'street_no'],
      ['home_unit_number', 'address_no'],
    ] as const) {
      // Builds the name of the store field, for example oversea2_aus_street_no. The suffixes have
      // to match the form keys exactly, as the compiler does not check names built this way.
      const answer = `oversea2_${street}_${suffix}`;
      if (isSet(answer)) put(key, answerAt(answer));
    }
  }

  // Account, suitability and flags
  if (isIb) put('base_currency', 'USD');
  put('account_capabilities', isAU ? 'CASH' : text('account_capability'));
  const certification = selfCertification();
  put('questionnaire_answer', certification.answer);
  put('questionnaire_version', 'v2');
  put('is_professional', certification.professional ? 1 : 0);
  put('use_singpass', M);

  // Finances and investment aims
  if (!isAU && !isKiwi) {
    // An unset list is reported as missing, while the empty fallback only lets the rest of the
    // request be built.
    put(
      'invest_target',
      joined(
        needed.need('invest_target_enum_values', intsOrNull('invest_target_enum_values')) ?? [],
      ),
    );
  }
  if (isBs && !isSG && !isMS) put('open_account_purpose', purposeCodes);
  if (isBs && !isSG && purposeOther) {
    put('open_account_purpose_other', text('open_account_purpose_other'));
  }
  if (!isSG && !isAU && !isMS) put('net_assets', code('net_asset') ?? 3);
  if (isIb) put('net_current_assets', code('net_current_asset') ?? 3);
  if (isBs && !isSG && !isMS) put('expected_deposit_amount', code('expected_deposit') ?? 3);
  if (isBs && (isNZ || isKiwi)) {
    const frequencies = intsOrNull('expected_deposit_freq_enum_values');
    // An unset list is sent as 0. An empty one hands undefined to the check below instead of a
    // default.
    const first = frequencies == null ? 0 : frequencies[0];
    put('expected_deposit_frequency', needed.need('expected_deposit_freq_enum_values', first));
  }
  if (isIb || isSG || isMS) put('total_assets', code('total_asset') ?? 3);
  put('net_year_income', code('net_annual_income') ?? 3);
  if (isSG || isMS) {
    // Replaces the value that an ib opening wrote earlier. The free text follows only when code
    // 107 is among the chosen ones.
    const wealthSources = needed.need(
      'source_wealth_enum_values',
      intsOrNull('source_wealth_enum_values'),
    );
    put('wealth_source', joined(wealthSources ?? []));
    if (wealthSources?.includes(107)) put('wealth_source_other', text('source_wealth1_other'));
  }
  if (isSG) put('regulatory_car', customerAccountReview());
  put('multi_area', 0);
  put(moduleMarkerKey, 1);
  put('agreement_ids', value(formKeys.agreement_ids));
  put('flow', 'v2');
  // Adds its parameters to the same request object directly, and is skipped when there is no
  // compliance inquiry.
  OaModel.oaModel2.complianceInquiry?.addServerParam(request, OaModel.isSupportComplianceInquiry());

  // Career
  const careerAllowed = isMS || isSG ? B != null && !B.isOtherBusiness : true;
  const career = value(formKeys.employment_career);
  if (S.hasJob && careerAllowed && career != null) {
    put('career', career.toServer());
    if (career.isOtherCareers) put('career_other', text('employment_career_other'));
  }

  putProducts(put, { isKiwi, isAU, isMS, china: chinaNationality || chinaResident });

  const fileNo = value(formKeys.oa_form_file_no);
  if (isKiwi && issueAnswerCode === 'IND' && typeof fileNo === 'string' && fileNo !== '') {
    put('file_no', fileNo);
  }
  if (addressType === 'AUS') putDelivery(put, needed);
  // Sent when the employer's country differs from the country of residence. If both are unset they
  // compare equal and the key is left out.
  if (isSG && countryCode('employment_cpy_country') !== R) {
    put('emplcountry_rescountry_details', text('emplcountry_rescountry_details'));
  }
  // The limit is exclusive: an applicant of 65 does not send a call time, even when one is stored.
  if ((isSG || isMS) && OaModel.getAge() > 65 && isSet('call_time')) {
    put('call_time', value(formKeys.call_time)?.toServer());
  }
  if (M) put('myinfo_id', value(formKeys.myinfo_id));
  if (isAU && isSet('oa_form_salutation')) put('salutation', code('oa_form_salutation'));
  if (isAU) put('apply_margin', text('account_capability') === 'MARGIN' ? 1 : 0);
  return request;
}

/**
 * Returns an empty text where the licence and account type call for no work address. The detail is
 * read lazily, so it is reported missing only on the paths that use it.
 */
function workAddress(
  needed: NeededAnswers,
  isIb: boolean,
  chinaResident: boolean,
  license: string | null,
): string {
  const detail = () =>
    needed.need('employment_cpy_address_detail', text('employment_cpy_address_detail')) ?? '';
  if (isIb && chinaResident) {
    const region = code('employment_cpy_address');
    // Without a region the result is empty and the detail is not demanded.
    return region == null ? '' : `${String(region)} ${detail()}`;
  }
  if (isIb) return detail();
  return License.isQXSG(license) ? detail() : '';
}

/**
 * Writes the product permissions. QXAU sends none and QXKIWI sends a fixed stock permission with
 * an optional one for options, so only the other licences go through the product list.
 */
function putProducts(
  put: (key: string, v: unknown) => void,
  { isKiwi, isAU, isMS, china }: { isKiwi: boolean; isAU: boolean; isMS: boolean; china: boolean },
): void {
  if (isAU) return;
  if (isKiwi) {
    put('stk_perm', 1);
    if (isSet('stk_trade_year')) put('stk_trade_year', code('stk_trade_year'));
    if (value(formKeys.opt_perm) === true) put('opt_perm', 1);
    return;
  }
  for (const product of OaFlowValues.tradeProducts) {
    const fields = product.permFields.map(String);
    // The first field of a product holds its answer. The remaining fields are not read but receive
    // the same 1 or 0.
    const first = fields[0];
    if (first === undefined) continue;
    // A Chinese nationality or residence is enough to leave this product out altogether, so not
    // even a 0 is sent.
    if (first === 'digital_currency_perm' && china) continue;
    // Just an explicit false refuses a product. An untouched one is sent as granted.
    const answer = answerAt(first) !== false;
    for (const field of fields) put(field, answer ? 1 : 0);
    const experience = experienceKeys.get(first);
    // Experience is sent only for a granted product that has an experience answer mapped to it,
    // and not at all under QXMS.
    if (!answer || isMS || !experience) continue;
    const invest = value(experience[0]);
    if (invest == null) continue;
    const prefix = experience[1];
    // For stocks this gives stk_trade_year, stk_trade_per_year and stk_kl. A part the applicant
    // left open is sent as null.
    put(`${prefix}_trade_year`, invest.tradeYears?.toServer() ?? null);
    put(`${prefix}_trade_per_year`, invest.tradeTimes?.toServer() ?? null);
    put(`${prefix}_kl`, invest.tradeKnowledge?.toServer() ?? null);
  }
}

/**
 * Writes the postal address of an Australian home address in one of three forms: equal to the home
 * address, a separate street address, or a post-office box.
 */
function putDelivery(put: (key: string, v: unknown) => void, needed: NeededAnswers): void {
  const different = value(formKeys.postal_diff_as_home_address) === true;
  // Once the address is marked as different, the box is the default, and only a switch value of 0
  // selects the street form.
  const box = different && value(formKeys.postal_address_switch) !== 0;
  put('delivery_address_type', box ? 'AUS_POBOX' : 'AUS');
  put('same_delivery_and_residence', different ? 0 : 1);
  // Stops before the address fields, so leftovers of an earlier choice stay out of the request.
  if (!different) return;
  const orEmpty = (key: string) => text(key) ?? '';
  if (!box) {
    put('delivery_address', text('delivery_address'));
    put('delivery_unit_number', orEmpty('delivery_unit_number'));
    put('delivery_street_number', orEmpty('delivery_street_number'));
    put('delivery_street_name', orEmpty('delivery_street_name'));
    if (isSet('delivery_street_type')) put('delivery_street_type', code('delivery_street_type'));
    put('delivery_city', orEmpty('delivery_city'));
    // The state is demanded for a street address, whereas the box form below simply omits the key
    // when no state is set.
    put('delivery_state_code', needed.need('delivery_state_code', code('delivery_state_code')));
    put('delivery_postal', orEmpty('delivery_postal'));
    return;
  }
  const state = code('po_box_state');
  put('delivery_unit_number', orEmpty('po_box_number'));
  put('delivery_city', orEmpty('po_box_suburb'));
  if (state != null) put('delivery_state_code', state);
  put('delivery_postal', orEmpty('po_box_postcode'));
  // Repeats the box address as one line in the order number, suburb, state, postcode, such as PO
  // Box 1 Carlton VIC 3053. Without a state the whole line is empty, even if the other parts are
  // filled.
  put(
    'AUS_POBOX',
    state == null
      ? ''
      : [
          orEmpty('po_box_number'),
          orEmpty('po_box_suburb'),
          String(state),
          orEmpty('po_box_postcode'),
        ].join(' '),
  );
}
