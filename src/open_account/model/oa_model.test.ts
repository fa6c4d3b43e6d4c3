import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryInfo } from '../data/country_info';
import { ComplianceInquiry, ComplianceInquiryReason } from '../data/compliance_inquiry';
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
import { FenraLanguageType } from '../../resources/fenra_language_type';
import {
  FenraTradeString,
  FenraTradeStringHook,
  loadLocaleTexts,
} from '../../resources/string/fenra_trade_string';
import { OaFlowFlags } from './oa_flow_flags';
import { formKeys } from './oa_form_keys';
import { OaModel } from './oa_model';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories refer to has to be
 * lifted with them through vi.hoisted.
 */
const stored = vi.hoisted(() => ({
  text: '',
  writes: [] as string[],
  logs: [] as string[],
  fail: false,
}));

vi.mock('../../platform/db_plugin/db_plugin', () => ({
  DBPlugin: {
    getInstance: () => ({
      getString: async () => stored.text,
      setString: async (_key: string, text: string) => {
        // Thrown before anything is recorded, so a failed write leaves both the list of writes and
        // the stored text as they were.
        if (stored.fail) throw new Error('disk full');
        stored.writes.push(text);
        stored.text = text;
        return true;
      },
    }),
  },
}));
vi.mock('../../platform/logan/logan_utils', () => ({
  LoganUtils: {
    // Only these messages are collected; behavior and network do nothing, so the log counts in the
    // tests are counts of code messages alone.
    code: (message: string) => stored.logs.push(message),
    behavior: () => {},
    network: () => {},
  },
}));

beforeEach(() => {
  OaModel.resetForTest();
  // The mocks hold on to this very object, so its fields are replaced in place, with new arrays
  // for each test.
  Object.assign(stored, { text: '', writes: [], logs: [], fail: false });
});

/**
 * Acts as a restart: memory is emptied first, so whatever a test reads afterwards can only come
 * from the text. An empty text also counts as read back, after which autosaving may write.
 */
const restoreFrom = (text: string) => {
  OaModel.resetForTest();
  OaModel.initOaFormMap(text);
};

