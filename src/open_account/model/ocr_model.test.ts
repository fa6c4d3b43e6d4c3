/*
 * Checks when stored answers count as recognised from an identity document, and how expiry dates,
 * birthday and gender are read back. The tests write answers into the static OaModel and then ask
 * OcrModel; some look at OaModel again, because asking for the mode can also store a name type.
 * That state is shared between tests, so it is reset before each one. The locale texts are loaded
 * once beforehand, since the expected name types and the gender fallback come from them.
 */
import { formKeys } from './oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CountryInfo } from '../data/country_info';
import { FormDataString } from '../data/form_data';
import { OverseaIdTypeModel } from '../data/option_values';
import { isValidityDateExpired } from '../utils/validity_date';
import { OaHKModel } from './oa_hk_model';
import { OaModel } from './oa_model';
import { OcrModel } from './ocr_model';

const english = new FenraLanguageType('en', 'US');

beforeAll(async () => {
  ResourceManager.currentLanguage = english;
  await loadLocaleTexts(english);
});

// Both models hold static state. The skip flag is put back here too, so a Hong Kong test that
// fails halfway cannot leave it true for the next test.
beforeEach(() => {
  OaModel.resetForTest();
  OaHKModel.skipIdDocument = false;
});

function store(answers: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(answers)) OaModel.saveFormField(key, value);
}

const recognised = {
  oversea1_gender: new FormDataString('Male', '0'),
  oversea1_gender_enum_values: [0],
  oversea1_birthday: new FormDataString('1990-01-31', '1990-01-31'),
  oversea1_id_number: 'S0000001A',
};

/**
 * Both parts are needed for a Latin name to count; emptying one of them makes the name test see
 * none.
 */
const latin = { oversea1_first_name: 'MEI LING', oversea1_last_name: 'TAN' };

describe('OCR mode of Singapore and QXMS', () => {
  // Starts from a complete set of answers and spoils one thing per row. An undefined skip answer
  // counts as skipped, so the mode is off although the rest is present.
  it.each([
    ['skipped upload', { SG_SKIP_UPLOAD_DOCUMENT: true }, false],
    ['no skip answer', { SG_SKIP_UPLOAD_DOCUMENT: undefined }, false],
    ['everything recognised', {}, true],
    ['an empty id number', { oversea1_id_number: '' }, false],
    ['no gender list', { oversea1_gender_enum_values: null }, false],
    ['no name at all', { oversea1_first_name: null, oversea1_last_name: null }, false],
    ['a Latin first name only', { oversea1_last_name: '' }, false],
  ])('%s: %s', (_label, change, mode) => {
    // The change is spread last so that it overrides the complete answers before it.
    store({
      license: 'QXSG',
      country: new CountryInfo('SGP'),
      SG_SKIP_UPLOAD_DOCUMENT: false,
      ...recognised,
      ...latin,
      ...change,
    });
    expect(OcrModel.isOCRMode()).toBe(mode);
  });

  // With exactly one kind of name present, asking for the mode stores the name type: server value
  // 0 for Latin, 1 for Chinese.
  it.each([
    ['the Latin name only', latin, 0, 'Full Name'],
    ['the Chinese name only', { chinese_name: '陈美玲' }, 1, 'First Name/Given Name'],
  ])('%s stores the matching name type', (_label, names, server, text) => {
    store({ license: 'QXMS', country: new CountryInfo('MYS'), SG_SKIP_UPLOAD_DOCUMENT: false });
    store({ ...recognised, ...names });
    expect(OcrModel.isOCRMode()).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toJson()).toEqual({
      value: text,
      server,
    });
  });

  it('both names leave the name type; the name test runs before a missing answer', () => {
    const kept = new FormDataString('kept', 1);
    store({ license: 'QXSG', country: new CountryInfo('SGP'), SG_SKIP_UPLOAD_DOCUMENT: false });
    // Two names give no reason to choose, so the stored object itself must survive. Gender,
    // birthday and id number are absent, which keeps the mode off.
    store({ ...latin, chinese_name: '陈美玲', name_type: kept });
    expect(OcrModel.isOCRMode()).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.name_type)).toBe(kept);
    // Now just the Latin name is left: the name type becomes 0 even though the mode is still off
    // for the missing answers.
    OaModel.saveFormField('chinese_name', null);
    OcrModel.isOCRMode();
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.server).toBe(0);
  });

  // For country code CHN the Latin name is not consulted, and the full Chinese name alone is not
  // enough.
  it('a Chinese national needs the full name and both parts', () => {
    store({ license: 'QXSG', country: new CountryInfo('CHN'), SG_SKIP_UPLOAD_DOCUMENT: false });
    store({ ...recognised, chinese_name: '李小明', chinese_first_name: '小明' });
    expect(OcrModel.isOCRMode()).toBe(false);
    OaModel.saveFormField('chinese_last_name', '李');
    expect(OcrModel.isOCRMode()).toBe(true);
  });

  it('other licences are never in OCR mode', () => {
    store({ license: 'QXAU', SG_SKIP_UPLOAD_DOCUMENT: false, ...recognised, ...latin });
    expect(OcrModel.isOCRMode()).toBe(false);
  });
});

