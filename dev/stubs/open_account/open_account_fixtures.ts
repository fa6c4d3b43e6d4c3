// Realistic, plainly fake answers of the account-opening servers, per licence entity.

export type StubLicence = 'QXSG' | 'QXAU' | 'QXKIWI' | 'QXNZ' | 'QXHK' | 'QXMS';

export const stubLicences: readonly StubLicence[] = [
  'QXSG',
  'QXAU',
  'QXKIWI',
  'QXNZ',
  'QXHK',
  'QXMS',
];

/**
 * Ignores case and falls back to QXNZ: "qxau" gives QXAU, while null, undefined and an unknown
 * code all give QXNZ. Handlers can therefore pass a query value straight in without a check of
 * their own.
 */
export function asStubLicence(code: string | null | undefined): StubLicence {
  const upper = (code ?? '').toUpperCase();
  return (stubLicences as readonly string[]).includes(upper) ? (upper as StubLicence) : 'QXNZ';
}

/**
 * What differs between the licences in the answers below. The country fields follow country,
 * except residence, tax residence and work, which follow liveCountry.
 */
interface LicenceFacts {
  country: string;
  liveCountry: string;
  idType: string;
  accountType: string;
  capabilities: string;
  currency: string;
}

/**
 * The Record type demands an entry for each licence, so a new one fails to compile until its facts
 * are here. QXMS is the entry whose two countries differ (MYS and VNM), which shows whether a page
 * mixes up nationality and residence; QXNZ is the one with MARGIN.
 */
const facts: Record<StubLicence, LicenceFacts> = {
  QXSG: {
    country: 'SGP',
    liveCountry: 'SGP',
    idType: 'nric',
    accountType: 'individual',
    capabilities: 'CASH',
    currency: 'SGD',
  },
  QXAU: {
    country: 'AUS',
    liveCountry: 'AUS',
    idType: 'driving_license_au',
    accountType: 'individual',
    capabilities: 'CASH',
    currency: 'AUD',
  },
  QXKIWI: {
    country: 'NZL',
    liveCountry: 'NZL',
    idType: 'passport_nz',
    accountType: 'individual',
    capabilities: 'CASH',
    currency: 'NZD',
  },
  QXNZ: {
    country: 'CHN',
    liveCountry: 'CHN',
    idType: 'id_card',
    accountType: 'individual',
    capabilities: 'MARGIN',
    currency: 'USD',
  },
  QXHK: {
    country: 'HKG',
    liveCountry: 'HKG',
    idType: 'hkid',
    accountType: 'individual',
    capabilities: 'CASH',
    currency: 'HKD',
  },
  QXMS: {
    country: 'MYS',
    liveCountry: 'VNM',
    idType: 'passport_ms',
    accountType: 'individual',
    capabilities: 'CASH',
    currency: 'USD',
  },
};

export const stubCustomerId = 'C20240001';

/**
 * Builds a fresh record on each call, so a caller may change it without touching the facts. The
 * split address is filled for QXNZ only; the other licences get null there and share the single
 * home_detail line.
 */
export function customerInfo(licence: StubLicence, customerId: string): Record<string, unknown> {
  const f = facts[licence];
  const record: Record<string, unknown> = {
    customer_id: customerId,
    license: licence,
    country: f.country,
    legal_residence_country: f.liveCountry,
    tax_residence_country: f.liveCountry,
    issue_country: f.country,
    born_country: f.country,
    work_country: f.liveCountry,
    id_type: f.idType,
    mask_id_no: '****5678',
    account_type: f.accountType,
    account_capabilities: f.capabilities,
    file_no: `F-${licence}-0001`,
    real_name: 'Sample Customer',
    first_name: 'Sample',
    last_name: 'Customer',
    birthday: '1990-01-31',
    gender: 0,
    email: 'sample.customer@example.com',
    home_state: licence === 'QXNZ' ? '广东省' : null,
    home_city: licence === 'QXNZ' ? '深圳市' : null,
    home_district: licence === 'QXNZ' ? '南山区' : null,
    home_detail: 'Unit 1, 1 Sample Street',
    same_residence_addr: 1,
    use_iamsmart: licence === 'QXHK' ? false : null,
  };
  // The key exists for QXSG alone. Elsewhere it is absent rather than null, unlike use_iamsmart,
  // which is null outside QXHK.
  if (licence === 'QXSG') record.singpass = false;
  return record;
}

/**
 * These defaults also decide the account status: accountProcess reports PENDING for QXAU, QXKIWI
 * and QXHK, and OPENED for the three with an empty list.
 */
const missingByLicence: Record<StubLicence, string[]> = {
  QXSG: [],
  QXAU: ['PROOF_OF_ADDRESS'],
  QXKIWI: ['MISSING_PICTURE_ID'],
  QXNZ: [],
  QXHK: ['PROOF_OF_EXEMPTION'],
  QXMS: [],
};