describe('OaModel save and restore', () => {
  // formMapText adds the inquiry to whatever the map holds, so even an empty form gives one
  // member. On the way back getOaModel skips the null, nothing enters the map, and the form is not
  // ready.
  it('saves an empty store as the compliance inquiry alone, which restores as empty', async () => {
    await OaModel.saveFormMapToFile();
    expect(stored.writes).toEqual(['{"compliance_inquiry":null}']);
    restoreFrom(stored.text);
    expect(OaModel.isFormMapReady()).toBe(false);
  });

  it('retypes records, keeps integer and text server codes, and drops nulls', async () => {
    OaModel.saveFormField(
      'country',
      new CountryInfo('SGP', 'Singapore', '65', 'xinjiapo', true, true),
    );
    OaModel.saveFormField('name_type', new FormDataString('Surname first', 1));
    // The code here is the text '0', while name_type has the number 1: both kinds must come back
    // as they were, without one being turned into the other.
    OaModel.saveFormField('oversea1_gender', new FormDataString('Male', '0'));
    OaModel.saveFormField('employment_income_source', []);
    OaModel.saveFormField(
      'stock_invest_exp',
      new InvestExp(new FormDataString('1-3', 2), null, null),
    );
    OaModel.saveFormField('HK_ASSET_ITEM', [0, 4]);
    // No reader is registered for this key, so the record comes back as a plain object with value
    // and server, not as a FormDataString.
    OaModel.saveFormField('missing_item', new FormDataString('not retyped', 'x'));
    OaModel.saveFormField('cleared', null);
    expect(OaModel.isFormMapReady()).toBe(true);
    await OaModel.saveFormMapToFile();

    restoreFrom(stored.text);
    const country = OaModel.getFormFieldValue(formKeys.country);
    expect(country).toBeInstanceOf(CountryInfo);
    expect([
      country?.countryCode,
      country?.country,
      country?.telCode,
      country?.isShowSuspension,
    ]).toEqual(['SGP', 'Singapore', '65', true]);
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.server).toBe(1);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_gender)?.server).toBe('0');
    expect(OaModel.getFormFieldValue(formKeys.employment_income_source)).toEqual([]);
    expect(OaModel.getFormFieldValue(formKeys.stock_invest_exp)?.tradeYears?.server).toBe(2);
    expect(OaModel.getFormFieldValue(formKeys.HK_ASSET_ITEM)).toEqual([0, 4]);
    expect(OaModel.answerAt('missing_item')).toEqual({
      value: 'not retyped',
      server: 'x',
    });
    expect(OaModel.answerAt('cleared')).toBeNull();
    // The null is written out but skipped when restoring, so a cleared answer and one that was not
    // given read the same after a restart.
    expect(stored.text).toContain('"cleared":null');
  });

  it.each([
    formKeys.stk_trade_year,
    formKeys.opt_trade_year,
    formKeys.fut_trade_year,
    formKeys.treasury_trade_year,
  ])(
    'restores the trading years %s as a picked option, whose server code the submission reads',
    async (key) => {
      OaModel.saveFormField(key, new FormDataString('1 - 3 years', 22));
      await OaModel.saveFormMapToFile();
      restoreFrom(stored.text);
      const restored = OaModel.getFormFieldValue(key);
      // The class matters and not just the fields: toServer is a method, which a plain record read
      // from JSON would lack.
      expect(restored).toBeInstanceOf(FormDataString);
      expect(restored?.toServer()).toBe(22);
    },
  );

  it('always saves the compliance inquiry, last, and restores it', async () => {
    OaModel.saveFormField('license', 'QXNZ');
    OaModel.oaModel2.complianceInquiry = new ComplianceInquiry(
      '1 Queen St',
      true,
      ComplianceInquiryReason.travel,
    );
    await OaModel.saveFormMapToFile();
    // The order follows from formMapText, which copies the map's answers first and then assigns
    // the inquiry's JSON over them.
    expect(Object.keys(JSON.parse(stored.text))).toEqual(['license', 'compliance_inquiry']);
    restoreFrom(stored.text);
    expect(OaModel.oaModel2.complianceInquiry?.phoneNumberReason).toBe(
      ComplianceInquiryReason.travel,
    );
    // A restored inquiry lives in two places: typed in oaModel2, and in the map under its saved
    // field names. On the next save the typed one overwrites the other.
    expect(OaModel.answerAt('compliance_inquiry')).toMatchObject({
      residential_address: '1 Queen St',
    });
  });

  it('keeps one-time authorisation codes in memory but never in the saved text', async () => {
    OaModel.saveFormField('my_info_pass_code', 'secret-pass');
    OaModel.saveFormField('oa_form_smart_code', 'secret-smart');
    OaModel.saveFormField('license', 'QXHK');
    await OaModel.saveFormMapToFile();
    expect(stored.text).not.toContain('secret');
    // The keys are filtered while the text is built, not when an answer is stored, so the running
    // opening can still use its code.
    expect(OaModel.getFormFieldValue(formKeys.oa_form_smart_code)).toBe('secret-smart');
  });

  it.each([
    ['a Hong Kong opening', 'QXHK', true],
    ['another licence', 'QXSG', false],
  ])(
    'keeps an iAM Smart opening one over a restart, without its code: %s',
    async (_l, licence, flags) => {
      // resetForTest of OaModel does not touch these flags, so they need their own reset.
      // restoreFrom leaves them alone too, so a true flag at the end must come from initOaFormMap.
      OaFlowFlags.resetForTest();
      OaModel.saveFormField('license', licence);
      OaModel.saveFormField('oa_form_smart_code', 'secret-smart');
      OaModel.saveFormField(formKeys.oa_form_smart_filled, true);
      await OaModel.saveFormMapToFile();
      restoreFrom(stored.text);
      expect(stored.text).not.toContain('secret');
      expect(OaModel.getFormFieldValue(formKeys.oa_form_smart_code)).toBeNull();
      // The saved mark is restored under both licences; only the process flag checked next also
      // depends on the licence being QXHK.
      expect(OaModel.isSmartFilled()).toBe(true);
      expect(OaFlowFlags.iamSmartUsed).toBe(flags);
    },
  );

  // The first text breaks off, so JSON.parse throws; the second parses but is no map. Each path
  // logs once: after a parse error the decoded value is null, which skips the second message.
  it.each([
    ['not JSON', '{"country": '],
    ['a list', '[1, 2]'],
  ])('starts empty from a saved text that is %s, and logs it', (_label, text) => {
    restoreFrom(text);
    expect(OaModel.isFormMapReady()).toBe(false);
    expect(stored.logs).toHaveLength(1);
  });

  // A parser's message may quote a short text whole and a long one around the fault. The long case
  // therefore puts the unquoted number right where parsing stops, with padding behind it.
  it.each([
    ['short', 'S1234567A'],
    ['long', `{"license":"QXSG","oversea1_id_number":S1234567A,"pad":"${'a'.repeat(200)}"}`],
  ])('never copies a %s unreadable saved text into the log', (_label, text) => {
    restoreFrom(text);
    expect(stored.logs).toHaveLength(1);
    expect(stored.logs[0]).not.toContain('S1234567A');
  });

  it('drops only what has the wrong shape: an answer, a list element, an inquiry field', () => {
    restoreFrom(
      JSON.stringify({
        country: 'Singapore',
        employment_income_source: [{ name: 'Interest', index: 3, percent: 100 }, 'bad'],
        HK_ASSET_ITEM: [1, 'a', 3],
        license: 'QXSG',
        compliance_inquiry: {
          residential_address: '1 Queen St',
          phone_number_reason: 'holiday',
          tax_number: 'T-77',
          is_us_tax: true,
        },
      }),
    );
    expect(OaModel.getFormFieldValue(formKeys.country)).toBeNull();
    // Bad elements are dropped one by one, so the list closes up: [1, 'a', 3] becomes [1, 3], and
    // positions after the gap shift.
    expect(OaModel.getFormFieldValue(formKeys.HK_ASSET_ITEM)).toEqual([1, 3]);
    const sources = OaModel.getFormFieldValue(formKeys.employment_income_source);
    expect(sources).toHaveLength(1);
    expect(sources?.[0]).toBeInstanceOf(IncomeSource);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXSG');
    // An unknown reason falls back to businessTrip while the fields around it keep their saved
    // values, so one bad field does not cost the whole inquiry.
    expect(OaModel.oaModel2.complianceInquiry).toMatchObject({
      residentialAddress: '1 Queen St',
      phoneNumberReason: ComplianceInquiryReason.businessTrip,
      taxNumber: 'T-77',
      isUsTax: true,
    });
    // One message for each thing dropped: the country, the element 'bad', the element 'a' and the
    // reason 'holiday'.
    expect(stored.logs).toHaveLength(4);
    expect(stored.logs.join('\n')).not.toMatch(/T-77|Queen/);
  });

  it.each([1, ['QXHK'], { code: 'QXHK' }, true])(
    'drops and logs a saved licence %j that is not a text, and restores the rest',
    (license) => {
      expect(() =>
        restoreFrom(
          JSON.stringify({ license, [formKeys.oa_form_smart_filled]: true, notes: 'kept' }),
        ),
      ).not.toThrow();
      expect(OaModel.getFormFieldValue(formKeys.license)).toBeNull();
      expect(OaModel.answerAt('notes')).toBe('kept');
      expect(stored.logs.join('\n')).toContain('"license"');
    },
  );

  // A whole number is accepted and turned into text, 4711 becoming '4711'; a fraction or an object
  // is dropped, which reads as null.
  it.each<[unknown, string | null]>([
    ['C20240001', 'C20240001'],
    [4711, '4711'],
    [4711.5, null],
    [{ id: 4711 }, null],
  ])('restores a saved customer id %j as the text %j', (customerId, restored) => {
    restoreFrom(JSON.stringify({ customer_id: customerId, license: 'QXAU' }));
    expect(OaModel.getFormFieldValue(formKeys.customer_id)).toBe(restored);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXAU');
    // Converting a number is not worth a message: the key is logged exactly in the cases where the
    // answer was lost.
    expect(stored.logs.some((l) => l.includes('"customer_id"'))).toBe(restored === null);
  });

  // The filter works in both directions. A text that already holds such codes is not trusted to
  // have been filtered on saving, so getOaModel skips the same keys again.
  it('does not bring one-time codes of an old saved text back into the opening', () => {
    restoreFrom(
      JSON.stringify({
        license: 'QXHK',
        my_info_pass_code: 'old-pass',
        my_info_code_challenge: 'old-challenge',
        oa_form_smart_code: 'old-smart',
      }),
    );
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXHK');
    for (const key of ['my_info_pass_code', 'my_info_code_challenge', 'oa_form_smart_code']) {
      expect(OaModel.answerAt(key)).toBeNull();
    }
  });

  it('restores any saved object of mutated answers without throwing or keeping codes', () => {
    const keys = fc.constantFrom(
      'country',
      'employment_income_source',
      'HK_ASSET_ITEM',
      'home_district',
      'stock_invest_exp',
      'compliance_inquiry',
      'oa_form_smart_code',
      'license',
    );
    // The values ignore the shape each key expects, so readers meet numbers, texts, lists and
    // nested objects at random. Their depth stays small, which leaves the nesting limit to the
    // tests below.
    fc.assert(
      fc.property(fc.dictionary(keys, fc.jsonValue({ maxDepth: 4 })), (saved) => {
        expect(() => restoreFrom(JSON.stringify(saved))).not.toThrow();
        // Holds although this key is among those generated, so many of the runs do put a value
        // under it.
        expect(OaModel.getFormFieldValue(formKeys.oa_form_smart_code)).toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  // Written as text: encoding values this deep would overflow the test's own stack.
  const nestedText = (levels: number, leaf = '"bottom"') =>
    Array.from({ length: levels }, (_, i) => (i % 2 === 0 ? '[' : '{"next":')).join('') +
    leaf +
    Array.from({ length: levels }, (_, i) => (i % 2 === 0 ? ']' : '}'))
      .reverse()
      .join('');

  it('drops a saved value nested too deep to write back, so saving works after the restore', async () => {
    for (const key of ['notes', 'compliance_inquiry', 'LAST_PAGE_STACK']) {
      // The nesting alternates lists and objects: two levels give [{"next":"bottom"}]. At 10,000
      // levels a recursive encoder such as toSavedJson would run out of stack.
      restoreFrom(`{"license":"QXSG","${key}":${nestedText(10_000)}}`);
      expect(OaModel.answerAt(key)).toBeNull();
      expect(stored.logs.some((line) => line.includes(`"${key}"`))).toBe(true);
      OaModel.saveFormField('license', 'QXAU');
      // A deep value left in the map would break not just this save but each later one, since
      // every save encodes the whole form again.
      await expect(OaModel.saveFormMapToFile()).resolves.toBe(true);
      expect(JSON.parse(stored.text)).toMatchObject({ license: 'QXAU' });
    }
    // A value the host bridge still carries comes back whole.
    restoreFrom(`{"notes":${nestedText(40)}}`);
    expect(OaModel.answerAt('notes')).toEqual(JSON.parse(nestedText(40)));
  });

  it('saves after restoring any saved object, however deeply its answers nest', async () => {
    const member = fc
      .tuple(
        fc.constantFrom('notes', 'compliance_inquiry', 'license', 'HK_ASSET_ITEM', 'country'),
        fc.integer({ min: 1, max: 6000 }),
        fc.constantFrom('1', '"x"', 'null', '[]', '{}'),
      )
      .map(([key, levels, leaf]) => `"${key}":${nestedText(levels, leaf)}`);
    // An asyncProperty makes fc.assert return a promise; without the await the test would end
    // before its runs do.
    await fc.assert(
      fc.asyncProperty(fc.array(member, { maxLength: 3 }), async (members) => {
        // The object is put together as text, so a key can occur twice in it. JSON.parse then
        // keeps the last one, and an empty list of members gives {}.
        restoreFrom(`{${members.join(',')}}`);
        await expect(OaModel.saveFormMapToFile()).resolves.toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it('reports a failed write instead of ignoring it', async () => {
    stored.fail = true;
    OaModel.saveFormField('license', 'QXSG');
    // The rejection of the host's write is turned into false, so a caller has to look at the
    // result: no exception will tell it.
    await expect(OaModel.saveFormMapToFile()).resolves.toBe(false);
    expect(stored.logs[0]).toContain('disk full');
  });
});

describe('reading an answer', () => {
  it('is typed only under a catalogued key; another key is read through answerAt', () => {
    OaModel.saveFormField(formKeys.license, 'QXSG');
    // A misspelt key must not compile as a typed read (it would read as a silent null).
    // @ts-expect-error 'licence' is no catalogued key
    expect(OaModel.getFormFieldValue('licence')).toBeNull();
    // The annotation is part of the check: if the catalogue gave this key another type, the line
    // would no longer compile.
    const licence: string | null = OaModel.getFormFieldValue(formKeys.license);
    expect([licence, OaModel.answerAt('license')]).toEqual(['QXSG', 'QXSG']);
  });
});

describe('a map saved before the key catalogue', () => {
  // Written by the build before answers were typed by their keys: same key strings, same shapes.
  const savedBefore = JSON.stringify({
    license: 'QXSG',
    HK_OTHER_TAX_COUNTRY_COUNT: 2,
    country: {
      isShowSuspension: false,
      country: 'Singapore',
      tax_incentives: null,
      country_code: 'SGP',
      pinyin: 'xinjiapo',
      tel_code: '65',
    },
    oversea1_id_type_model: {
      name: 'Passport',
      id_type: 'PASSPORT',
      sides: 1,
      has_expire_date: 1,
      has_address: 0,
    },
    name_type: { value: 'Surname first', server: 1 },
    home_district: { name: 'Central', abbr: 'CW' },
    employment_status: { value: 'Employed', server: 0 },
    employment_business: { code: 30, name: 'Other' },
    employment_income_source: [{ name: 'Salary', index: 0, percent: 100, description: 'Monthly' }],
    HK_COMPLIANCE_DISCLOSURE3: [1],
    stock_invest_exp: {
      tradeYears: { value: '1-3', server: 2 },
      tradeTimes: null,
      tradeKnowledge: null,
    },
    oversea2_aus_state: { name: 'Victoria', abbr: 'VIC' },
    oversea2_aus_street_type: { isShowSuspension: false, streetType: 'Road' },
    call_time: { time: { value: 'Weekdays', server: 1 }, period: null },
    oa_can_province: { province: 'Ontario' },
    tax_number_switch: true,
    OA_FORM_AUTO_SWEEP_CONTROL: false,
    capacityToSign: true,
    use_my_info: 1,
    oversea1_id_number: 'E1234567',
    employment_cpy_name: 'Fenra Farms',
    tel_code_explain: 'Works across the border',
    home_detail_origin: 'FLAT A',
    MISSING_PICTURE_ID: { type: 'MISSING_PICTURE_ID', remark: 'blurred' },
    upload_pic_address_key: 'pic_residence',
    a_key_no_longer_asked: { kept: 'as saved' },
    compliance_inquiry: null,
  });

  // The final comparison is of whole texts, so the order of the answers, the order of fields
  // inside each record and the nulls written in them all have to survive the round trip.
  it('restores every answer with its type and saves it back in the same shape', async () => {
    restoreFrom(savedBefore);
    // No message means no answer or element was dropped, which comparing the typed values below
    // could not show for every key.
    expect(stored.logs).toEqual([]);
    // The never[] parameter list lets constructors with quite different parameters stand in one
    // table.
    const typed: [unknown, new (...args: never[]) => unknown][] = [
      [OaModel.getFormFieldValue(formKeys.country), CountryInfo],
      [OaModel.getFormFieldValue(formKeys.oversea1_id_type_model), OverseaIdTypeModel],
      [OaModel.getFormFieldValue(formKeys.name_type), FormDataString],
      [OaModel.getFormFieldValue(formKeys.home_district), HkgAddressInfo],
      [OaModel.getFormFieldValue(formKeys.employment_status), EmploymentStatus],
      [OaModel.getFormFieldValue(formKeys.employment_business), IndustryInfo],
      [OaModel.getFormFieldValue(formKeys.employment_income_source)?.[0], IncomeSource],
      [OaModel.getFormFieldValue(formKeys.stock_invest_exp), InvestExp],
      [OaModel.getFormFieldValue(formKeys.oversea2_aus_state), AusStatesInfo],
      [OaModel.getFormFieldValue(formKeys.oversea2_aus_street_type), AusStreetTypeItem],
      [OaModel.getFormFieldValue(formKeys.call_time), CallTime],
      [OaModel.getFormFieldValue(formKeys.oa_can_province), CanProvince],
    ];
    for (const [value, type] of typed) expect(value).toBeInstanceOf(type);
    expect(OaModel.getFormFieldValue(formKeys.country)?.countryCode).toBe('SGP');
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toServer()).toBe(1);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXSG');
    expect(OaModel.getFormFieldValue(formKeys.HK_OTHER_TAX_COUNTRY_COUNT)).toBe(2);
    expect(OaModel.getFormFieldValue(formKeys.HK_COMPLIANCE_DISCLOSURE3)).toEqual([1]);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.OA_FORM_AUTO_SWEEP_CONTROL)).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.capacityToSign)).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBe(1);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_number)).toBe('E1234567');
    expect(OaModel.getFormFieldValue(formKeys.employment_cpy_name)).toBe('Fenra Farms');
    expect(OaModel.getFormFieldValue(formKeys.tel_code_explain)).toBe('Works across the border');
    expect(OaModel.getFormFieldValue(formKeys.home_detail_origin)).toBe('FLAT A');
    expect(OaModel.getFormFieldValue(formKeys.MISSING_PICTURE_ID)).toEqual({
      type: 'MISSING_PICTURE_ID',
      remark: 'blurred',
    });
    expect(OaModel.getFormFieldValue(formKeys.upload_pic_address_key)).toBe('pic_residence');
    expect(OaModel.answerAt('a_key_no_longer_asked')).toEqual({ kept: 'as saved' });

    await OaModel.saveFormMapToFile();
    // The inquiry's null is skipped on restoring and added again by formMapText as the last
    // member, which is where the text above has it.
    expect(stored.text).toBe(savedBefore);
  });

  it('still drops an answer of the wrong shape under a retyped key, and only that one', () => {
    restoreFrom(
      JSON.stringify({
        ...JSON.parse(savedBefore),
        country: 'SGP',
        HK_OTHER_TAX_COUNTRY_COUNT: 1.5,
        employment_cpy_name: { name: 'Fenra Farms' },
        MISSING_PICTURE_ID: 3,
      }),
    );
    // Each of the four replaced answers fails its own reader: a text for a record, 1.5 for a whole
    // count, an object for a text and a number for a record. They read as null, just as unanswered
    // keys do.
    expect(OaModel.getFormFieldValue(formKeys.country)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.HK_OTHER_TAX_COUNTRY_COUNT)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.employment_cpy_name)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.MISSING_PICTURE_ID)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.name_type)).toBeInstanceOf(FormDataString);
    expect(OaModel.getFormFieldValue(formKeys.upload_pic_address_key)).toBe('pic_residence');
    expect(stored.logs).toHaveLength(4);
  });
});