describe('OCR mode of Hong Kong', () => {
  // Has no country, skip answer or gender list, because the Hong Kong branch reads none of them.
  const hk = {
    license: 'QXHK',
    chinese_name: '陈大文',
    chinese_first_name: '大文',
    chinese_last_name: '陈',
    oversea1_gender: recognised.oversea1_gender,
    oversea1_birthday: recognised.oversea1_birthday,
    oversea1_id_number: 'A1234567',
  };

  it('needs every recognised answer, and not a skipped document', () => {
    store(hk);
    expect(OcrModel.isOCRMode()).toBe(true);
    OaHKModel.skipIdDocument = true;
    expect(OcrModel.isOCRMode()).toBe(false);
    OaHKModel.skipIdDocument = false;
    // An empty text counts as missing, just as null does.
    OaModel.saveFormField('chinese_last_name', '');
    expect(OcrModel.isHkOCRMode()).toBe(false);
  });
});

describe('document dates', () => {
  const type = (flag: number | null) => new OverseaIdTypeModel('x', 'passport_ids', 1, flag);

  // Flag 0 gives false even with a date and the long-term mark. Otherwise either the mark or a
  // date completes the answer, and a null flag behaves like 1.
  it.each([
    [1, true, null, true],
    [1, false, new FormDataString('2030-01-31'), true],
    [1, false, null, false],
    [null, false, null, false],
    [0, true, new FormDataString('2030-01-31'), false],
  ])('expiry flag %j, long-term %s, date %j: complete %s', (flag, longTerm, date, complete) => {
    store({
      oversea1_id_type_model: type(flag),
      oversea1_id_long_time_valid: longTerm,
      oversea1_id_valid_date: date,
    });
    expect(OcrModel.checkExpireDateOcr()).toBe(complete);
  });

  it('an absent expiry flag counts as having an expiry date', () => {
    store({ oversea1_id_type_model: type(null) });
    expect(OcrModel.hasIdExpiredDate()).toBe(true);
  });

  // Months count from zero, so this is 5 January 2030. Passing the day in keeps the table
  // independent of the clock.
  const today = new Date(2030, 0, 5);
  // The day itself is still valid. 2030-02-01 has a smaller day and 2029/12/31 a larger month and
  // day than today, so comparing the parts separately would fail. Incomplete, empty or null text
  // is not expired.
  it.each([
    ['2030/1/5', false],
    ['2030-01-05', false],
    ['2030-01-04', true],
    ['2029/12/31', true],
    ['2030-02-01', false],
    ['2031-01-01', false],
    ['2030-01', false],
    ['', false],
    [null, false],
  ])('%j is expired on 2030-01-05: %s', (text, expired) => {
    expect(isValidityDateExpired(text, today)).toBe(expired);
  });

  it('isExpired reads the stored validity date', () => {
    expect(OaModel.isExpired()).toBe(false);
    OaModel.saveFormField('oversea1_id_valid_date', new FormDataString('2000-01-01'));
    expect(OaModel.isExpired()).toBe(true);
  });

  it('birthday and gender texts', () => {
    // Nothing is stored yet, so these are the fallbacks: an empty birthday and the English male
    // text.
    expect([OcrModel.getBirthDay(), OcrModel.getGenderValue()]).toEqual(['', 'Male']);
    store({
      oversea1_birthday: new FormDataString('1990-01-31'),
      oversea1_gender: new FormDataString('Female', '1'),
    });
    expect([OcrModel.getBirthDay(), OcrModel.getGenderValue()]).toEqual(['1990-01-31', 'Female']);
  });
});