/** The servers list a missing item either as its text or as a map with its "type". */
export type MissingItemForm = 'texts' | 'typed';

/**
 * Status, cdd_passed and the list all derive from missing, so they cannot contradict each other.
 * QXAU by default gives PENDING, false and PROOF_OF_ADDRESS; with missing set to an empty list it
 * gives OPENED and true. The form changes only how the items are written: "typed" turns that text
 * into a map whose type is PROOF_OF_ADDRESS. The text form is copied so that the answer does not
 * share the default table's array.
 */
export function accountProcess(
  licence: StubLicence,
  {
    missing = missingByLicence[licence],
    form = 'texts',
  }: { missing?: readonly string[]; form?: MissingItemForm } = {},
): Record<string, unknown> {
  return {
    status: {
      status: missing.length > 0 ? 'PENDING' : 'OPENED',
      link: 'https://www.fenratrade.example/accounts/status',
      dynamic_link: '{cg.securities}/accounts/status',
    },
    cdd_passed: missing.length === 0,
    missing: form === 'typed' ? missing.map((type) => ({ type })) : [...missing],
  };
}

/**
 * The default request gets one utility bill whatever the licence. Otherwise QXAU gets two choices
 * and the rest one, so both a list with a choice and a list without one can be shown.
 */
export function proofMaterials(licence: StubLicence, isDefault: boolean): unknown[] {
  // Each material carries the same limits; only code and name vary, and the name is repeated in
  // the description.
  const item = (code: string, name: string) => ({
    code,
    data: {
      name,
      desc: `<p>${name} issued within the last three months.</p>`,
      has_desc: 1,
      pic_demo: 'https://static.fenratrade.example/demo/proof.png',
      sides: 1,
      has_file_format_limit: 1,
      has_file_size_limit: 1,
      file_formats_limit: [
        { accept: 'application/pdf', exts: ['pdf'] },
        { accept: 'image/*', exts: ['jpg', 'jpeg', 'png'] },
      ],
      file_size_limit: { max: 10, max_unit: 'MB', min: 10, min_unit: 'KB' },
    },
  });
  if (isDefault) return [item('default', 'Utility bill')];
  return licence === 'QXAU'
    ? [item('bank_statement', 'Bank statement'), item('council_rates', 'Council rates notice')]
    : [item('bank_statement', 'Bank statement')];
}

/**
 * The link codes carry the licence in lower case, such as qxau_customer_agreement, while the ids
 * stay the same for each licence. Tell agreements of two licences apart by link code, not by id.
 */
export function agreementList(licence: StubLicence): unknown[] {
  return [
    {
      id: 101,
      link_code: `${licence.toLowerCase()}_customer_agreement`,
      title: 'Customer Agreement',
    },
    { id: 102, link_code: `${licence.toLowerCase()}_privacy_policy`, title: 'Privacy Policy' },
  ];
}

export const supplementList: unknown[] = [
  {
    id: 201,
    link_code: 'kiwi_option_agreement',
    legal_version: 'v1',
    doc_subtype: 'option',
    title: 'Options Trading Agreement',
  },
];

/** The products a new account may trade: options need a margin account. */
export function tradeProducts(capabilities: string): unknown[] {
  // Built inside the function, so each answer has its own objects.
  const stocks = {
    name: 'Stocks',
    perm_fields: ['stk_perm'],
    products: ['stock'],
    is_disable: false,
  };
  const options = {
    name: 'Options',
    perm_fields: ['opt_perm'],
    products: ['option'],
    is_disable: false,
  };
  // Capabilities are a comma-separated text and each entry must match exactly: "CASH,MARGIN" gives
  // stocks and options, "CASH" or an empty text gives stocks alone, and a blank after the comma
  // would hide MARGIN.
  return capabilities.split(',').includes('MARGIN') ? [stocks, options] : [stocks];
}

/**
 * One fixed signing ticket: its id is repeated at the end of both links, so change the three
 * together.
 */
export const signInit = {
  ticket_id: 'T-0001',
  qr_link: 'https://iamsmart.example/qr/T-0001',
  app_link: 'https://iamsmart.example/app/T-0001',
  digit_code: '1234',
  doc_digest: 'c2FtcGxl',
  doc_title: 'Account opening form',
  doc_content: 'JVBERi0xLjQKJSBzYW1wbGU=',
  service_name: 'Fenra Trade',
};

/**
 * Stands on its own and does not match customerInfo, so a page that shows these names has really
 * taken over the filled form. The real name is the last name followed by the first.
 */
export const formFilling = {
  id_no: 'A123456(7)',
  first_name: 'TAI MAN',
  last_name: 'CHAN',
  real_name: 'CHAN TAI MAN',
  birth_date: '1990-01-31',
  gender: 0,
  email: 'chan.taiman@example.com',
  home_address_type: 'SIMPLE',
  home_detail: 'Flat A, 1/F, 1 Sample Road',
  error_message: '',
};

