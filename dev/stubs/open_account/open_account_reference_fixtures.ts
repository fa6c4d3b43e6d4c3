// Reference lists, recognition results and person data of the stubs: all made up.
import type { StubLicence } from './open_account_fixtures';

/** The only verification code the stubs accept. */
export const stubVerifyCode = '123456';

/**
 * The pinyin is both sent to the client and used as the sort key of the Chinese lists, so it must
 * be lower case without spaces.
 */
interface StubCountry {
  code: string;
  tel: string;
  english: string;
  simplified: string;
  traditional: string;
  pinyin: string;
}

/**
 * The order here does not matter, since countryGroups sorts a copy. The codes must be unique
 * because they become map keys, whereas dialling codes may repeat: Canada and the United States
 * share 1.
 */
const countries: readonly StubCountry[] = [
  {
    code: 'AUS',
    tel: '61',
    english: 'Australia',
    simplified: '澳大利亚',
    traditional: '澳洲',
    pinyin: 'aodaliya',
  },
  {
    code: 'CAN',
    tel: '1',
    english: 'Canada',
    simplified: '加拿大',
    traditional: '加拿大',
    pinyin: 'jianada',
  },
  {
    code: 'CHN',
    tel: '86',
    english: 'China',
    simplified: '中国',
    traditional: '中國',
    pinyin: 'zhongguo',
  },
  {
    code: 'HKG',
    tel: '852',
    english: 'Hong Kong, China',
    simplified: '中国香港',
    traditional: '中國香港',
    pinyin: 'zhongguoxianggang',
  },
  {
    code: 'MYS',
    tel: '60',
    english: 'Malaysia',
    simplified: '马来西亚',
    traditional: '馬來西亞',
    pinyin: 'malaixiya',
  },
  {
    code: 'NZL',
    tel: '64',
    english: 'New Zealand',
    simplified: '新西兰',
    traditional: '紐西蘭',
    pinyin: 'xinxilan',
  },
  {
    code: 'SGP',
    tel: '65',
    english: 'Singapore',
    simplified: '新加坡',
    traditional: '新加坡',
    pinyin: 'xinjiapo',
  },
  {
    code: 'USA',
    tel: '1',
    english: 'United States',
    simplified: '美国',
    traditional: '美國',
    pinyin: 'meiguo',
  },
  {
    code: 'VNM',
    tel: '84',
    english: 'Vietnam',
    simplified: '越南',
    traditional: '越南',
    pinyin: 'yuenan',
  },
];

/**
 * The order here is the order in which the recommended group is sent.
 */
const recommended = ['SGP', 'CHN'];

/** The request's "lang": simplified Chinese for zh_CN, traditional for the other Chinese ones. */
function nameIn(lang: string, c: StubCountry): string {
  if (lang === 'zh_CN') return c.simplified;
  // Needs the underscore: zh_HK gives the traditional name, but a bare zh gives the English one.
  return lang.startsWith('zh_') ? c.traditional : c.english;
}

/**
 * The country list in the language asked: the recommended group first, then one group per
 * initial, by the English name, or by the pinyin in Chinese.
 */
export function countryGroups(lang: string): unknown[] {
  const chinese = lang.startsWith('zh_');
  // Sorting and the choice of letter both use this key, so a country's group always agrees with
  // its place in the order.
  const sortKey = (c: StubCountry) => (chinese ? c.pinyin : c.english.toLowerCase());
  const item = (c: StubCountry) => ({
    country_code: c.code,
    country: nameIn(lang, c),
    tel_code: c.tel,
    pinyin: c.pinyin,
    tax_incentives: false,
    isShowSuspension: false,
  });
  const byCode = new Map(countries.map((c) => [c.code, c]));
  // A recommended code with no entry in the table is dropped instead of leaving a hole in the
  // group.
  const top = recommended.flatMap((code) => {
    const c = byCode.get(code);
    return c ? [item(c)] : [];
  });
  const groups = new Map<string, unknown[]>();
  // The spread makes a copy first, because sort works in place and the table is shared and
  // read-only.
  for (const c of [...countries].sort((a, b) => sortKey(a).localeCompare(sortKey(b)))) {
    // A Map keeps the order of insertion, so going through sorted countries yields groups in
    // letter order. In Chinese, malaixiya and meiguo share M, while in English Malaysia is under M
    // and United States under U.
    const letter = sortKey(c).charAt(0).toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), item(c)]);
  }
  // The recommended group goes first because the client takes the first group as the
  // recommendations and the rest as the list. Its members are repeated under their letters.
  return [
    { letter: '★', items: top },
    ...[...groups].map(([letter, items]) => ({ letter, items })),
  ];
}

/**
 * The last entry leaves out careers on purpose of coverage: a client has to cope with an industry
 * that has none.
 */