describe('OaModel saving answers as they change', () => {
  beforeEach(() => {
    // Must come before a test stores its first answer, or the autosave would be scheduled on the
    // real clock and out of the test's control.
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as the cleanup after the test, so the real
    // clock comes back even when the test fails.
    return () => vi.useRealTimers();
  });

  // Stores each prefix in turn, as typing does: 'Jack' makes four saves, 'J', 'Ja', 'Jac' and
  // 'Jack'.
  const typeWord = (key: string, word: string) => {
    for (let i = 1; i <= word.length; i += 1) OaModel.saveFormField(key, word.slice(0, i));
  };

  it('writes a burst of keystrokes once, after the pause, with what was typed', async () => {
    restoreFrom('{"license":"QXAU"}');
    typeWord('oversea1_first_name', 'Jack');
    OaModel.saveFormField('my_info_pass_code', 'secret-pass');
    expect(stored.writes).toEqual([]);
    // The async form also lets promises settle between timers, which the write needs because it
    // ends in an asynchronous setString.
    await vi.runAllTimersAsync();
    expect(stored.writes).toHaveLength(1);
    expect(JSON.parse(stored.text)).toMatchObject({
      license: 'QXAU',
      oversea1_first_name: 'Jack',
    });
    expect(stored.text).not.toContain('secret');
    restoreFrom(stored.text);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_first_name)).toBe('Jack');
  });

  // Six changes come 150 ms apart, 900 ms in all. A delay that restarted with each key could go
  // without writing for as long as the typing lasts, so at least one write is required; fewer than
  // six shows that changes are still gathered.
  it('keeps writing while the typing goes on, not only once it stops', async () => {
    restoreFrom('');
    for (const word of ['J', 'Ja', 'Jac', 'Jack', 'Jack ', 'Jack S']) {
      OaModel.saveFormField('oversea1_first_name', word);
      await vi.advanceTimersByTimeAsync(150);
    }
    expect(stored.writes.length).toBeGreaterThanOrEqual(1);
    expect(stored.writes.length).toBeLessThan(6);
  });

  it('writes what is pending at once when asked (the page is hidden), and only once', async () => {
    restoreFrom('');
    typeWord('oversea2_city', 'Auckland');
    OaModel.flushPendingSave();
    // Advancing by 0 lets the write's promises settle without moving the clock, so the text found
    // next comes from the flush and not from the delay running out.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(stored.text)).toMatchObject({ oversea2_city: 'Auckland' });
    // Runs out any timer still waiting from the typing: the flush must have used up the pending
    // change, or a second write would appear here.
    await vi.runAllTimersAsync();
    expect(stored.writes).toHaveLength(1);
    // Nothing changed since: hiding the page again writes nothing.
    OaModel.flushPendingSave();
    await vi.runAllTimersAsync();
    expect(stored.writes).toHaveLength(1);
  });

  it('saves a list edited in place, and forgotten recognised answers', async () => {
    restoreFrom('{"HK_ASSET_ITEM":[1]}');
    OaModel.getFormFieldValue(formKeys.HK_ASSET_ITEM)?.push(2);
    // push changes the array the store already holds, which the store cannot notice by itself;
    // without this call the 2 would stay in memory and not be scheduled for saving.
    OaModel.notifyEdited('HK_ASSET_ITEM');
    await vi.runAllTimersAsync();
    expect(JSON.parse(stored.text)).toMatchObject({ HK_ASSET_ITEM: [1, 2] });
    OaModel.saveFormField('oversea1_id_number', 'S1234567A');
    // The number is written first, so clearOCR has to cause a write of its own to get it out of
    // the saved text.
    await vi.runAllTimersAsync();
    OaModel.clearOCR();
    await vi.runAllTimersAsync();
    expect(stored.text).not.toContain('S1234567A');
  });

  // restoreFrom is deliberately not called: after the reset in beforeEach the store counts as not
  // yet read back. The answer stays in memory, and the text on the host keeps its licence and
  // first name.
  it('never writes before the saved answers were read back: they would be overwritten', async () => {
    stored.text = '{"license":"QXSG","oversea1_first_name":"Mei"}';
    // The start stores its own answers while the host's store is still being read.
    OaModel.saveFormField('limited_country_code', 'AUS');
    await vi.runAllTimersAsync();
    expect(stored.writes).toEqual([]);
  });
});