/**
 * Three levels, province, city and district, without exception: a municipality repeats its own
 * name as its city, so a picker never has to skip a level. The home address that customerInfo
 * gives for QXNZ must stay in this tree, or a page could not find the saved choice in it.
 */
export const chineseAreaTree: unknown[] = [
  {
    province: '上海市',
    pinyin: 'shanghai',
    city: [
      {
        city: '上海市',
        pinyin: 'shanghai',
        district: [{ district: '浦东新区', pinyin: 'pudong' }],
      },
    ],
  },
  {
    province: '北京市',
    pinyin: 'beijing',
    city: [
      {
        city: '北京市',
        pinyin: 'beijing',
        district: [
          { district: '朝阳区', pinyin: 'chaoyang' },
          { district: '东城区', pinyin: 'dongcheng' },
        ],
      },
    ],
  },
  {
    province: '广东省',
    pinyin: 'guangdong',
    city: [
      {
        city: '深圳市',
        pinyin: 'shenzhen',
        district: [
          { district: '南山区', pinyin: 'nanshan' },
          { district: '福田区', pinyin: 'futian' },
        ],
      },
      { city: '广州市', pinyin: 'guangzhou', district: [{ district: '天河区', pinyin: 'tianhe' }] },
    ],
  },
];

export function autoTradeRequirement(licence: StubLicence): Record<string, unknown> {
  const currency = facts[licence].currency;
  // Shared shape of a fund and of a fund group; the code also serves as the symbol and as the name
  // of the prospectus file.
  const fund = (productId: number, code: string, fundCurrency: string) => ({
    productId,
    code,
    currency: fundCurrency,
    name: `Fenra ${fundCurrency} Money Market Fund`,
    sevenDayAnnualYield: 0.0412,
    symbol: code,
    invest10kAvgReturn: 1.13,
    settlePeriod: 1,
    prospectus: {
      id: productId,
      document: 'Prospectus',
      type: 'pdf',
      date: 1704067200000,
      url: `https://static.fenratrade.example/fund/${code}.pdf`,
    },
  });
  // One group with two funds, then one fund that stands alone with an empty list. QXSG gets
  // SGD-GROUP holding SGDMMF1 and SGDMMF2. For a USD licence the code USDMMF1 occurs under both 11
  // and 21, so identify a fund by productId.
  return {
    items: [
      {
        ...fund(0, `${currency}-GROUP`, currency),
        funds: [fund(11, `${currency}MMF1`, currency), fund(12, `${currency}MMF2`, currency)],
      },
      { ...fund(21, 'USDMMF1', 'USD'), funds: [] },
    ],
    protocols: [
      {
        protocolId: 1,
        link: 'https://static.fenratrade.example/fund/auto-sweep-terms.pdf',
        description: 'Automatic Cash Sweep Terms',
      },
    ],
  };
}

// A few fixed places per country; other texts get made-up streets.
const knownPlaces: Readonly<Record<string, readonly string[]>> = {
  sg: ['1 Raffles Place, Singapore 048616', '10 Anson Road, Singapore 079903'],
  hk: ["1 Queen's Road Central, Central, Hong Kong", '88 Queensway, Admiralty, Hong Kong'],
  my: ['1 Jalan Ampang, Kuala Lumpur 50450, Malaysia'],
};

/**
 * Tries the fixed places first and makes up streets only when none matches. The country must be in
 * lower case to find them: "raffles" with "sg" finds the first Singapore address, with "SG" it
 * gets invented streets.
 */
export function placePredictions(input: string, country: string): Record<string, unknown> {
  if (input === '') return { status: 'ZERO_RESULTS', predictions: [] };
  // The input is trimmed for this search only, so a text of blanks matches each place of the
  // country. The number in a known place_id counts the matches, not the table: "anson" alone gets
  // known-0 although it is the second entry.
  const known = (knownPlaces[country] ?? []).filter((p) =>
    p.toLowerCase().includes(input.trim().toLowerCase()),
  );
  if (known.length > 0) {
    return {
      status: 'OK',
      predictions: known.map((description, n) => ({
        description,
        place_id: `stub-place-${country}-known-${n}`,
      })),
    };
  }
  const where = country === '' ? '' : `, ${country.toUpperCase()}`;
  // Two suggestions built from the text as typed: "Foo" with "nz" gives "1 Foo Street, NZ" and "2
  // Foo Street, NZ". Without a country the suffix is dropped and the id says "any".
  return {
    status: 'OK',
    predictions: [1, 2].map((n) => ({
      description: `${n} ${input} Street${where}`,
      place_id: `stub-place-${country || 'any'}-${n}`,
    })),
  };
}