export const industries: unknown[] = [
  {
    code: 1,
    name: 'Finance',
    careers: [
      { code: 101, name: 'Accountant' },
      { code: 102, name: 'Analyst' },
    ],
  },
  {
    code: 2,
    name: 'Information technology',
    careers: [
      { code: 201, name: 'Software engineer' },
      { code: 202, name: 'Designer' },
    ],
  },
  { code: 3, name: 'Retired' },
];

export const canProvinces: string[] = ['Alberta', 'British Columbia', 'Ontario', 'Quebec'];

export const ausStates: unknown[] = [
  { name: 'New South Wales', abbr: 'NSW' },
  { name: 'Victoria', abbr: 'VIC' },
  { name: 'Queensland', abbr: 'QLD' },
  { name: 'Western Australia', abbr: 'WA' },
];

/**
 * Two levels: an area with its short name, then the districts inside it.
 */
export const hkDistricts: unknown[] = [
  {
    name: 'Hong Kong Island',
    abbr: 'HK',
    district: [
      { name: 'Central and Western', abbr: 'CW' },
      { name: 'Wan Chai', abbr: 'WC' },
    ],
  },
  { name: 'Kowloon', abbr: 'KLN', district: [{ name: 'Yau Tsim Mong', abbr: 'YTM' }] },
];

export const hkRiskDisclosure = {
  licensee: 'Sample Licensee',
  licensee_photo: 'https://static.fenratrade.example/demo/licensee.png',
  license_number: 'ABC123',
  content_audio: 'https://static.fenratrade.example/demo/risk.mp3',
  content: '<p>Prices of securities can go down as well as up.</p>',
};

export const financialKeywords: string[] = ['bank', 'securities', 'insurance', 'fund'];

/** Document type names: English, simplified and traditional Chinese. */
const idTypeNames: Record<string, readonly [string, string, string]> = {
  passport_ids: ['Passport', '护照', '護照'],
  id_card: ['Resident identity card', '居民身份证', '居民身份證'],
  driving_license_nz: ['Driver Licence', '驾驶执照', '駕駛執照'],
  national_ids: ['National identity card', '国民身份证', '國民身份證'],
  residence_permit_ids: ['Residence permit', '居留许可', '居留許可'],
  driving_license_ids: ['Driver licence', '驾驶执照', '駕駛執照'],
};

/**
 * The document types of an issuing country, named in the request's "lang"; the second document
 * offers fewer.
 */
export function idTypes(issueCountry: string, second: boolean, lang = 'en_US'): unknown[] {
  // Falls back to the English name given by the caller when the language is not Chinese or the
  // type has no translations.
  const nameOf = (id: string, english: string) => {
    const names = idTypeNames[id];
    if (names === undefined || !lang.startsWith('zh_')) return english;
    return lang === 'zh_CN' ? names[1] : names[2];
  };
  // The flags are the numbers 0 and 1, not booleans. The address flag starts at 0 and is
  // overridden for the one type that needs it.
  const type = (id: string, name: string, sides: number, expiry: number) => ({
    name: nameOf(id, name),
    id_type: id,
    sides,
    has_expire_date: expiry,
    has_address: 0,
  });
  const passport = type('passport_ids', 'Passport', 1, 1);
  // Comes before the country checks, so the second document offers the passport alone whatever the
  // issuer.
  if (second) return [passport];
  if (issueCountry === 'CHN') return [type('id_card', 'Resident identity card', 2, 1), passport];
  if (issueCountry === 'NZL') return [type('driving_license_nz', 'Driver Licence', 1, 1), passport];
  // Serves the remaining issuers too, including a code that is not in the country table. For SGP
  // it gives three types.
  const common = [
    type('national_ids', 'National identity card', 2, 1),
    passport,
    type('residence_permit_ids', 'Residence permit', 2, 1),
  ];
  // An Australian licence carries the holder's address.
  if (issueCountry === 'AUS') {
    // The flag must follow the spread; placed before it, the 0 from the type would win.
    return [...common, { ...type('driving_license_ids', 'Driver licence', 2, 1), has_address: 1 }];
  }
  return common;
}

/**
 * The back picture is an empty string for a passport, which has one side, and an address for other
 * types. The description holds markup, so the client has to render it as HTML. The size limits
 * carry their own units: at most 10 MB, at least 10 KB.
 */
export function proofExample(idType: string): Record<string, unknown> {
  return {
    id_type: idType,
    name: 'Example',
    desc: '<p>Take the photo on a plain surface, with all <b>four corners</b> visible.</p>',
    pic_demo: 'https://static.fenratrade.example/demo/front.png',
    pic_demo_other:
      idType === 'passport_ids' ? '' : 'https://static.fenratrade.example/demo/back.png',
    file_formats_limit: [{ accept: 'image/*', exts: ['jpg', 'jpeg', 'png'] }],
    has_file_size_limit: 1,
    file_size_limit: { max: 10, max_unit: 'MB', min: 10, min_unit: 'KB' },
  };
}