describe('OaModel.clearOCR', () => {
  it('removes the recognised answers that exist and keeps the others', () => {
    OaModel.isOcrSuccess = true;
    OaModel.saveFormField('oversea1_id_number', 'S1234567A');
    OaModel.saveFormField('chinese_name', '陈');
    // saveFormField takes a plain text even under a key that is restored as a CountryInfo: shapes
    // are checked by the restore readers, not on storing.
    OaModel.saveFormField('country', 'kept');
    OaModel.clearOCR();
    expect(OaModel.isOcrSuccess).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_number)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.chinese_name)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.country)).toBe('kept');
  });
});

describe('OaModel.clearOCR keys', () => {
  // Written out by hand and not taken from recognisedKeys, so that adding or removing a key there
  // makes the test below fail until this list agrees.
  const recognised = [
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

  it('removes every recognised answer and nothing else', () => {
    // The two extra keys are near matches: one is a recognised key with a 2 added, the other the
    // beginning of oversea2_address_detail. Matching by prefix instead of the whole key would show
    // up here.
    for (const key of [...recognised, 'oversea1_id_number2', 'oversea2_address']) {
      OaModel.saveFormField(key, 'x');
    }
    OaModel.clearOCR();
    // The two survivors keep the order in which they were stored, and formMapText puts the inquiry
    // behind them.
    expect(Object.keys(JSON.parse(OaModel.formMapText()))).toEqual([
      'oversea1_id_number2',
      'oversea2_address',
      'compliance_inquiry',
    ]);
  });
});

describe('OaModel.saveIdTypeList', () => {
  it('copies the list, filling absent names and types with empty texts', () => {
    // Null entries are filtered out and a null list is taken as empty, so both calls leave an
    // empty list and not null. The second argument picks which of the two lists is replaced.
    OaModel.saveIdTypeList([null], false);
    expect(OaModel.idTypeList).toEqual([]);
    OaModel.saveIdTypeList(null, true);
    expect(OaModel.secondIdTypeList).toEqual([]);
  });
});

describe('OaModel.updateLicense', () => {
  it('stores the licence and replaces the firm name for QXMS only', () => {
    OaModel.updateLicense('QXMS');
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXMS');
    // The name occurs twice in the text, so replacing only its first occurrence would fail.
    expect(FenraTradeStringHook('Fenra Brokers 骁澜 Fenra Brokers')).toBe('Fenra 骁澜 Fenra');
    // Leaving QXMS has to undo the replacement, since the hook is shared by all texts and would
    // otherwise go on changing them under the next licence.
    OaModel.updateLicense('QXSG');
    expect(FenraTradeStringHook('Fenra Brokers')).toBe('Fenra Brokers');
  });

  it('reaches the catalogue texts read afterwards', async () => {
    const english = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(english);
    // A function and not a value, so that the text is looked up anew after each change of licence.
    const consent = () => FenraTradeString.fromLanguage(english).descOpenAccountBaseInfoTips;
    // The licence is matched without regard to case, and the null further down counts as not QXMS,
    // which brings the full firm name back.
    OaModel.updateLicense('qxms');
    expect(consent()).toContain('I consent to Fenra collecting');
    OaModel.updateLicense(null);
    expect(consent()).toContain('I consent to Fenra Brokers collecting');
  });
});
