/*
 * Checks the opening flow's rules through OaModel's static methods: progress steps, address forms,
 * missing materials, birthday and age, margin eligibility, names, option lists, edit alerts and
 * links handed to the host. A typical case saves answers under form keys, calls one rule and
 * compares its result or the answer it stored. The answers live in static state shared by the
 * whole run, so a reset before each test keeps cases apart. Ages are computed against a fixed day,
 * and host calls go to a FakeHost that records them.
 */
import { formKeys, type FormKey } from './oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { CommonModel } from '../../common/data/common_model';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CountryInfo } from '../data/country_info';
import { FormDataString } from '../data/form_data';
import { EmploymentStatus, OverseaIdTypeModel } from '../data/option_values';
import { OaHKModel } from './oa_hk_model';
import { OaModel } from './oa_model';
import { currentTexts } from '../../resources/string/current_texts';

// Vitest hoists this call above the imports, so the modules under test load these empty functions.
// The failure path of the WhatsApp link logs through LoganUtils.code and would otherwise reach the
// real module.
vi.mock('../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

/**
 * The code fills both constructor arguments, since the rules compare countryCode and no test here
 * looks at a country's name.
 */
const country = (code: string) => new CountryInfo(code, code);
/**
 * Stores the answers one by one in the order written. The keys are plain strings, so a misspelt
 * one is not caught by the type checker here.
 */
const save = (answers: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
};
const value = <K extends FormKey<unknown>>(key: K) => OaModel.getFormFieldValue(key);
/**
 * The order matters: it matches the five columns of the progress table below.
 */
const licences = ['QXSG', 'QXAU', 'QXKIWI', 'QXNZ', 'QXMS'] as const;
// 15 February 2026, local time
const today = new Date(2026, 1, 15);

// The rules take their labels from the loaded texts, and the gender test expects the English
// "Female", so the language must be set and its texts loaded before any test runs.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// These models hold static state that would otherwise carry over from one test to the next. A test
// that saves answers for two separate cases has to reset again in between, as the gender test
// does.
beforeEach(() => {
  OaModel.resetForTest();
  OaHKModel.isFreshApplication = true;
  OaHKModel.customerIdType = null;
  CommonModel.resetForTest();
});

describe('progress step', () => {
  // page, then QXSG, QXAU, QXKIWI, QXNZ, QXMS
  it.each([
    ['OaSelectMyInfoPage', [2, 2, 2, 2, 0]],
    ['OaSGUploadDocumentPage', [2, 2, 2, 2, 0]],
    ['OaBaseInfoOcrPage', [3, 1, 1, 3, 1]],
    ['OaOverseaAddressPage', [3, 2, 2, 3, 2]],
    ['OaOccupationPage', [4, 4, 4, 4, 3]],
    ['OaInvestmentPage', [5, 5, 3, 5, 5]],
    ['OaAssetInfoPage', [6, 6, 4, 6, 6]],
    ['OaTaxInfoPage', [5, 5, 5, 5, 5]],
    ['OaAgreementPage', [7, 4, 5, 7, 7]],
    ['OaUploadCredentialPage', [7, 7, 7, 7, 5]],
    ['OaSelectSmartPage', [0, 0, 0, 0, 0]],
    ['OaHKBasicInfoPage', [0, 0, 0, 0, 0]],
  ])('%s', (page, steps) => {
    // The step depends on the stored licence when getCurrentStep is called, so the licence is
    // switched before each reading.
    const got = licences.map((l) => {
      OaModel.updateLicense(l);
      return OaModel.getCurrentStep(page);
    });
    // Comparing the whole row at once shows in a failure which licence differs. A 0 means that the
    // page shows no progress.
    expect(got).toEqual(steps);
  });

  // The licence is saved in lower case on purpose. The second page has a step under the other
  // licences but none under QXHK.
  it('asks the Hong Kong flow for QXHK, whatever the case of the code', () => {
    OaModel.saveFormField('license', 'qxhk');
    expect(OaModel.getCurrentStep('OaHKJobInfoPage')).toBe(3);
    expect(OaModel.getCurrentStep('OaAgreementPage')).toBe(0);
  });
});

// The expected type is the country code itself where the licence has a form for that country, and
// COMMON otherwise. QXMS gives SIMPLE2 for CHN because its branch does not look at the country.
describe('address type', () => {
  it.each([
    ['QXNZ', 'AUS', 'AUS'],
    ['QXNZ', 'SGP', 'COMMON'],
    ['QXSG', 'SGP', 'SGP'],
    ['QXSG', 'NZL', 'NZL'],
    ['QXSG', 'HKG', 'COMMON'],
    ['QXAU', 'AUS', 'AUS'],
    ['QXAU', 'NZL', 'COMMON'],
    ['QXKIWI', 'NZL', 'NZL'],
    ['QXKIWI', null, 'COMMON'],
    ['QXMS', 'CHN', 'SIMPLE2'],
    ['QXHK', 'CHN', 'CHN'],
    ['qxhk', 'HKG', 'SIMPLE'],
    ['QXHK', 'SGP', 'COMMON'],
  ])('%s living in %s: %s', (licence, live, type) => {
    // A null country stands for an unanswered residence, which the rule must treat as a country
    // without its own form.
    save({ license: licence, live_country: live ? country(live) : null });
    OaModel.updateAddressType();
    expect(value(formKeys.home_address_type)).toBe(type);
  });

  // The first call runs with no licence and the second with QXZZ. Both return before the write, so
  // KEEP survives.
  it('leaves the answer alone for an unknown licence or none', () => {
    save({ home_address_type: 'KEEP', live_country: country('SGP') });
    OaModel.updateAddressType();
    save({ license: 'QXZZ' });
    OaModel.updateAddressType();
    expect(value(formKeys.home_address_type)).toBe('KEEP');
  });
});

describe('missing materials', () => {
  // The note makes an item more than its type, so an equality check proves that the whole item was
  // stored.
  const item = (type: string) => ({ type, note: type.toLowerCase() });

  // The text 'bad' and the null are skipped as they are not JSON objects, and UNKNOWN has no
  // marker to be stored under.
  it('stores markers for known types and the identity items themselves', () => {
    OaModel.handleMissingData([
      item('PICTURE_ID'),
      item('SIGNATURE'),
      item('UNKNOWN'),
      'bad',
      null,
    ]);
    // PICTURE_ID has no marker text, so the server's item is the answer, while SIGNATURE stores
    // the text "signature".
    expect(value(formKeys.MISSING_PICTURE_ID)).toEqual(item('PICTURE_ID'));
    expect(value(formKeys.upload_pic_signature_key)).toBe('signature');
    expect(OaModel.answerAt('UNKNOWN')).toBeNull();
  });

  // The page list of the licence decides the order, not the order of the items: QXSG missing
  // SIGNATURE and PICTURE_ID goes to the identity card first, QXHK to the signature first.
  // FACE_VERIFICATION is stored but has no page in either list, and PICTURE_ID2 has one for QXHK
  // alone.
  it.each([
    ['QXHK', [], 'OaHKCompletePage'],
    ['QXHK', ['SIGNATURE', 'PICTURE_ID'], 'HandSignaturePage'],
    ['QXHK', ['PROOF_OF_ADDRESS', 'PICTURE_ID2'], 'OaHKTravelDocumentPage'],
    ['QXHK', ['FACE_VERIFICATION'], 'OaHKCompletePage'],
    ['QXSG', [], ''],
    ['QXSG', ['SIGNATURE', 'PICTURE_ID'], 'OaUploadIdCardPage'],
    ['QXAU', ['SIGNATURE', 'PROOF_OF_ADDRESS'], 'OaUploadCredentialPage'],
    ['QXAU', ['PICTURE_ID', 'PROOF_OF_EXEMPTION'], 'OaUploadRecordsPage'],
    ['QXMS', ['PICTURE_ID2', 'FACE_VERIFICATION'], ''],
  ])('%s missing %j goes to %j', (licence, types, page) => {
    OaModel.updateLicense(licence);
    OaModel.handleMissingData(types.map(item));
    expect(OaModel.nextPageNameAfterOpen()).toBe(page);
  });

  // The "MISSING_" prefix is dropped for the lookup, yet the stored item keeps the type as the
  // server wrote it.
  it('a missing item written as its marker ("MISSING_PICTURE_ID") counts as its type', () => {
    OaModel.updateLicense('QXKIWI');
    OaModel.handleMissingData([item('MISSING_PICTURE_ID'), item('MISSING_PICTURE_ID2')]);
    expect(value(formKeys.MISSING_PICTURE_ID)).toEqual(item('MISSING_PICTURE_ID'));
    expect(value(formKeys.MISSING_PICTURE_ID2)).toEqual(item('MISSING_PICTURE_ID2'));
    expect(OaModel.nextPageNameAfterOpen()).toBe('OaUploadIdCardPage');
  });

  // With PICTURE_ID back to null, the search runs on to the next stored marker of the list, the
  // signature.
  it('a marker cleared by storing null no longer counts', () => {
    OaModel.updateLicense('QXSG');
    OaModel.handleMissingData([item('PICTURE_ID'), item('SIGNATURE')]);
    OaModel.saveFormField('MISSING_PICTURE_ID', null);
    expect(OaModel.nextPageNameAfterOpen()).toBe('HandSignaturePage');
  });
});

describe('birthday and age', () => {
  // Characters 6 to 13 of the number, counted from 0, are 19900215. The picked birthday is a
  // different date, so the result tells which source was used.
  const chineseCard = {
    oversea1_issue_country: country('CHN'),
    oversea1_id_type_model: new OverseaIdTypeModel('ID card', 'domestic_ids'),
    oversea1_id_number: '110101199002150012',
    oversea1_birthday: new FormDataString('1988/07/01', '1988-07-01'),
  };

  it('reads a Chinese card number unless the identity came from iAM Smart', () => {
    // No `country` answer is saved, so the QXNZ rule for Chinese nationals does not apply and the
    // card rule is reached.
    save({ license: 'QXNZ', ...chineseCard });
    expect(OaModel.getBirthday()).toBe('1990-02-15');
    expect(OaModel.getChineseBirthDayFromIdCard({ isOversea: true })).toBe('1990/02/15');
    // A non-empty code marks the form as filled through iAM Smart, which makes the picked birthday
    // win over the card number.
    save({ oa_form_smart_code: 'code' });
    expect(OaModel.getBirthday()).toBe('1988-07-01');
  });

  it('takes the Singpass birthday only while the digital identity is used', () => {
    save({ license: 'QXSG', my_info_birthday: '1991/03/04', ...chineseCard });
    expect(OaModel.getBirthday()).toBe('1990-02-15');
    // The value 0 means that the digital identity is used. Until it is saved, the stored Singpass
    // birthday is ignored.
    save({ use_my_info: 0 });
    expect(OaModel.getBirthday()).toBe('1991-03-04');
    // This getter is for display and uses slashes, where getBirthday uses dashes.
    expect(OaModel.getChineseOrOverseaBirthday()).toBe('1991/03/04');
  });

  it('takes the typed birthday for a Chinese national under QXNZ', () => {
    save({ license: 'QXNZ', country: country('CHN'), birthday: '1980-01-02', ...chineseCard });
    expect(OaModel.getBirthday()).toBe('1980-01-02');
  });

  // A number under 15 characters yields an empty text, and an empty birthday counts as age 0. The
  // picked birthday is not used in its place.
  it('an identity number of 14 characters gives no birthday and age 0', () => {
    save({ license: 'QXNZ', ...chineseCard, oversea1_id_number: '11010119900215' });
    expect(OaModel.getBirthday()).toBe('');
    expect(OaModel.getAge(today)).toBe(0);
  });

  // On 15 February 2026, someone born on 2006-02-15 has just turned 20, while 2006-02-16 is still
  // 19. The text 'bad' does not split into three parts, so the age is 0.
  it.each([
    ['2006-02-15', 20],
    ['2006-02-16', 19],
    ['2006-03-01', 19],
    ['2006-01-31', 20],
    ['bad', 0],
  ])('born %s is %i today', (birthday, age) => {
    save({ license: 'QXAU', oversea1_birthday: new FormDataString(null, birthday) });
    expect(OaModel.getAgeFromBirthday(today)).toBe(age);
  });

  // The check applies to QXSG and QXMS, where 20 is the first age that passes. QXAU is true even
  // for a child of six.
  it.each([
    ['QXSG', '2006-02-16', false],
    ['QXSG', '2006-02-15', true],
    ['QXMS', '2006-02-16', false],
    ['QXAU', '2020-01-01', true],
  ])('%s born %s is above 19: %s', (licence, birthday, above) => {
    save({ license: licence, oversea1_birthday: new FormDataString(null, birthday) });
    expect(OaModel.isAgeAbove19(today)).toBe(above);
  });
});

// QXAU answers yes before the student check, so a student of 18 passes. QXKIWI refuses students
// but sets no age limit, so 15 passes.
describe('margin eligibility', () => {
  // licence, age on the day, student
  it.each([
    ['QXHK', 20, false, false],
    ['QXHK', 21, false, true],
    ['QXHK', 65, false, true],
    ['QXHK', 66, false, false],
    ['QXSG', 21, false, true],
    ['QXSG', 20, false, false],
    ['QXSG', 40, true, false],
    ['QXNZ', 40, true, false],
    ['QXAU', 18, true, true],
    ['QXKIWI', 15, false, true],
  ])('%s aged %i, student %s: %s', (licence, age, student, marginable) => {
    // The birthday falls on the test's own day, so the age is exact: 21 gives 2005-02-15.
    save({
      license: licence,
      oversea1_birthday: new FormDataString(null, `${2026 - age}-02-15`),
      employment_status: student ? new EmploymentStatus('Student', 2) : null,
    });
    expect(OaModel.isOpenMarginable(today)).toBe(marginable);
  });
});

describe('names, gender and countries', () => {
  // An empty middle name keeps its place between two spaces, while an absent one is left out. A
  // name type other than 0 takes the Chinese name.
  it.each([
    [{ name_type: new FormDataString('Latin', 0), oversea1_middle_name: 'Q' }, 'Ann Q Lee'],
    [{ name_type: new FormDataString('Latin', 0), oversea1_middle_name: '' }, 'Ann  Lee'],
    [{ name_type: new FormDataString('Latin', 0) }, 'Ann Lee'],
    [{ name_type: new FormDataString('Chinese', 1) }, '李安'],
    [{ use_my_info: 0 }, 'ANN LEE SG'],
  ])('full name of %j', (answers, name) => {
    // The case's answers are spread last so that they override the shared ones.
    save({
      license: 'QXSG',
      oversea1_first_name: 'Ann',
      oversea1_last_name: 'Lee',
      chinese_name: '李安',
      my_info_name: 'ANN LEE SG',
      ...answers,
    });
    expect(OaModel.getFullName()).toBe(name);
  });

  it('turns the two-way answer into the server gender, except under QXAU', () => {
    save({ license: 'QXSG', gender_index: 1 });
    OaModel.resolveGender();
    expect(value(formKeys.oversea1_gender)).toEqual(new FormDataString('Female', '1'));
    expect(value(formKeys.oversea1_gender_enum_values)).toEqual([1]);
    // Without this reset the Female answer of the first half would remain and hide whether QXAU
    // wrote anything.
    OaModel.resetForTest();
    save({ license: 'QXAU', gender_index: 0 });
    OaModel.resolveGender();
    expect(value(formKeys.oversea1_gender)).toBeNull();
  });

  // A missing answer has no country code, so it never equals CHN.
  it('country predicates are false while an answer is absent', () => {
    save({ license: 'QXKIWI', country: country('CHN') });
    expect(OaModel.isQYNZChina()).toBe(false);
    expect(OaModel.isFourCountryChina()).toBe(false);
    save({ oversea1_issue_country: country('CHN'), live_country: country('CAN') });
    expect(OaModel.isQYNZChina()).toBe(true);
    expect(OaModel.isCountryChinaLiveCanada()).toBe(true);
    save({ live_country: country('CHN'), tax_country: country('CHN') });
    expect(OaModel.isFourCountryChina()).toBe(true);
  });
});

describe('option lists', () => {
  // The codes are compared in display order. QXSG takes the general list, the one list where a
  // purpose, code 2, has a subtitle.
  it.each([
    ['QXKIWI', [201, 205, 203, 204, 202, 206]],
    ['QXAU', [1, 2, 3, 4, 5, 6, -1]],
    ['QXSG', [1, 2, 3, 4, 5, 6, -1]],
  ])('%s purposes', (licence, codes) => {
    OaModel.updateLicense(licence);
    const purposes = OaModel.getOaPurpose();
    expect(purposes.map((p) => p.server)).toEqual(codes);
    expect(purposes.filter((p) => p.subTitle != null).map((p) => p.server)).toEqual(
      licence === 'QXSG' ? [2] : [],
    );
  });

  it('the fund sources carry integer codes in order', () => {
    expect(OaModel.getFundTradeList().map((o) => o.server)).toEqual([15, 16, 17, 18, 10]);
  });
});

describe('edit alerts', () => {
  // A status of 1 means that the alert is due and -1 that it was understood. Under QXSG the
  // recording is ignored, so the entry is still 1 afterwards.
  it('act only for QXMS while the map is set', () => {
    OaModel.editAlertStatus = new Map([['name', 1]]);
    OaModel.updateLicense('QXSG');
    expect(OaModel.shouldShowEditAlert('name')).toBe(false);
    OaModel.recordEditAlertUnderstand('name');
    expect(OaModel.editAlertStatus.get('name')).toBe(1);
    OaModel.updateLicense('QXMS');
    expect(OaModel.shouldShowEditAlert('name')).toBe(true);
    OaModel.recordEditAlertUnderstand('name');
    expect(OaModel.isEditAlertClickedUnderstand('name')).toBe(true);
    OaModel.clearEditAlertStatus('name');
    expect(OaModel.editAlertStatus.has('name')).toBe(false);
    OaModel.editAlertStatus = null;
    expect(OaModel.shouldShowEditAlert('name')).toBe(false);
  });
});

describe('links handed to the host', () => {
  it('the WhatsApp link is https with the encoded text; the exposure counts only for QXAU', async () => {
    const host = FakeHost.install().answer('openDeepLink', () => true);
    // The licence is checked before the host is asked, so QXSG leads to no host call at all.
    OaModel.updateLicense('QXSG');
    await OaModel.trackWhatsAppShow('基础信息');
    expect(host.called('openDeepLink')).toHaveLength(0);
    OaModel.updateLicense('QXAU');
    await OaModel.trackWhatsAppShow('基础信息');
    const [call] = host
      .called('openDeepLink')
      .map((c) => c.args as { url: string; dryRun: boolean });
    // Showing the entry must test the link without opening WhatsApp.
    expect(call?.dryRun).toBe(true);
    expect(call?.url).toMatch(/^https:\/\/wa\.me\/\d+\?text=[^ ]+$/);
    expect(decodeURIComponent(call?.url.split('?text=')[1] ?? '')).toBe(
      currentTexts().whatsappOpeningAccount,
    );
    // One event in total also proves that the earlier QXSG attempt tracked nothing.
    const events = host.called('trackCommonEvent').map((c) => JSON.stringify(c.args));
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('基础信息-WhatsApp曝光');
  });

  it('a failed host call answers false', async () => {
    FakeHost.install().answer('openDeepLink', () => {
      throw new Error('no WhatsApp');
    });
    expect(await OaModel.openWhatsAppDeepLink()).toBe(false);
  });

  it.each([
    [true, 'https://test-www.fenratrade.example/accounts'],
    [false, 'https://www.fenratrade.example/accounts'],
  ])('the web opening of a test configuration %s', async (isTest, url) => {
    const host = FakeHost.install().answer('closeHostPage', () => true);
    // The configuration is set before the call because the expected address depends on its isTest
    // flag.
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest }));
    await OaModel.openAccountByWeb();
    expect(host.called('closeHostPage').map((c) => c.args)).toEqual([
      expect.objectContaining({ jumpUrl: url }),
    ]);
  });
});