/** The reading of our own sample New Zealand driver licence, the one QXKIWI's filling accepts. */
const nzDriverLicence: Record<string, unknown> = {
  real_name: 'Aroha Ngata',
  first_name: 'Aroha',
  last_name: 'Ngata',
  id_no: 'DL123456',
  id_version: '321',
  birthday: '1991-05-20',
  valid_date_end: '2031-05-20',
  id_expire_date: '2031-05-20',
  issue_country_code: 'NZL',
  id_type: 'driving_license_nz',
  document_type: 'Driver Licence',
};

/** The recognition of our own sample identity card (front side); QXSG reads through "regula". */
export function ocrResult(licence: StubLicence): Record<string, unknown> {
  if (licence === 'QXKIWI') {
    // Later entries win: the licence replaces the card's name, number, dates and type, then the
    // address and postcode are blanked. What neither sets stays from the card, such as the gender,
    // the home city and the picture address.
    return { ...chinaIdCard(licence), ...nzDriverLicence, home_address: '', home_postal: '' };
  }
  return chinaIdCard(licence);
}

/**
 * The licence affects two fields: its lower-case form is a folder in the picture address, qxsg for
 * QXSG, and it selects the vendor. The expiry date is given under two names, which have to stay
 * equal.
 */
function chinaIdCard(licence: StubLicence): Record<string, unknown> {
  return {
    side: 0,
    real_name: '李小明',
    first_name: '李',
    last_name: '小明',
    pinyin_first: 'XIAOMING',
    pinyin_last: 'LI',
    id_no: 'S0000001A',
    birthday: '1990-01-31',
    gender: 0,
    home_state: '广东省',
    home_city: '深圳市',
    home_district: '南山区',
    home_detail: '示例路1号',
    home_postal: '518000',
    home_address: '广东省深圳市南山区示例路1号',
    url: `https://files.fenratrade.example/${licence.toLowerCase()}/ocr/front.jpeg`,
    temp_id_card: false,
    id_expire_date: '2035-01-31',
    valid_date_end: '2035-01-31',
    issue_country_code: 'CHN',
    id_type: 'id_card',
    document_type: 'ID',
    vendor: licence === 'QXSG' ? 'regula' : 'sample',
    hash_id_no: 'c2FtcGxlLWhhc2g=',
    ocr_validator: { issue_date: true },
  };
}

/** The MyInfo person of a made-up Singapore resident. */
export const singPassPerson: Record<string, unknown> = {
  country: 'SGP',
  born_country: 'SGP',
  real_name_en: 'TAN MEI LING',
  id_no: 'S9000001Z',
  birthday: '1990-01-31',
  home_address: '1 SAMPLE AVENUE #01-01 SINGAPORE 000001',
  home_postal: '000001',
  home_state: 'Singapore',
  home_city: 'Singapore',
  home_detail: '1 SAMPLE AVENUE #01-01',
  id_type: 'nric',
  gender: 1,
  email: 'tan.meiling@example.com',
  id_expire_date: '2030-01-31',
  company: 'Sample Trading Pte Ltd',
  myinfo_id: 1001,
};

// The licence entity that serves a residence; any other residence is served by QXNZ.
const licenceOfResidence: Readonly<Record<string, string>> = {
  SGP: 'QXSG',
  AUS: 'QXAU',
  NZL: 'QXKIWI',
  HKG: 'QXHK',
  MYS: 'QXMS',
};

// Entities that offer the brokerage account only.
const brokerageOnly = new Set(['QXAU', 'QXHK', 'QXMS']);

/** The account types offered for a residence: Singpass only in Singapore. */
export function openAccountTypes(liveCountry: string): unknown[] {
  // Worked through: USA has no entry and becomes QXNZ, which gets both types without Singpass. HKG
  // becomes QXHK and gets brokerage alone.
  const licence = licenceOfResidence[liveCountry] ?? 'QXNZ';
  const bs = { allow_singpass: false, license: licence, value: 'bs', name: 'Brokerage account' };
  if (brokerageOnly.has(licence)) return [bs];
  // Built after the early return, as brokerage-only entities do not offer it. It comes first in
  // the answer, an order the tests rely on.
  const ib = {
    allow_singpass: licence === 'QXSG',
    license: licence,
    value: 'ib',
    name: 'Integrated account',
  };
  return [ib, bs];
}

/** The login's contact data: the QXSG and QXHK test users have no phone on record. */
export function userInfo(licence: StubLicence): Record<string, unknown> {
  // Phone and dialling code are null together. The email is decided separately: a QXHK user lacks
  // a phone but has an email, while a QXSG user has neither.
  const noPhone = licence === 'QXSG' || licence === 'QXHK';
  return {
    email: licence === 'QXSG' ? null : 'sample.user@example.com',
    phone: noPhone ? null : '91234567',
    tel_code: noPhone ? null : '65',
  };
}
